/** Sideways drags for browser tests, by mouse or by finger. */
import type { CDPSession, Page } from 'playwright-core';

import type { PullInput } from './pull';

const STEPS = 15;

/**
 * Drags sideways by `dx` (negative: to the left) from (x, y). A finger goes through the browser's own touch
 * input, so the browser's scrolling competes for it as it would on a phone.
 */
export async function swipeSideways(
  page: Page,
  input: PullInput,
  at: { x: number; y: number },
  dx: number,
): Promise<void> {
  const { x, y } = at;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= STEPS; step++) await page.mouse.move(x + (dx * step) / STEPS, y);
    await page.mouse.up();
    return;
  }
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= STEPS; step++) {
      const point = { x: x + (dx * step) / STEPS, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
