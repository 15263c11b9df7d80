/**
 * The item page, opened by a tap on a collection row: the time from the tap to the first frame that draws the
 * item's title and grade (the slab joins a render later, as on the certificate page), against the item request
 * the page makes (its own resource timing). The page is usable within one round trip of that request when the
 * difference stays under the profile's round trip.
 */
import type { Browser, Page } from 'playwright-core';

import { PANELS_SEEN } from '../e2e/support/returning_user';
import { openPhonePage } from './phone_page';
import { TAP_PROBE, tapReachedAt } from './tap_probe';
import type { NetworkProfile } from './network_profiles';

const USER = '1001';
const ITEM_ID = '10004';

const PROBE = `
window.__usable = () => new Promise((resolve) => {
  const shown = () =>
    document.querySelector('[data-testid="item-box-grade"]') && document.querySelector('[data-testid="item-detail-data-header"]');
  const done = () => requestAnimationFrame(() => resolve(performance.now()));
  if (shown()) return done();
  const observer = new MutationObserver(() => { if (shown()) { observer.disconnect(); done(); } });
  observer.observe(document, { childList: true, subtree: true });
});`;

export interface ItemPageOpening {
  /** Row tap to the first frame with the title and the grade. */
  usableMs: number;
  /** The item request, from its start to its answer's end. */
  itemRequestMs: number;
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Collection' }).tap();
  await page.getByTestId('collection-sign-in').tap();
  await page.getByTestId(`signin-user-${USER}`).tap();
  await page.waitForURL((url) => url.pathname === '/collection');
  await page.getByRole('tab', { name: 'Collection' }).tap();
}

export async function openItemPageOnce(
  browser: Browser,
  sandboxUrl: string,
  viewport: { width: number; height: number },
  profile: NetworkProfile,
): Promise<ItemPageOpening> {
  await fetch(new URL('/__sandbox/reset', sandboxUrl), { method: 'POST' });
  const { page, close } = await openPhonePage(browser, viewport, {
    storage: { ...PANELS_SEEN, hideCollectionHalvetPopUp: 'b:true' },
    scripts: [PROBE, TAP_PROBE],
    profile,
  });
  try {
    await page.goto(sandboxUrl, { waitUntil: 'load' });
    await signIn(page);
    const row = page.getByTestId(`collection-row-${ITEM_ID}`);
    await row.waitFor({ state: 'visible' });
    // As a person would: the page's code has come in by the time the user taps.
    await page.waitForTimeout(1000);
    await row.tap();
    const usableAt = await page.evaluate(() =>
      (window as unknown as { __usable: () => Promise<number> }).__usable(),
    );
    const tappedAt = await tapReachedAt(page);
    const itemRequestMs = await page.evaluate((id) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const item = entries.filter((e) => e.name.includes(`/collectibles/${id}`)).at(-1);
      return item ? item.responseEnd - item.startTime : Number.NaN;
    }, ITEM_ID);
    return { usableMs: usableAt - tappedAt, itemRequestMs };
  } finally {
    await close();
  }
}
