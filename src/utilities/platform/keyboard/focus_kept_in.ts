import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { elementOf, useFocusWithin } from './focus_within';

const TABBABLE = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * A control of `area` removed while it had the focus (an address deleted from its own actions, a button
 * replaced by what it did) hands the focus to the area's first control: the browser would drop it to the page,
 * and the next Tab would start again from the top, outside the sheet the area may be in. `shown` is what the
 * area draws from; it is looked at each time it changes.
 */
export function useFocusKeptIn(area: RefObject<View | null>, shown: unknown): void {
  const last = useRef<Element | null>(null);
  useFocusWithin(
    area,
    (target) => {
      last.current = target;
    },
    () => {
      last.current = null;
    },
  );
  useLayoutEffect(() => {
    const had = last.current;
    if (Platform.OS !== 'web' || !had || had.isConnected) return;
    last.current = null;
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const node = elementOf(area.current);
    if (!node) return;
    // With no control left (a button shown done in the removed one's place), the area itself takes it.
    const next = node.querySelector<HTMLElement>(TABBABLE) ?? node;
    if (!next.hasAttribute('tabindex')) next.tabIndex = -1;
    next.focus({ preventScroll: true });
  }, [shown, area]);
}
