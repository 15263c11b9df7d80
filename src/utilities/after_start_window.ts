import { whenIdle } from '@/utilities/when_idle';

/** How long a start keeps the network for the first page, its pictures and the page its next tap opens. */
export const START_WINDOW_MS = 6000;

type Clock = { performance?: { now(): number } };

/**
 * Resolves once the page has run for `windowMs` and is then idle: what a later tap may need loads after the
 * start's own downloads rather than beside them, where a phone's bandwidth is still the first page's.
 */
export async function afterStartWindow(windowMs: number = START_WINDOW_MS): Promise<void> {
  const now = (globalThis as Clock).performance?.now() ?? windowMs;
  const left = windowMs - now;
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
  await whenIdle();
}
