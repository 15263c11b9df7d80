import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { elementOf, useFocusWithin } from '@/utilities/platform/keyboard/focus_within';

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
  useFocusWithin(
    body,
    (target) => {
      keyedInside.current = target.matches?.(':focus-visible') ?? false;
    },
    () => {
      keyedInside.current = false;
    },
    open,
  );
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || open || !keyedInside.current) return;
    keyedInside.current = false;
    const active = document.activeElement;
    if (active === null || active === document.body)
      elementOf(header.current)?.focus({ preventScroll: true });
  }, [open, header]);
}
