/**
 * Opening a certificate's detail page: the time from submitting a seeded number in the typed lookup to the
 * first frame that shows its grade; the requests it made on the way (the floor page replays them); and the
 * longest main-thread task while the page opens ('longtask' entries).
 */
import type { Browser, Page } from 'playwright-core';

import { PANELS_SEEN } from '../e2e/support/returning_user';
import { openPhonePage } from './phone_page';
import { lookupPlan, type LookupPlan, type RecordedCall } from './bare_lookup';
import type { NetworkProfile } from './network_profiles';

export const DETAIL_CERT_NUMBER = '10000001';
const LOOKUP_PATH = `/publicapi/cert/GetCertPlus/${DETAIL_CERT_NUMBER}`;

export interface DetailOpening {
  /** Submit (the Enter key) to the first frame with the grade. */
  detailMs: number;
  /** The certificate request and the API calls made after it before the grade was drawn. */
  plan: LookupPlan;
  /** The longest task between submit and that frame; 0 when none passed the browser's 50 ms mark. */
  longestTaskMs: number;
  /**
   * Where the time went, in order: the page change; each request's start, wait for a connection and answer;
   * the render of the grade.
   */
  spans: [string, number][];
}

// Runs before the page's scripts: collects long tasks, notes the submit, and resolves at the grade's frame.
// A frame is timed when its callbacks run, not by the time the browser hands them: that is when the frame was
// due, which lies before the change when the main thread was busy making it (by 70 ms on this machine).
export const PROBES = `
window.__longTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
} catch (e) {}
document.addEventListener('keydown', (e) => { if (e.key === 'Enter') window.__submitAt = performance.now(); }, true);
window.__gradeShown = new Promise((resolve) => {
  const shown = () => {
    const grade = document.querySelector('[data-testid="grade-value"]');
    return grade !== null && (grade.textContent || '').trim() !== '';
  };
  const observer = new MutationObserver(() => {
    if (shown()) { observer.disconnect(); requestAnimationFrame(() => resolve(performance.now())); }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
});`;

interface Probed {
  submitAt: number;
  gradeAt: number;
  tasks: { start: number; duration: number }[];
  requests: { name: string; startTime: number; requestStart: number; responseEnd: number }[];
  pageShownAt?: number;
}

// The detail page is shown when its first frame has the page's root view.
const PAGE_PROBE = `
document.addEventListener('keydown', (e) => {
  if (e.key !== 'Enter') return;
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="collectible-detail-screen"]')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__pageShownAt = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}, true);`;

function spansOf(probed: Probed): [string, number][] {
  const spans: [string, number][] = [];
  if (probed.pageShownAt !== undefined) spans.push(['page change', probed.pageShownAt - probed.submitAt]);
  const seen = new Map<string, number>();
  for (const r of probed.requests) {
    const path = new URL(r.name).pathname.replace(/\/[0-9]{5,}/g, '/N');
    // A path asked twice (the simpler listing search, an estimate asked again) keeps its own lines.
    const count = (seen.get(path) ?? 0) + 1;
    seen.set(path, count);
    const name = `request ${path}${count > 1 ? ` #${count}` : ''}`;
    spans.push([`${name}: starts, from submit`, r.startTime - probed.submitAt]);
    // Time spent waiting for one of the browser's few connections to the host.
    if (r.requestStart > 0) spans.push([`${name}: waits for a connection`, r.requestStart - r.startTime]);
    spans.push([`${name}: answered, from submit`, r.responseEnd - probed.submitAt]);
  }
  const lastAnswer = Math.max(probed.submitAt, ...probed.requests.map((r) => r.responseEnd));
  spans.push(['render of the grade after the last answer', probed.gradeAt - lastAnswer]);
  return spans;
}

/** Types the seeded number into the lookup and submits it, a second after the page's load, as a person would. */
export async function submitLookup(page: Page): Promise<void> {
  await page.waitForTimeout(1000);
  await page.getByTestId('cert-verify-search').click();
  const field = page.getByTestId('recent-lookups-field-input');
  await field.fill(DETAIL_CERT_NUMBER);
  await field.press('Enter');
}

export async function openDetailOnce(
  browser: Browser,
  sandboxUrl: string,
  viewport: { width: number; height: number },
  profile: NetworkProfile,
): Promise<DetailOpening> {
  await fetch(new URL('/__sandbox/reset', sandboxUrl), { method: 'POST' });
  const { page, close } = await openPhonePage(browser, viewport, {
    storage: PANELS_SEEN,
    scripts: [PROBES, PAGE_PROBE],
    profile,
  });
  try {
    // Start-up is measured on its own.
    await page.goto(sandboxUrl, { waitUntil: 'load' });
    await submitLookup(page);
    const probed = await page.evaluate(async () => {
      const w = window as unknown as {
        __gradeShown: Promise<number>;
        __submitAt: number;
        __longTasks: { start: number; duration: number }[];
      };
      const gradeAt = await w.__gradeShown;
      const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.startTime >= w.__submitAt && r.startTime < gradeAt)
        .filter((r) => /\/(publicapi|mobile|onlinesubmission)\//.test(r.name))
        .map((r) => ({
          name: r.name,
          startTime: r.startTime,
          requestStart: r.requestStart,
          responseEnd: r.responseEnd,
        }));
      const pageShownAt = (window as unknown as { __pageShownAt?: number }).__pageShownAt;
      return {
        submitAt: w.__submitAt,
        gradeAt,
        tasks: w.__longTasks,
        requests,
        pageShownAt,
      } satisfies Probed;
    });
    const recorded = await fetch(new URL('/__sandbox/requests', sandboxUrl));
    const calls = (await recorded.json()) as RecordedCall[];
    const plan = lookupPlan(calls, LOOKUP_PATH, Math.max(0, probed.requests.length - 1));
    plan.image = await page.evaluate(() => {
      const picture = document.querySelector('[data-testid="collectible-detail-screen"] img');
      return picture?.getAttribute('src') ?? undefined;
    });
    // A task counts when it overlaps the opening.
    const during = probed.tasks.filter(
      (t) => t.start < probed.gradeAt && t.start + t.duration > probed.submitAt,
    );
    return {
      detailMs: probed.gradeAt - probed.submitAt,
      plan,
      longestTaskMs: during.reduce((longest, t) => Math.max(longest, t.duration), 0),
      spans: spansOf(probed),
    };
  } finally {
    await close();
  }
}
