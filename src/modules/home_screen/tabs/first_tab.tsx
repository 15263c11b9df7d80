import type { ReactElement } from 'react';

import { useAfterFirstFrame, useShownOnce } from './tab_shown_once';

/**
 * The tab the home screen opens on when no address names another: built in the home screen's first frame when
 * it is the tab shown, and a task after that frame when another tab is (a start at the collection), where it is
 * not seen and would only lengthen the frame of the tab that is. Once built it stays built.
 */
export function FirstTab({ children }: { children: ReactElement }): ReactElement | null {
  const shownOnce = useShownOnce();
  const afterFirstFrame = useAfterFirstFrame();
  return shownOnce || afterFirstFrame ? children : null;
}
