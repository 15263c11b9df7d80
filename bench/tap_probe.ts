import type { Page } from 'playwright-core';

/**
 * When a tap reaches the page: the moment its pointer-down's handler runs there. Timing from the driver's call
 * before the tap, or from the event's own stamp, counts the driver's steps and the browser's routing of the
 * input (about 13 ms here even on a blank page) as the app's time.
 */
export const TAP_PROBE = `
window.__tapAt = undefined;
addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);`;

/** The time the last tap reached the page (see `TAP_PROBE`). */
export function tapReachedAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __tapAt?: number }).__tapAt ?? Number.NaN);
}
