import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const element = (node: unknown) =>
  typeof (node as HTMLElement | null)?.addEventListener === 'function' ? (node as HTMLElement) : undefined;

const TABBABLE = 'button, a[href], input, [tabindex]:not([tabindex="-1"])';

/**
 * A row removed while one of its controls had the focus (an address deleted from its own actions) hands the
 * focus to the list: the browser would drop it to the page, and the next Tab would start again from the top,
 * outside the sheet the list may be in.
 */
export function useFocusKeptInList(list: RefObject<View | null>, rows: unknown): void {
  const last = useRef<Element | null>(null);
  useEffect(() => {
    const node = element(list.current);
    if (Platform.OS !== 'web' || !node) return;
    const focusIn = (e: FocusEvent) => {
      last.current = e.target as Element;
    };
    const focusOut = (e: FocusEvent) => {
      const to = e.relatedTarget as Node | null;
      if (to && !node.contains(to)) last.current = null;
    };
    node.addEventListener('focusin', focusIn);
    node.addEventListener('focusout', focusOut);
    return () => {
      node.removeEventListener('focusin', focusIn);
      node.removeEventListener('focusout', focusOut);
    };
  }, [list]);
  useLayoutEffect(() => {
    const had = last.current;
    if (Platform.OS !== 'web' || !had || had.isConnected) return;
    last.current = null;
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    element(list.current)?.querySelector<HTMLElement>(TABBABLE)?.focus({ preventScroll: true });
  }, [rows, list]);
}
