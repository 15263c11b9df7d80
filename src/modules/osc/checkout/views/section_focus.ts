import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const element = (node: unknown) =>
  typeof (node as HTMLElement | null)?.addEventListener === 'function' ? (node as HTMLElement) : undefined;

/**
 * A section that closes while the keyboard's focus is on one of its controls hands the focus to its header: the
 * control is gone with the section, and the browser would drop the focus to the page, where the next Tab starts
 * again from the top. Focus a pointer gave is left alone, so a tap changes nothing it did before.
 */
export function useFocusBackOnClose(
  open: boolean,
  header: RefObject<View | null>,
  body: RefObject<View | null>,
): void {
  const keyedInside = useRef(false);
  useEffect(() => {
    const node = element(body.current);
    if (Platform.OS !== 'web' || !open || !node) return;
    const focusIn = (e: FocusEvent) => {
      keyedInside.current = (e.target as Element).matches?.(':focus-visible') ?? false;
    };
    const focusOut = (e: FocusEvent) => {
      // No new target: the control went (or the window lost focus), which the close below looks at.
      const to = e.relatedTarget as Node | null;
      if (to && !node.contains(to)) keyedInside.current = false;
    };
    node.addEventListener('focusin', focusIn);
    node.addEventListener('focusout', focusOut);
    return () => {
      node.removeEventListener('focusin', focusIn);
      node.removeEventListener('focusout', focusOut);
    };
  }, [open, body]);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || open || !keyedInside.current) return;
    keyedInside.current = false;
    const active = document.activeElement;
    if (active === null || active === document.body) element(header.current)?.focus({ preventScroll: true });
  }, [open, header]);
}
