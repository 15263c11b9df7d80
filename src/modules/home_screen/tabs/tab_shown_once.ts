import { useContext, useEffect, useState } from 'react';

import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';

/** Whether the first frame is behind us: false on the first render, true a task later. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return after;
}

/** Whether the tab has been on screen, from the render that first shows it. */
export function useShownOnce(): boolean {
  const shown = useContext(ListShownContext);
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
