import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

/** The browser element behind a view, where there is one. */
export const elementOf = (node: unknown) =>
  typeof (node as HTMLElement | null)?.addEventListener === 'function' ? (node as HTMLElement) : undefined;

/**
 * Follows the focus inside `area` in the browser: `entered` for each control of it that takes the focus, `left`
 * once the focus moves to something outside it. A focus that goes with no new target (its control removed, or
 * the window left) is neither: that is what the callers look at afterwards. `watching` false listens to nothing.
 */
export function useFocusWithin(
  area: RefObject<View | null>,
  entered: (target: Element) => void,
  left: () => void,
  watching = true,
): void {
  useEffect(() => {
    const node = elementOf(area.current);
    if (Platform.OS !== 'web' || !watching || !node) return;
    const focusIn = (e: FocusEvent) => entered(e.target as Element);
    const focusOut = (e: FocusEvent) => {
      const to = e.relatedTarget as Node | null;
      if (to && !node.contains(to)) left();
    };
    node.addEventListener('focusin', focusIn);
    node.addEventListener('focusout', focusOut);
    return () => {
      node.removeEventListener('focusin', focusIn);
      node.removeEventListener('focusout', focusOut);
    };
    // The callbacks write refs only: a new closure on each render changes nothing they do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [area, watching]);
}
