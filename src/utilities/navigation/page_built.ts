import { useEffect, useState } from 'react';

import { afterStartWindow } from '@/utilities/after_start_window';

/**
 * Whether a page of the browser's stack is built: at once when it shows. A page that starts under the first
 * one (the home screen under a linked certificate) waits until the start's own downloads are over, so that
 * the page shown is drawn alone and its pictures and code do not share the network with what no one sees.
 * Once built, a page stays built.
 */
export function usePageBuilt(visible: boolean, due: () => Promise<void> = afterStartWindow): boolean {
  const [built, setBuilt] = useState(visible);
  // Shown before its wait is over: built from this render on.
  if (visible && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    let live = true;
    void due().then(() => live && setBuilt(true));
    return () => {
      live = false;
    };
  }, [built, due]);
  return built || visible;
}
