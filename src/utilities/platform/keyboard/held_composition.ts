import type { RefObject } from 'react';

export interface HeldComposition {
  /** The text an input method is composing in the field, to be shown as it is; null when none is. */
  composing: string | null;
  /** Takes an edit made while composing and answers true; false when no input method is composing. */
  hold(raw: string): boolean;
}

const NONE: HeldComposition = { composing: null, hold: () => false };

/**
 * A field that rewrites its text (money, digits) leaves an input method's composition alone and edits once
 * it is done (while `enabled`). A device's own field keeps the composition through a rewrite, so nothing is held here.
 */
export function useHeldComposition(
  _node: RefObject<unknown>,
  _commit: (text: string) => void,
  _enabled = true,
): HeldComposition {
  return NONE;
}
