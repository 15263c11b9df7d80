import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { browserElementOf } from './browser_element';

/**
 * In a browser a mouse press and release on one element is a click, however far the mouse moved in
 * between: a row's own tap would run after every swipe or pull that started on it. A press that became a
 * drag (`markDragged`) is no tap. The click is stopped on its way down (capture) at `node`, before any
 * pressable inside sees it.
 */
export function useNoTapAfterDrag() {
  const dragged = useRef(false);
  const node = useRef<View>(null);
  const markDragged = useCallback(() => {
    dragged.current = true;
  }, []);
  useEffect(() => {
    const target = browserElementOf(node.current);
    if (!target) return;
    const pressed = () => {
      dragged.current = false;
    };
    const clicked = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    target.addEventListener('pointerdown', pressed, true);
    target.addEventListener('click', clicked, true);
    return () => {
      target.removeEventListener('pointerdown', pressed, true);
      target.removeEventListener('click', clicked, true);
    };
  }, []);
  return { markDragged, node };
}
