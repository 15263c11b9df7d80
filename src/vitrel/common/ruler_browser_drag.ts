import { type RefObject, useEffect, useRef } from 'react';

import { browserElementOf } from '@/common/browser_element';

export interface RulerBrowserDrag {
  /** The width of one tick, where the strip comes to rest. */
  tickWidth: number;
  onStart: () => void;
  /** The strip rests on a tick again. */
  onEnd: () => void;
}

/** How long the strip must stand still after the pointer has left before the drag counts as over. */
const SETTLE_MS = 120;

/**
 * The ruler's drags in a browser, whose scroll view reports neither a drag's start nor its end and does
 * not snap. A finger scrolls the strip natively (with its fling); a mouse would only select text, so its
 * drag moves the strip here. Either way the owner hears when a drag starts and, once the strip has come
 * to rest on a tick, when it ends.
 */
export function useRulerBrowserDrag(node: RefObject<unknown>, drag: RulerBrowserDrag): void {
  const latest = useRef(drag);
  useEffect(() => {
    latest.current = drag;
  });
  // The strip is drawn once its width is known.
  const drawn = drag.tickWidth > 0;

  useEffect(() => {
    const el = browserElementOf(node.current) as HTMLElement | undefined;
    if (!el) return;
    let active = false;
    let held = false;
    let mouse: { x: number; left: number; id: number } | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const begin = () => {
      clearTimeout(timer);
      if (active) return;
      active = true;
      latest.current.onStart();
    };
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const w = latest.current.tickWidth;
        if (w > 0) {
          const rest = Math.round(el.scrollLeft / w) * w;
          if (Math.abs(rest - el.scrollLeft) >= 0.5) el.scrollLeft = rest;
        }
        active = false;
        latest.current.onEnd();
      }, SETTLE_MS);
    };

    const touchStart = () => {
      held = true;
      begin();
    };
    const touchEnd = (event: Event) => {
      if ((event as TouchEvent).touches.length > 0) return;
      held = false;
      if (active) settle();
    };
    const pointerDown = (event: Event) => {
      const e = event as PointerEvent;
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      e.preventDefault();
      held = true;
      mouse = { x: e.clientX, left: el.scrollLeft, id: e.pointerId };
      el.setPointerCapture?.(e.pointerId);
      begin();
    };
    const pointerMove = (event: Event) => {
      const e = event as PointerEvent;
      if (mouse?.id !== e.pointerId) return;
      el.scrollLeft = mouse.left - (e.clientX - mouse.x);
    };
    const pointerUp = (event: Event) => {
      const e = event as PointerEvent;
      if (mouse?.id !== e.pointerId) return;
      mouse = undefined;
      held = false;
      settle();
    };
    const wheel = () => {
      begin();
      settle();
    };
    const scroll = () => {
      if (active && !held) settle();
    };

    const listeners: [string, (e: Event) => void][] = [
      ['touchstart', touchStart],
      ['touchend', touchEnd],
      ['touchcancel', touchEnd],
      ['pointerdown', pointerDown],
      ['pointermove', pointerMove],
      ['pointerup', pointerUp],
      ['pointercancel', pointerUp],
      ['wheel', wheel],
      ['scroll', scroll],
    ];
    for (const [name, fn] of listeners) el.addEventListener(name, fn, { passive: name !== 'pointerdown' });
    // No overscroll stop of the strip's own: with one, the browser takes a swipe past the strip's end for a
    // step back in its history, which the page's root otherwise keeps it from.
    return () => {
      clearTimeout(timer);
      for (const [name, fn] of listeners) el.removeEventListener(name, fn);
    };
  }, [node, drawn]);
}
