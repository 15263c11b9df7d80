import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/** What a browser element offers for listening; a native view has none of it. */
interface EventTargetLike {
  addEventListener(
    type: string,
    listener: (event: TouchEvent) => void,
    options: AddEventListenerOptions,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: TouchEvent) => void,
    options: EventListenerOptions,
  ): void;
}

function isEventTarget(node: unknown): node is EventTargetLike {
  return typeof (node as EventTargetLike | null)?.addEventListener === 'function';
}

/**
 * Whether a finger's drag, moved by (dx, dy) from where it went down, is the gesture's: true for the rest of
 * the touch, false to leave it to the browser (a list's scroll), undefined while it cannot tell yet.
 */
export type DragOwner = (dx: number, dy: number) => boolean | undefined;

/**
 * Keeps a finger's drag that a gesture at `node` follows from the browser. Chrome takes a quick one for a
 * fling even where nothing scrolls, and swallows the click of a tap that comes soon after it, anywhere on the
 * page, as the tap that stops the fling. A touch whose moves are cancelled makes no fling; the pointer
 * events the gestures follow still arrive.
 */
export function useNoFlingAfterDrag(node: RefObject<View | null>, owns: DragOwner): void {
  const latest = useRef(owns);
  useLayoutEffect(() => {
    latest.current = owns;
  });
  useEffect(() => {
    const target: unknown = node.current;
    if (Platform.OS !== 'web' || !isEventTarget(target)) return;
    let start: { x: number; y: number } | undefined;
    let held = false;
    const began = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
      held = false;
    };
    const moved = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start && touch && !held) {
        const owned = latest.current(touch.clientX - start.x, touch.clientY - start.y);
        if (owned === false) start = undefined;
        held = owned === true;
      }
      if (held && event.cancelable) event.preventDefault();
    };
    const listening = { capture: true, passive: false };
    target.addEventListener('touchstart', began, listening);
    target.addEventListener('touchmove', moved, listening);
    return () => {
      target.removeEventListener('touchstart', began, listening);
      target.removeEventListener('touchmove', moved, listening);
    };
  }, [node]);
}
