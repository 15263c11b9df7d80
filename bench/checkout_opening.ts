/**
 * Checkout, opened from the review by its checkout button: the time from the tap to the first frame that draws
 * the page usable (an address, a payment method and the total), and the API requests the page made on the way,
 * which its floor (bench/rounds_floor.ts) replays as the page's own rounds.
 */
import type { Browser, Page } from 'playwright-core';

import { signInFromAccountTab } from '../e2e/support/sign_in';
import { PANELS_SEEN } from '../e2e/support/returning_user';
import { openPhonePage } from './phone_page';
import { TAP_PROBE, tapReachedAt } from './tap_probe';
import type { PlannedRequest, RecordedCall } from './bare_lookup';
import type { NetworkProfile } from './network_profiles';
import { roundPlan, roundsOf, type TimedRequest } from './rounds_floor';

const USER = '1001';
const SUBMISSION = 700101;

const PROBE = `
window.__checkoutUsable = () => new Promise((resolve) => {
  const q = (s) => document.querySelector(s);
  const text = (s) => (q(s)?.textContent || '').trim();
  // A section shows its choice when closed and its rows when open; an address and a card line carry digits.
  const drawn = (section, rows) =>
    q('[data-testid="' + section + '"] [data-testid^="' + rows + '"]') || /[0-9]/.test(text('[data-testid="' + section + '-header"]'));
  const usable = () =>
    q('[data-testid="checkout-page"]') &&
    drawn('checkout-address', 'address-row-') &&
    drawn('checkout-payment', 'card-row-') &&
    /[0-9]/.test(text('[data-testid="summary-total"]')) &&
    !q('[data-testid="address-loading"]') && !q('[data-testid="payment-loading"]');
  const done = () => requestAnimationFrame(() => resolve(performance.now()));
  if (usable()) return done();
  const observer = new MutationObserver(() => { if (usable()) { observer.disconnect(); done(); } });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
});`;

export interface CheckoutOpening {
  /** Tap to the first frame of the usable page. */
  usableMs: number;
  /** The page's API requests, in the rounds they went out in. */
  plan: PlannedRequest[][];
}

async function review(page: Page, origin: string): Promise<void> {
  await page.goto(origin, { waitUntil: 'load' });
  await signInFromAccountTab(page, USER);
  await page.goto(new URL(`/submission/review?submissionIds=${SUBMISSION}`, origin).href);
  await page.waitForFunction(() => {
    const button = Array.from(document.querySelectorAll('[role="button"]')).find(
      (b) => b.textContent?.trim() === 'Proceed to checkout',
    );
    return button !== undefined && button.getAttribute('aria-disabled') !== 'true';
  });
}

export async function openCheckoutOnce(
  browser: Browser,
  sandboxUrl: string,
  viewport: { width: number; height: number },
  profile: NetworkProfile,
): Promise<CheckoutOpening> {
  await fetch(new URL('/__sandbox/reset', sandboxUrl), { method: 'POST' });
  const { page, close } = await openPhonePage(browser, viewport, {
    storage: { ...PANELS_SEEN, userCountry: 's:USA' },
    scripts: [PROBE, TAP_PROBE],
    profile,
  });
  try {
    await review(page, sandboxUrl);
    // As a person would: the review has settled and the checkout's code may come in on the tap.
    await page.waitForTimeout(1000);
    const before = ((await (await fetch(new URL('/__sandbox/requests', sandboxUrl))).json()) as unknown[])
      .length;
    await page.getByRole('button', { name: 'Proceed to checkout' }).tap();
    const usableAt = await page.evaluate(() =>
      (window as unknown as { __checkoutUsable: () => Promise<number> }).__checkoutUsable(),
    );
    const tappedAt = await tapReachedAt(page);
    const requests: TimedRequest[] = await page.evaluate(
      ([from, to]) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => r.initiatorType === 'fetch' || r.initiatorType === 'xmlhttprequest')
          .filter((r) => new URL(r.name).origin === location.origin)
          .filter((r) => r.startTime >= from && r.responseEnd <= to)
          .map((r) => ({ name: r.name, startTime: r.startTime, responseEnd: r.responseEnd })),
      [tappedAt, usableAt],
    );
    const calls = (
      (await (await fetch(new URL('/__sandbox/requests', sandboxUrl))).json()) as RecordedCall[]
    ).slice(before);
    return { usableMs: usableAt - tappedAt, plan: roundPlan(roundsOf(requests), calls) };
  } finally {
    await close();
  }
}
