import { type ReactElement, useContext, useEffect, useState } from 'react';

import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';

/**
 * The tab the home screen opens on when no address names another: built in the home screen's first frame when
 * it is the tab shown, and a task after that frame when another tab is (a start at the collection), where it is
 * not seen and would only lengthen the frame of the tab that is. Once built it stays built.
 */
export function FirstTab({ children }: { children: ReactElement }): ReactElement | null {
  const shown = useContext(ListShownContext);
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    const timer = setTimeout(() => setBuilt(true), 0);
    return () => clearTimeout(timer);
  }, [built]);
  return built || shown ? children : null;
}
