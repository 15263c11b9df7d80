import { useCallback, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/** What a browser element offers for listening; a native view has none of it. */
interface EventTargetLike {
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
}

function isEventTarget(node: unknown): node is EventTargetLike {
  return typeof (node as EventTargetLike | null)?.addEventListener === 'function';
}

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
    const target: unknown = node.current;
    if (Platform.OS !== 'web' || !isEventTarget(target)) return;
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
