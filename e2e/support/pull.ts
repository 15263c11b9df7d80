/** Pull-to-refresh gestures for browser tests: a drag down from a point, by mouse or by finger. */
import type { CDPSession, Page } from 'playwright-core';

export type PullInput = 'mouse' | 'touch';

export interface PullOptions {
  distance?: number;
  /** Runs with the pointer still down at the end of the drag (a screenshot, a look at the spinner). */
  whileHeld?: () => Promise<void>;
}

const STEPS = 15;

/**
 * Drags down by `distance` from (x, y). A finger goes through the browser's own touch input (as on a phone),
 * so the browser's scrolling competes for it as it would there.
 */
export async function pullDown(
  page: Page,
  input: PullInput,
  at: { x: number; y: number },
  { distance = 300, whileHeld }: PullOptions = {},
): Promise<void> {
  const { x, y } = at;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= STEPS; step++) await page.mouse.move(x, y + (distance * step) / STEPS);
    await whileHeld?.();
    await page.mouse.up();
    return;
  }
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= STEPS; step++) {
      const point = { x, y: y + (distance * step) / STEPS };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      // A frame between moves, as a finger gives.
      await page.waitForTimeout(16);
    }
    await whileHeld?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
