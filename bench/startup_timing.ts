/**
 * Start-up as a user sees it: navigation to the first frame that draws the certificate tab's lookup field (the
 * page a returning user lands on), and the bare Expo page's first frame of its root view, under one profile.
 */
import type { Browser } from 'playwright-core';

import { PANELS_SEEN } from '../e2e/support/returning_user';
import { applyProfile, type NetworkProfile } from './network_profiles';

export const VIEWPORT = { width: 390, height: 844 };
const LOOKUP_FIELD = '[data-testid="cert-verify-search"]';
const BARE_ROOT = '[data-testid="root-view"]';

// Runs before the page's scripts: resolves with the time of the first frame that shows the selector, taken when
// that frame's callback runs (the callback's own timestamp is when the frame was due, which on a busy main thread
// is before the element even exists).
const firstFrameOf = (selector: string) => `
window.__firstFrame = new Promise((resolve) => {
  const found = () => document.querySelector(${JSON.stringify(selector)});
  const done = () => requestAnimationFrame(() => resolve(performance.now()));
  if (found()) return done();
  const observer = new MutationObserver(() => {
    if (found()) { observer.disconnect(); done(); }
  });
  observer.observe(document, { childList: true, subtree: true });
});`;

export interface StartupTiming {
  ms: number;
  /** Named spans of the load, in order, for the app only. */
  spans: [string, number][];
}

interface PageEntries {
  frameAt: number;
  scripts: { startTime: number; responseEnd: number }[];
  fonts: number;
  marks: { name: string; startTime: number }[];
  measures: { name: string; startTime: number; duration: number }[];
}

async function load(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
  selector: string,
  returningUser: boolean,
): Promise<PageEntries> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    if (returningUser) {
      await context.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      }, PANELS_SEEN);
    }
    await context.addInitScript({ content: firstFrameOf(selector) });
    const page = await context.newPage();
    await applyProfile(context, page, profile);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(async () => {
      const frameAt = await (window as unknown as { __firstFrame: Promise<number> }).__firstFrame;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const before = resources.filter((r) => r.startTime < frameAt);
      return {
        frameAt,
        scripts: before
          .filter((r) => r.name.includes('/_expo/static/js/'))
          .map((r) => ({ startTime: r.startTime, responseEnd: r.responseEnd })),
        fonts: before
          .filter((r) => /\.(woff2?|ttf|otf)(\?|$)/.test(r.name))
          .reduce((sum, r) => sum + (r.encodedBodySize || r.transferSize || 0), 0),
        marks: performance
          .getEntriesByType('mark')
          .filter((m) => m.name.startsWith('qel:'))
          .map((m) => ({ name: m.name, startTime: m.startTime })),
        measures: performance
          .getEntriesByType('measure')
          .filter((m) => m.name.startsWith('qel:'))
          .map((m) => ({ name: m.name, startTime: m.startTime, duration: m.duration })),
      };
    });
  } finally {
    await context.close();
  }
}

function spansOf(entries: PageEntries): [string, number][] {
  const spans: [string, number][] = [];
  const jsStart = Math.min(...entries.scripts.map((s) => s.startTime));
  const jsEnd = Math.max(...entries.scripts.map((s) => s.responseEnd));
  if (Number.isFinite(jsStart)) {
    spans.push(['page and JS download', jsEnd]);
    const main = entries.marks.find((m) => m.name === 'qel:main');
    if (main) spans.push(['JS evaluation to start-up', main.startTime - jsEnd]);
  }
  for (const m of entries.measures) spans.push([m.name.slice('qel:'.length), m.duration]);
  const lastEnd = Math.max(jsEnd, ...entries.measures.map((m) => m.startTime + m.duration));
  if (Number.isFinite(lastEnd)) spans.push(['first render of the home screen', entries.frameAt - lastEnd]);
  return spans;
}

export async function appStartup(browser: Browser, url: string, profile: NetworkProfile) {
  const entries = await load(browser, url, profile, LOOKUP_FIELD, true);
  return { ms: entries.frameAt, spans: spansOf(entries), fontBytes: entries.fonts };
}

export async function bareStartup(browser: Browser, url: string, profile: NetworkProfile): Promise<number> {
  return (await load(browser, url, profile, BARE_ROOT, false)).frameAt;
}
