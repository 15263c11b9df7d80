import { type RefObject, useEffect, useRef, useState } from 'react';

import type { HeldComposition } from './held_composition';

/**
 * A field that rewrites its text (money, digits) leaves an input method's composition alone and edits once
 * it is done: a text rewritten mid-composition ends the browser's composition while the input method goes
 * on, so the next keystroke composes again after the rewritten text and its commit adds the digits twice
 * ("１２" typed into a cost read $112.12). `commit` gets the input's text as the composition ends.
 */
export function useHeldComposition(
  node: RefObject<unknown>,
  commit: (text: string) => void,
  enabled = true,
): HeldComposition {
  const [composing, setComposing] = useState<string | null>(null);
  const active = useRef(false);
  const latest = useRef(commit);
  useEffect(() => {
    latest.current = commit;
  });
  useEffect(() => {
    const input = node.current as HTMLInputElement | null;
    // A field that takes its text as typed must not hold it: its shown text would stop at the composition's start.
    if (!enabled || !input?.addEventListener) return;
    const start = () => {
      active.current = true;
      setComposing(input.value);
    };
    const end = () => {
      if (!active.current) return;
      active.current = false;
      setComposing(null);
      latest.current(input.value);
    };
    input.addEventListener('compositionstart', start);
    input.addEventListener('compositionend', end);
    return () => {
      input.removeEventListener('compositionstart', start);
      input.removeEventListener('compositionend', end);
      active.current = false;
      setComposing(null);
    };
  }, [node, enabled]);
  return {
    composing,
    hold: (raw) => {
      if (!active.current) return false;
      setComposing(raw);
      return true;
    },
  };
}
