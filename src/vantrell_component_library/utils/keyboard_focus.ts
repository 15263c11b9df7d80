import { Platform } from 'react-native';

/**
 * Whether the focus sits where the keyboard put it (a browser's :focus-visible); never on a device. A control that
 * greys itself out by its own press drops the browser's focus to the page: handing it on is for a keyboard user
 * only, as moving a finger's focus into a field would open the on-screen keyboard.
 */
export function keyboardFocused(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.activeElement?.matches?.(':focus-visible') ?? false;
}

/** About a second of frames: a sheet's or dialog's exit, and the redraw after the change it made, fit in it. */
const WATCH_FRAMES = 60;

/**
 * After a keyboard user's change takes away the control they were on (a sheet or dialog closing, a row going, a
 * button greying out while it works), hands the focus to the first of `targets` that takes it once it drops to the
 * page (the document, or the page's main landmark where a closing sheet leaves it). Targets are read each frame, as
 * they may be drawn only after the change; a focus that lands anywhere else (the user's own, or a closing sheet's
 * opener) is left alone. Call it only when the keyboard had the focus.
 * A target is a view's node or a selector of an element in the page (for one another view draws).
 */
export function catchDroppedFocus(targets: () => readonly (string | unknown | null | undefined)[]): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  let frames = 0;
  const look = () => {
    const active = document.activeElement;
    // A closing sheet with no opener left hands the focus to the page itself: that is dropped too, and the
    // view that made the change knows the better place.
    if (active === null || active === document.body || active.matches('main, [role="main"]')) {
      for (const target of targets()) {
        const node = (typeof target === 'string' ? document.querySelector(target) : target) as
          HTMLElement | null | undefined;
        if (typeof node?.focus !== 'function' || !node.isConnected || node.closest('[inert]')) continue;
        node.focus();
        if (document.activeElement === node) return;
      }
    }
    if (++frames < WATCH_FRAMES) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
