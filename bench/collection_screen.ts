/**
 * The collection tab with the 5,000-item seeded user, in Chromium at the phone viewport: the time from the
 * tab tap (when its pointer-down reaches the page) to the first frame with a row on screen, after a fresh
 * start both at once and once the start's requests are done, against the first page's search answered to
 * the same page with the app's own request once the page is quiet (median of 5); then the list scrolled to
 * its end (every page loaded) and back, then the grid. Printed: frames over 16 ms and the longest
 * main-thread task while scrolling ('longtask' entries).
 */
import type { NetworkProfile } from './network_profiles';
import { openPhonePage } from './phone_page';
import { TAP_PROBE } from './tap_probe';
import type { Browser, Page } from 'playwright-core';

import { PANELS_SEEN } from '../e2e/support/returning_user';

const USER = '1003';
const FRAME_MS = 1000 / 60;
const SEARCH = '/mobile/collectibles/search';

// Long tasks, frame times and the first row's frame, collected in the page.
export const PROBES = `
window.__longTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
} catch (e) {}
window.__frames = [];
// The frame clock reads in 0.1 ms steps: a difference of two readings is rounded back to that step, or a frame of
// exactly one period (16.7) would count as over it or not by the float error of the subtraction, which depends on
// how long the page has been open.
(function tick(last) {
  requestAnimationFrame((now) => {
    if (window.__recordFrames) window.__frames.push(Math.round((now - last) * 10) / 10);
    tick(now);
  });
})(performance.now());
// The first row's frame, watched from the page's start: the driver's call that asks for it may arrive
// only after the row is drawn, and timing from then would add the driver's wait to the app's time. Rows
// built before the tap while their tab was hidden count only once they are on screen.
window.__firstRowAt = undefined;
new MutationObserver((_, observer) => {
  if (window.__tapAt === undefined) return;
  const rows = document.querySelectorAll('[data-testid^="collection-row-"]');
  // A hidden tab that keeps its layout hides by visibility, which the check reads only when asked.
  const shown = (row) => row.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  if (!Array.prototype.some.call(rows, shown)) return;
  observer.disconnect();
  // The time the frame's callbacks run, not the frame's own stamp: after a long task that stamp is the
  // frame's planned start, which can come before the row was even built.
  requestAnimationFrame(() => { window.__firstRowAt = performance.now(); });
}).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
window.__firstRow = () => new Promise((resolve) => {
  const poll = () => (window.__firstRowAt !== undefined ? resolve(window.__firstRowAt) : setTimeout(poll, 5));
  poll();
});`;

type Span = { sent: number; answered: number } | undefined;

interface TabTap {
  firstRowMs: number;
  /** After the tap: the connectivity probe and the page-0 search the app sent, if any. */
  spans: { probe: Span; search: Span };
}

/** Frames and the longest task while a list scrolls. */
export interface ScrollFrames {
  frames: number;
  slowFrames: number;
  /** Frames of two periods or more: a vsync missed. The slow frames above also count the frame clock's jitter. */
  missedFrames: number;
  longestTaskMs: number;
}

export interface CollectionScrolling {
  /** The tab tapped as soon as it shows after a fresh start, and once the start's requests are done. */
  atOnce: TabTap;
  settled: TabTap;
  firstPageApiMs: number;
  list: ScrollFrames & { pages: number };
  grid: ScrollFrames;
  /** The first page's search as the app sent it, to read every item with. */
  search: { headers: Record<string, string>; body: unknown };
}

interface Window {
  __longTasks: { start: number; duration: number }[];
  __frames: number[];
  __recordFrames: boolean;
  __firstRow: () => Promise<number>;
  __tapAt: number | undefined;
}

/** Signs in from the collection tab, which the sign-in comes back to. */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Collection' }).tap();
  await page.getByTestId('collection-sign-in').tap();
  await page.getByTestId(`signin-user-${USER}`).tap();
  await page.waitForURL((url) => url.pathname === '/collection');
  await page.locator('[data-testid^="collection-row-"]').first().waitFor();
}

/** Waits until no request has been answered for 500 ms (the page keeps one event stream open, so the
 * browser's own network-idle state never comes). */
export async function quiet(page: Page): Promise<void> {
  await page.evaluate(async () => {
    let last = performance.now();
    const observer = new PerformanceObserver(() => (last = performance.now()));
    observer.observe({ type: 'resource' });
    const deadline = last + 10_000;
    while (performance.now() - last < 500 && performance.now() < deadline)
      await new Promise((r) => setTimeout(r, 50));
    observer.disconnect();
  });
}

/** Starts the app afresh on the first tab, then taps the collection tab: at once, or once the start's
 * requests are done (where a user would first tap). The tap to the first frame with a row on screen. */
async function tapCollectionTab(page: Page, sandboxUrl: string, settled: boolean) {
  await page.goto(sandboxUrl);
  const tab = page.getByRole('tab', { name: 'Collection' });
  await tab.waitFor({ state: 'visible' });
  if (settled) await quiet(page);
  await tab.tap();
  const [tappedAt, rowAt, spans] = await page.evaluate(async (path) => {
    const w = window as unknown as Window;
    const row = await w.__firstRow();
    const tap = w.__tapAt ?? Number.NaN;
    // The first connectivity probe and page-0 search after the tap: when each was sent and answered.
    const [probe, search] = ['/__sandbox/probe', path].map((part) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes(part) && e.startTime >= tap) as PerformanceResourceTiming | undefined;
      return entry ? { sent: entry.startTime - tap, answered: entry.responseEnd - tap } : undefined;
    });
    return [tap, row, { probe, search }] as const;
  }, SEARCH);
  return { firstRowMs: rowAt - tappedAt, spans };
}

/** The all-items section's page 0: active items, without the selling or vault sections' filters. */
function isAllItemsFirstPage(request: { body: unknown }): boolean {
  const body = request.body as Record<string, unknown>;
  return (
    body.pageOffset === 0 &&
    body.listingStatusFilters === undefined &&
    body.vaultStatusFilters === undefined &&
    JSON.stringify(body.collectibleStates) === '["ACTIVE"]'
  );
}

async function searchRequests(sandboxUrl: string) {
  const answer = await fetch(new URL(`/__sandbox/requests?path=${SEARCH}`, sandboxUrl));
  return (await answer.json()) as { headers: Record<string, string>; body: unknown }[];
}

/** Runs `scroll` with frame recording on; returns the frames and long tasks it saw. */
export async function measured(page: Page, scroll: () => Promise<void>): Promise<ScrollFrames> {
  const startedAt = await page.evaluate(() => {
    const w = window as unknown as Window;
    w.__frames = [];
    w.__recordFrames = true;
    return performance.now();
  });
  await scroll();
  return page.evaluate((since) => {
    const w = window as unknown as Window;
    w.__recordFrames = false;
    const frames = w.__frames.slice(1);
    const tasks = w.__longTasks.filter((t) => t.start >= since);
    const MISSED_MS = 25;
    return {
      frames: frames.length,
      slowFrames: frames.filter((f) => f > 16.7).length,
      missedFrames: frames.filter((f) => f > MISSED_MS).length,
      longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    };
  }, startedAt);
}

/** Scrolls the shown section's list in steps of a screen, waiting at its end for the next page. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const scroller = page.getByTestId('fade-indexed-stack-0').getByTestId(testId);
  for (let i = 0; i < 2000; i++) {
    const atEnd = await scroller.evaluate(async (el) => {
      for (let s = 0; s < 8; s++) {
        el.scrollTop += 400;
        await new Promise((r) => requestAnimationFrame(r));
      }
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    if (atEnd) {
      await page.waitForTimeout(400);
      const done = await page
        .getByTestId('fade-indexed-stack-0')
        .getByTestId('section-bottom-loader')
        .count();
      if (done === 0) return;
    }
  }
}

/** The shown section's list back to its top, a large step a frame. */
export async function scrollListBack(page: Page): Promise<void> {
  await page
    .getByTestId('fade-indexed-stack-0')
    .getByTestId('collection-list-scroll')
    .evaluate(async (el) => {
      while (el.scrollTop > 0) {
        el.scrollTop -= 4000;
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
}

export async function scrollCollectionOnce(
  browser: Browser,
  sandboxUrl: string,
  viewport: { width: number; height: number },
  profile?: NetworkProfile,
): Promise<CollectionScrolling> {
  await fetch(new URL('/__sandbox/reset', sandboxUrl), { method: 'POST' });
  const { page, close } = await openPhonePage(browser, viewport, {
    storage: { ...PANELS_SEEN, hideCollectionHalvetPopUp: 'b:true' },
    scripts: [PROBES, TAP_PROBE],
    profile,
  });
  try {
    await page.goto(sandboxUrl);
    await signIn(page);
    const before = (await searchRequests(sandboxUrl)).length;
    const atOnce = await tapCollectionTab(page, sandboxUrl, false);
    // The tab asks for every section's first page; the rows shown are the all-items section's.
    const first = (await searchRequests(sandboxUrl)).slice(before).find(isAllItemsFirstPage);
    if (!first) throw new Error('The collection tab sent no first page of the all-items section');
    const settled = await tapCollectionTab(page, sandboxUrl, true);

    const headers = Object.fromEntries(
      Object.entries(first.headers).filter(([name]) =>
        /^(authorization|content-type|platform|x-firebase-appcheck)$/i.test(name),
      ),
    );
    // The floor is a bare round trip: measured once the tab's own follow-up requests (prices, pictures,
    // the other sections' first pages) are done, so that it does not queue behind them.
    await quiet(page);
    const floorRuns = await page.evaluate(
      async ({ path, sent, body }) => {
        const times: number[] = [];
        for (let i = 0; i < 5; i++) {
          const start = performance.now();
          const answer = await fetch(path, { method: 'POST', headers: sent, body: JSON.stringify(body) });
          await answer.arrayBuffer();
          times.push(performance.now() - start);
        }
        return times;
      },
      { path: SEARCH, sent: headers, body: first.body },
    );
    const firstPageApiMs = [...floorRuns].sort((a, b) => a - b)[2];
    const beforeScrolling = (await searchRequests(sandboxUrl)).length;

    const list = await measured(page, async () => {
      await scrollToEnd(page, 'collection-list-scroll');
      await scrollListBack(page);
    });
    const pages = (await searchRequests(sandboxUrl)).length - beforeScrolling;
    await page.getByTestId('fade-indexed-stack-0').getByTestId('layout-toggle').tap();
    await page.getByTestId('fade-indexed-stack-0').getByTestId('collection-grid-scroll').waitFor();
    const grid = await measured(page, () => scrollToEnd(page, 'collection-grid-scroll'));
    return {
      atOnce,
      settled,
      firstPageApiMs,
      list: { ...list, pages },
      grid,
      search: { headers, body: first.body },
    };
  } finally {
    await close();
  }
}

export function printCollectionScrolling(runs: CollectionScrolling[], profile?: NetworkProfile): void {
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const api = median(runs.map((r) => r.firstPageApiMs));
  console.log(`Collection tab, user ${USER}${profile ? `, ${profile.name}` : ''} (${runs.length} run(s)):`);
  // A phone's CPU is allowed tasks up to 100 ms; the machine's own, 50.
  const taskLimit = profile?.cpuSlowdown ? 100 : 50;
  // The floor: the first page's round trip, then one frame to draw it.
  const floor = api * 1.5 + FRAME_MS;
  const at = (values: (number | undefined)[]) =>
    values.some((v) => v === undefined) ? 'none' : `${median(values as number[]).toFixed(1)} ms`;
  for (const [name, pick] of [
    ['once the start is done', (r: CollectionScrolling) => r.settled],
    ['at once after a fresh start', (r: CollectionScrolling) => r.atOnce],
  ] as const) {
    const taps = runs.map(pick);
    const firstRow = median(taps.map((t) => t.firstRowMs));
    // The floor is the machine's own CPU's; under a phone's, a tab tap's target is the tab switch's (the tap
    // journeys) and this tab's is its tasks'.
    const judged = profile?.cpuSlowdown
      ? `no target under this profile (${floor.toFixed(1)} ms would be 1.5 x search + one frame)`
      : `${firstRow <= floor ? 'meets' : 'misses'} target <= 1.5 x search + one frame (${floor.toFixed(1)} ms)`;
    console.log(
      `  tab tap ${name} to first row: ${firstRow.toFixed(1)} ms; first page's search alone: ${api.toFixed(1)} ms; ${judged}`,
    );
    // Where the time goes: whether the first page still had to be asked for after the tap.
    console.log(
      `    after the tap: probe sent ${at(taps.map((t) => t.spans.probe?.sent))}, answered ${at(taps.map((t) => t.spans.probe?.answered))}; ` +
        `page-0 search sent ${at(taps.map((t) => t.spans.search?.sent))}, answered ${at(taps.map((t) => t.spans.search?.answered))}`,
    );
  }
  const share = (slow: number, all: number) => `${all > 0 ? ((100 * slow) / all).toFixed(1) : '0.0'} %`;
  const verdict = (ms: number) => (ms <= taskLimit ? 'meets' : 'misses');
  // The browser reports only tasks over 50 ms.
  const longest = (ms: number) => (ms > 0 ? `longest task ${ms.toFixed(0)} ms` : 'no task over 50 ms');
  for (const [i, r] of runs.entries()) {
    console.log(
      `  run ${i + 1}: list to the end and back: ${share(r.list.slowFrames, r.list.frames)} of ${r.list.frames} frames over 16 ms, ${longest(r.list.longestTaskMs)} (${verdict(r.list.longestTaskMs)} target: no task over ${taskLimit} ms), ${r.list.pages} page requests; ` +
        `grid to the end: ${share(r.grid.slowFrames, r.grid.frames)} of ${r.grid.frames} frames over 16 ms, ${longest(r.grid.longestTaskMs)} (${verdict(r.grid.longestTaskMs)} target); ` +
        `frames over 25 ms (a vsync missed), list / grid: ${share(r.list.missedFrames, r.list.frames)} / ${share(r.grid.missedFrames, r.grid.frames)}`,
    );
  }
}
