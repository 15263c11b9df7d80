/**
 * Taps a signed-in user makes, timed from the tap reaching the page (bench/tap_probe.ts) to the first frame that
 * shows what it opens, with the longest main-thread task from the tap to half a second after that frame:
 * - a tab switch: the account tab, where the sign-in lands, to the orders tab's first show, and back;
 * - the grade reveal: its opening from the order page, then each next card by the right edge.
 */
import type { Browser, Page } from 'playwright-core';

import { PANELS_SEEN } from '../e2e/support/returning_user';
import { signInFromAccountTab } from '../e2e/support/sign_in';
import type { NetworkProfile } from './network_profiles';
import { quiet } from './collection_screen';
import { openPhonePage } from './phone_page';
import { TAP_PROBE, tapReachedAt } from './tap_probe';
import { VIEWPORT } from './startup_timing';

/** An order of ten graded slabs, numbered from 96000001. */
const REVEAL_ORDER = '22000021';
const REVEAL_STORED = {
  ...PANELS_SEEN,
  userCountry: 's:USA',
  hideGradeRevealSwipeOverlay: 'b:true',
  hideGradeRevealTapOverlay: 'b:true',
};
// What is still drawn after the frame: effects and follow-up renders the tap set off.
const TAIL_MS = 500;

// Long tasks, and the first frame showing an element (not hidden by display or visibility: a tab kept
// mounted hides that way), timed when the frame's callbacks run.
const PROBES = `
window.__longTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
} catch (e) {}
window.__watch = (selector) => {
  window.__shownAt = new Promise((resolve) => {
    const shown = () => {
      const el = document.querySelector(selector);
      return el !== null && el.checkVisibility({ visibilityProperty: true });
    };
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
  });
};`;

interface ProbeWindow {
  __watch: (selector: string) => void;
  __shownAt: Promise<number>;
  __longTasks: { start: number; duration: number }[];
}

export interface TapTiming {
  name: string;
  /** The tap reaching the page to the first frame that shows its answer. */
  tapToPaintMs: number;
  /** From the tap to TAIL_MS after that frame; 0 when none passed the browser's 50 ms mark. */
  longestTaskMs: number;
}

/** Taps `target` and times it up to the first frame with `shows`. */
async function timedTap(page: Page, name: string, tap: () => Promise<void>, shows: string) {
  await page.evaluate((selector) => (window as unknown as ProbeWindow).__watch(selector), shows);
  await tap();
  const shownAt = await page.evaluate(() => (window as unknown as ProbeWindow).__shownAt);
  const tapAt = await tapReachedAt(page);
  await page.waitForTimeout(TAIL_MS);
  const longestTaskMs = await page.evaluate(
    ({ from, to }) =>
      (window as unknown as ProbeWindow).__longTasks
        .filter((t) => t.start + t.duration >= from && t.start <= to)
        .reduce((m, t) => Math.max(m, t.duration), 0),
    { from: tapAt, to: shownAt + TAIL_MS },
  );
  return { name, tapToPaintMs: shownAt - tapAt, longestTaskMs };
}

async function signedInPage(browser: Browser, url: string, profile: NetworkProfile, stored: object) {
  await fetch(new URL('/__sandbox/reset', url), { method: 'POST' });
  const opened = await openPhonePage(browser, VIEWPORT, {
    storage: stored as Record<string, string>,
    scripts: [PROBES, TAP_PROBE],
    profile,
  });
  try {
    await opened.page.goto(url);
    await signInFromAccountTab(opened.page);
    return opened;
  } catch (error) {
    await opened.close();
    throw error;
  }
}

export async function tabSwitchOnce(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
): Promise<TapTiming[]> {
  const { page, close } = await signedInPage(browser, url, profile, PANELS_SEEN);
  try {
    await quiet(page);
    const tab = (name: string) => () => page.getByRole('tab', { name }).tap();
    const orders = await timedTap(
      page,
      'to orders, first show',
      tab('Orders'),
      '[data-testid="my-orders-header"]',
    );
    await quiet(page);
    const back = await timedTap(page, 'back to account', tab('Account'), '[data-testid="account-screen"]');
    return [orders, back];
  } finally {
    await close();
  }
}

export async function revealNextCardOnce(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
  cards = 4,
): Promise<TapTiming[]> {
  const { page, close } = await signedInPage(browser, url, profile, REVEAL_STORED);
  try {
    await page.goto(new URL(`/myaccount/myorders/${REVEAL_ORDER}`, url).href);
    const open = page
      .getByTestId('order-items-reveal')
      .getByRole('button', { name: 'Check your grade reveal' });
    await open.waitFor({ state: 'visible' });
    await quiet(page);
    const timings = [
      await timedTap(page, 'opening, from the order page', () => open.tap(), '[data-testid="grade-reveal"]'),
    ];
    const card = (n: number) =>
      `[data-testid="grade-reveal-page-${96000000 + n}"] [data-testid="grade-reveal-card"]`;
    await page.locator(card(1)).waitFor({ state: 'visible' });
    await quiet(page);
    const edge = page.getByTestId('grade-reveal-right-edge');
    for (let n = 2; n <= cards + 1; n++)
      timings.push(await timedTap(page, 'next card, right edge', () => edge.tap(), card(n)));
    return timings;
  } finally {
    await close();
  }
}
