/**
 * Start-up as a user sees it: navigation to the first frame that draws the certificate tab's lookup field (the
 * page a returning user lands on), and the bare Expo page's first frame of its root view, under one profile.
 */
import { PANELS_SEEN } from '../e2e/support/returning_user';
import type { PipeBrowser } from './cdp_pipe';
import { type NetworkProfile, profileCalls } from './network_profiles';

export const VIEWPORT = { width: 390, height: 844 };
const LOOKUP_FIELD = '[data-testid="cert-verify-search"]';
const BARE_ROOT = '[data-testid="root-view"]';

// Runs before the page's scripts: notes the time of the first frame that shows the selector, taken when that
// frame's callback runs (the callback's own timestamp is when the frame was due, which on a busy main thread
// is before the element even exists).
const firstFrameOf = (selector: string) => `
window.__longTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
} catch (e) {}
(() => {
  const found = () => document.querySelector(${JSON.stringify(selector)});
  const done = () => requestAnimationFrame(() => { window.__firstFrameAt = performance.now(); });
  if (found()) return done();
  const observer = new MutationObserver(() => {
    if (found()) { observer.disconnect(); done(); }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

export interface StartupTiming {
  ms: number;
  /** Named spans of the load, in order, for the app only. */
  spans: [string, number][];
}

interface PageEntries {
  frameAt: number;
  scripts: { startTime: number; responseEnd: number }[];
  afterStart: { startTime: number; responseEnd: number }[];
  fonts: number;
  marks: { name: string; startTime: number }[];
  measures: { name: string; startTime: number; duration: number }[];
  /** The longest task up to the frame; 0 when none passed the browser's 50 ms mark. */
  longestTaskMs: number;
}

// What the page reports once its frame is drawn (read after it, so that nothing of ours runs during the load).
const REPORT = `(() => {
  const frameAt = window.__firstFrameAt;
  if (frameAt === undefined) return undefined;
  const resources = performance.getEntriesByType('resource');
  const before = resources.filter((r) => r.startTime < frameAt);
  // The entry's modules the page loads once the app has started are not part of its download.
  // It names several scripts, space-separated: the whole one, its parts, a link's.
  const later = (document.querySelector('meta[name="qel-after-start"]')?.getAttribute('content') ?? '')
    .split(' ').filter(Boolean);
  const isLater = (r) => later.includes(new URL(r.name).pathname);
  const timesOf = (r) => ({ startTime: r.startTime, responseEnd: r.responseEnd });
  return {
    frameAt,
    longestTaskMs: Math.max(0, ...window.__longTasks),
    scripts: before
      .filter((r) => r.name.includes('/_expo/static/js/') && !isLater(r))
      .map(timesOf),
    afterStart: before.filter(isLater).map(timesOf),
    fonts: before
      .filter((r) => /\\.(woff2?|ttf|otf)(\\?|$)/.test(r.name))
      .reduce((sum, r) => sum + (r.encodedBodySize || r.transferSize || 0), 0),
    marks: performance.getEntriesByType('mark').filter((m) => m.name.startsWith('qel:'))
      .map((m) => ({ name: m.name, startTime: m.startTime })),
    measures: performance.getEntriesByType('measure').filter((m) => m.name.startsWith('qel:'))
      .map((m) => ({ name: m.name, startTime: m.startTime, duration: m.duration })),
  };
})()`;

/** One load in a fresh browser context, at the phone viewport, under the profile. */
async function load(
  browser: PipeBrowser,
  url: string,
  profile: NetworkProfile,
  selector: string,
  returningUser: boolean,
): Promise<PageEntries> {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  try {
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = (method: string, params: object = {}) => browser.send(method, params, sessionId);
    await page('Page.enable');
    await page('Emulation.setDeviceMetricsOverride', {
      width: VIEWPORT.width,
      height: VIEWPORT.height,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await page('Emulation.setTouchEmulationEnabled', { enabled: true });
    const seed = returningUser
      ? `for (const [k, v] of Object.entries(${JSON.stringify(PANELS_SEEN)})) localStorage.setItem(k, v);`
      : '';
    await page('Page.addScriptToEvaluateOnNewDocument', { source: seed + firstFrameOf(selector) });
    for (const [method, params] of profileCalls(profile)) await page(method, params);
    await page('Page.navigate', { url });
    const deadline = Date.now() + 30_000;
    for (;;) {
      const { result } = (await page('Runtime.evaluate', { expression: REPORT, returnByValue: true })) as {
        result: { value?: PageEntries };
      };
      if (result.value) return result.value;
      if (Date.now() > deadline) throw new Error(`No frame with ${selector} within 30 s`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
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
  for (const later of entries.afterStart) {
    spans.push(['modules loaded once started: request, from start', later.startTime]);
    spans.push(['modules loaded once started: answered, from start', later.responseEnd]);
  }
  return spans;
}

export async function appStartup(browser: PipeBrowser, url: string, profile: NetworkProfile) {
  const entries = await load(browser, url, profile, LOOKUP_FIELD, true);
  return {
    ms: entries.frameAt,
    spans: spansOf(entries),
    fontBytes: entries.fonts,
    longestTaskMs: entries.longestTaskMs,
  };
}

export async function bareStartup(
  browser: PipeBrowser,
  url: string,
  profile: NetworkProfile,
): Promise<{ ms: number; longestTaskMs: number }> {
  const entries = await load(browser, url, profile, BARE_ROOT, false);
  return { ms: entries.frameAt, longestTaskMs: entries.longestTaskMs };
}
