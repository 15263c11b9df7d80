/**
 * Lighthouse's mobile form factor with its default simulated throttling, the median of `runs` runs, on the start
 * page and a certificate link (each a first visit: Lighthouse clears the origin's storage) and on the signed-in
 * collection (signed in through the sandbox first; storage kept). The sandbox's event stream never goes quiet,
 * so Lighthouse's wait for a quiet network and CPU ends at `maxWaitForLoad` (8 s): the metrics are of the trace
 * up to then, and a page's load is long over by that time.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS } from '../e2e/support/phone';
import { median } from './stats';

export const LIGHTHOUSE_TARGETS = { performance: [0.95, 0.95, 0.9], lcpMs: 2500, tbtMs: 150 };
// A bench of another checkout may hold the default port.
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 9339);

export interface LighthouseFigures {
  name: string;
  performance: number;
  lcpMs: number;
  tbtMs: number;
  transferKiB: number;
}

interface Audited {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<{ lhr: Audited } | undefined>;

const PAGES = [
  { name: 'start page, first visit', path: '/', keepStorage: false },
  { name: 'certificate link', path: '/cert/10000001', keepStorage: false },
  { name: 'signed-in collection', path: '/collection', keepStorage: true },
];

export async function runLighthouse(
  url: string,
  executablePath: string,
  runs = 3,
): Promise<LighthouseFigures[]> {
  // An ES module: loaded, not required.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: Lighthouse };
  const profile = mkdtempSync(join(tmpdir(), 'qel-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [...CHROMIUM_FLAGS, `--remote-debugging-port=${PORT}`],
  });
  const results: LighthouseFigures[] = [];
  try {
    for (const page of PAGES) {
      if (page.keepStorage) await signIn(context, url);
      const seen: Audited[] = [];
      for (let i = 0; i < runs; i++) {
        await fetch(new URL('/__sandbox/reset', url), { method: 'POST' });
        const result = await lighthouse(new URL(page.path, url).href, {
          port: PORT,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: page.keepStorage,
          maxWaitForLoad: 8000,
          maxWaitForFcp: 8000,
        });
        if (result) seen.push(result.lhr);
      }
      const audit = (name: string) => median(seen.map((lhr) => lhr.audits[name]?.numericValue ?? NaN));
      results.push({
        name: page.name,
        performance: median(seen.map((lhr) => lhr.categories.performance.score ?? 0)),
        lcpMs: audit('largest-contentful-paint'),
        tbtMs: audit('total-blocking-time'),
        transferKiB: audit('total-byte-weight') / 1024,
      });
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return results;
}

async function signIn(
  context: Awaited<ReturnType<typeof chromium.launchPersistentContext>>,
  url: string,
): Promise<void> {
  const page = await context.newPage();
  // Lighthouse's first visits left the first-run panels to show; a returning user has dealt with them.
  await page.addInitScript(() => {
    window.localStorage.setItem('hasSeenNotificationPanel', 'b:true');
    window.localStorage.setItem('hasSeenOscFeaturePanel', 'b:true');
    window.localStorage.setItem('hideCollectionHalvetPopUp', 'b:true');
  });
  await page.goto(new URL('/account', url).href);
  await page.getByRole('button', { name: 'Log in / Sign up' }).click();
  await page.getByTestId('signin-user-1001').click();
  await page.waitForURL((address) => address.pathname === '/account');
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
  await page.close();
}

/** One line per page, each figure beside its target. */
export function printLighthouse(results: readonly LighthouseFigures[]): void {
  const mark = (ok: boolean) => (ok ? 'meets' : 'misses');
  results.forEach((r, i) => {
    const perf = LIGHTHOUSE_TARGETS.performance[i];
    console.log(
      `Lighthouse, ${r.name}: performance ${r.performance.toFixed(2)} (${mark(r.performance >= perf)} >= ${perf}), ` +
        `LCP ${(r.lcpMs / 1000).toFixed(2)} s (${mark(r.lcpMs <= LIGHTHOUSE_TARGETS.lcpMs)} <= ${LIGHTHOUSE_TARGETS.lcpMs / 1000} s), ` +
        `TBT ${r.tbtMs.toFixed(0)} ms (${mark(r.tbtMs <= LIGHTHOUSE_TARGETS.tbtMs)} <= ${LIGHTHOUSE_TARGETS.tbtMs} ms), ` +
        `total transfer ${r.transferKiB.toFixed(0)} KiB`,
    );
  });
}
