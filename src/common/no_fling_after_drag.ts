import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { browserElementOf } from './browser_element';

/** When a finger's drag is the gesture's: once it has gone `sideways` px across before `upOrDown` px. */
export interface DragSlop {
  sideways: number;
  upOrDown: number;
}

/**
 * Keeps a finger's sideways drag that a gesture at `node` follows from the browser. Chrome takes a quick one
 * for a fling even where nothing scrolls, and swallows the click of a tap that comes soon after it, anywhere
 * on the page, as the tap that stops the fling. A touch whose moves are cancelled makes no fling; the pointer
 * events the gestures follow still arrive. A drag that goes up or down first stays the browser's (a list's
 * scroll).
 */
export function useNoFlingAfterDrag(node: RefObject<View | null>, { sideways, upOrDown }: DragSlop): void {
  useEffect(() => {
    const target = browserElementOf(node.current);
    if (!target) return;
    let start: { x: number; y: number } | undefined;
    let held = false;
    const began = (event: Event) => {
      const { touches } = event as TouchEvent;
      start = touches.length === 1 ? { x: touches[0].clientX, y: touches[0].clientY } : undefined;
      held = false;
    };
    const moved = (event: Event) => {
      const touch = (event as TouchEvent).touches[0];
      if (start && touch && !held) {
        if (Math.abs(touch.clientY - start.y) > upOrDown) start = undefined;
        else held = Math.abs(touch.clientX - start.x) > sideways;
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
  }, [node, sideways, upOrDown]);
}
