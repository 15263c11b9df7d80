/** Drags for browser tests, by mouse or by finger. */
import type { CDPSession, Locator, Page } from 'playwright-core';

export type DragInput = 'mouse' | 'touch';

export interface DragOptions {
  steps?: number;
  /** Runs with the pointer still down at the end of the drag (a screenshot, a look at the spinner). */
  whileHeld?: () => Promise<void>;
}

/**
 * Drags by (dx, dy) from (x, y) in even steps. A finger goes through the browser's own touch input (as on a
 * phone), so the browser's scrolling competes for it as it would there.
 */
export async function drag(
  page: Page,
  input: DragInput,
  { x, y }: { x: number; y: number },
  { dx = 0, dy = 0 }: { dx?: number; dy?: number },
  { steps = 15, whileHeld }: DragOptions = {},
): Promise<void> {
  const at = (step: number) => ({ x: x + (dx * step) / steps, y: y + (dy * step) / steps });
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step++) await page.mouse.move(at(step).x, at(step).y);
    await whileHeld?.();
    await page.mouse.up();
    return;
  }
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
      // A frame between moves, as a finger gives.
      await page.waitForTimeout(16);
    }
    await whileHeld?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** A finger's tap at the middle of `target` as soon as it is there, as a thumb taps right after a flick. */
export async function tapAtOnce(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Two fingers spread apart sideways about (x, y), from 60 px apart to 228 px, a frame between moves. */
export async function pinchOut(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
    for (let step = 1; step <= 12; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(30 + 7 * step) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
