/**
 * Start-up and lookup benchmark, as a user sees them, on the local network and on a phone-like one:
 * - start-up: navigation to the first frame that draws the certificate tab's lookup field, against a bare Expo
 *   page's first frame, both served compressed by the sandbox, in a Chromium without Playwright's inspector
 *   domains (bench/cdp_pipe.ts says why);
 * - lookup: submit to the grade's first frame, against a bare page that does the same network work (the
 *   certificate, then the app's requests that followed it, side by side) and draws a grade and a picture.
 * The app and its floor run back to back in each run, and the median of the per-pair ratios is printed with its
 * interquartile range. Also prints where the time goes, the first-load JS, the JS each of three starts downloads in
 * its first 5 s (bench/start_downloads.ts) and the icon font bytes before the first page, each beside its target. Runs: BENCH_RUNS (default 7).
 * Then the collection tab with the 5,000-item user, 3 runs (bench/collection_screen.ts: first row against the
 * first page's search, frames and long tasks while scrolling), each followed by a bare list of the same rows in
 * the same list library scrolled the same way (bench/bare_collection.ts), and the collection figures of
 * bench/collection/ (reading a large collection, building filters).
 * Then saving a 1080 px composition (bench/composer/: CanvasKit in this process, against a plain draw and encode).
 * Then the new journeys, local and phone profile, a few pairs each (BENCH_JOURNEY_RUNS, default 3): the review's
 *   checkout tap to the usable checkout page against its own request rounds replayed from a quiet page
 *   (bench/checkout_opening.ts, bench/rounds_floor.ts); the composer's open and save against a bare CanvasKit
 *   page drawing the same pictures (bench/composer_opening.ts).
 * Then Lighthouse on three starts (bench/lighthouse.ts: mobile, default throttling, median of 3).
 * Then a phone's CPU (Chromium's CPU throttling at 4x, local network): start-up and lookup against their floors,
 *   a tab switch and the reveal's next card (bench/tap_journeys.ts, also unthrottled) and the collection scroll,
 *   each with its longest task; tap to first frame for the tab switch and the next card.
 * BENCH_ONLY=startup|lookup|lighthouse|collection|composer|journeys|cpu runs only that part (default: all of them).
 */
import { execFileSync, spawn } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';

import { PipeBrowser } from './cdp_pipe';
import { afterStartScript, afterStartScripts } from '../scripts/load_after_start';
import { allPageScripts, pageScripts } from '../scripts/split_entry_script';

import { CHROMIUM_FLAGS } from '../e2e/support/phone';
import {
  type CollectionScrolling,
  printCollectionScrolling,
  scrollCollectionOnce,
} from './collection_screen';
import { BARE_LOOKUP_INDEX, bareLookupOnce } from './bare_lookup';
import {
  BARE_COLLECTION_INDEX,
  type BareRow,
  collectionRows,
  printScrollFloor,
  scrollBareCollectionOnce,
} from './bare_collection';
import { DETAIL_CERT_NUMBER, type DetailOpening, openDetailOnce, PROBES } from './detail_opening';
import { type NetworkProfile, PHONE_CPU, PROFILES } from './network_profiles';
import { revealNextCardOnce, tabSwitchOnce, type TapTiming } from './tap_journeys';
import { openItemPageOnce } from './item_page_opening';
import { openCheckoutOnce } from './checkout_opening';
import { bareComposerOnce, composerOnce } from './composer_opening';
import { replayRounds } from './rounds_floor';
import { serveBuild } from './serve_build';
import { START_WINDOW_MS, STARTS, startDownloadOnce } from './start_downloads';
import { printLighthouse, runLighthouse } from './lighthouse';
import { appStartup, bareStartup, VIEWPORT } from './startup_timing';
import { median, pairedRatio, runsText } from './stats';

const ROOT = join(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const PARTS = ['startup', 'lookup', 'lighthouse', 'collection', 'composer', 'journeys', 'cpu'] as const;
const JOURNEY_RUNS = Math.max(1, Number(process.env.BENCH_JOURNEY_RUNS ?? 3));
const ONLY = process.env.BENCH_ONLY;
if (ONLY && !(PARTS as readonly string[]).includes(ONLY))
  throw new Error(`BENCH_ONLY must be one of ${PARTS.join(', ')}`);
const runs = (part: (typeof PARTS)[number]) => !ONLY || ONLY === part;

const TARGETS = {
  startup: { 'local network': 1.6, phone: 1.35 },
  lookup: { 'local network': 1.5, phone: 1.15 },
  firstLoadJsKiB: 400,
  iconFontKB: 30,
  startDownloadKiB: 300,
  /** Under the phone's CPU: no task longer, in any journey. */
  cpuLongestTaskMs: 100,
  /** Under the phone's CPU: a tab switch's or the reveal's next card's tap to its first frame. */
  cpuTapToPaintMs: 200,
};
// Past this the bench fails: a subsystem has leaked onto the first load.
const FIRST_LOAD_JS_LIMIT_KIB = 450;

const BARE_INDEX = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

function App() {
  return createElement(View, { testID: 'root-view', style: { flex: 1 } });
}

registerRootComponent(App);
`;

function log(message: string): void {
  process.stderr.write(`${message}\n`);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', [join(ROOT, 'scripts', 'ensure_chromium.sh')], { encoding: 'utf8' }).trim();
}

/** A throwaway Expo app with the given entry, exported for the web; returns its dist folder. */
function buildBareApp(index: string): { dir: string; dist: string } {
  const dir = mkdtempSync(join(tmpdir(), 'qel-bench-bare-'));
  const nodeModules = join(ROOT, 'node_modules');
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), index);
  // Metro follows the symlink to the real folder, which must then be watched.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(nodeModules)}];\n` +
      `module.exports = config;\n`,
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { dir, dist: join(dir, 'dist') };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const targetOf = (table: Record<string, number>, profile: NetworkProfile) =>
  profile.conditions ? table.phone : table['local network'];

/** A ratio's verdict: under the phone's CPU only its tasks and taps have targets. */
function ratioVerdict(value: number, table: Record<string, number>, profile: NetworkProfile): string {
  return profile.cpuSlowdown
    ? 'no ratio target under this profile'
    : verdict(value, targetOf(table, profile));
}

const taskText = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'none over 50 ms');

/** The longest task against the phone CPU's target; printed only under that profile. */
function taskVerdict(ms: number, profile: NetworkProfile): string {
  if (!profile.cpuSlowdown) return '';
  return `, ${ms <= TARGETS.cpuLongestTaskMs ? 'meets' : 'misses'} target: no task over ${TARGETS.cpuLongestTaskMs} ms`;
}

function verdict(value: number, target: number): string {
  return `${value <= target ? 'meets' : 'misses'} target <= ${target}`;
}

function printSpans(title: string, runs: [string, number][][]): void {
  console.log(`  ${title} (median per span):`);
  const names = [...new Set(runs.flatMap((spans) => spans.map(([name]) => name)))];
  for (const name of names) {
    const values = runs.flatMap((spans) => spans.filter(([n]) => n === name).map(([, ms]) => ms));
    console.log(`    ${name.padEnd(60)} ${median(values).toFixed(1).padStart(8)} ms`);
  }
}

async function benchStartup(browser: PipeBrowser, app: string, bare: string, profile: NetworkProfile) {
  // One untimed load each, so both start from warm server caches.
  await appStartup(browser, app, profile);
  await bareStartup(browser, bare, profile);
  const appRuns: Awaited<ReturnType<typeof appStartup>>[] = [];
  const bareRuns: number[] = [];
  const bareTasks: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    appRuns.push(await appStartup(browser, app, profile));
    const floor = await bareStartup(browser, bare, profile);
    bareRuns.push(floor.ms);
    bareTasks.push(floor.longestTaskMs);
  }
  const appMs = appRuns.map((r) => r.ms);
  const ratio = pairedRatio(appMs, bareRuns);
  console.log(`Start-up, ${profile.name}, ${RUNS} pairs:`);
  console.log(
    `  app, to the lookup field's first frame: ${median(appMs).toFixed(1)} ms  (runs: ${runsText(appMs)})`,
  );
  console.log(
    `  bare Expo page, first frame:             ${median(bareRuns).toFixed(1)} ms  (runs: ${runsText(bareRuns)})`,
  );
  console.log(
    `  ratio app/bare: ${ratio.median.toFixed(2)} (IQR ${ratio.low.toFixed(2)}-${ratio.high.toFixed(2)}), ${ratioVerdict(ratio.median, TARGETS.startup, profile)}`,
  );
  // The browser reports only tasks over 50 ms.
  const longest = Math.max(...appRuns.map((r) => r.longestTaskMs));
  console.log(
    `  longest main-thread task to the first frame: app ${taskText(longest)}, bare page ${taskText(Math.max(...bareTasks))}${taskVerdict(longest, profile)}`,
  );
  printSpans(
    'where the time goes',
    appRuns.map((r) => r.spans),
  );
  return median(appRuns.map((r) => r.fontBytes));
}

/** Row tap to the item page usable: at most one round trip more than the item request itself. */
async function benchItemPage(browser: Browser, app: string, profile: NetworkProfile): Promise<void> {
  await openItemPageOnce(browser, app, VIEWPORT, profile);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await openItemPageOnce(browser, app, VIEWPORT, profile));
  const usable = runs.map((r) => r.usableMs);
  const request = runs.map((r) => r.itemRequestMs);
  const beyond = runs.map((r) => r.usableMs - r.itemRequestMs);
  const roundTrip = profile.conditions ? profile.conditions.latency : 50;
  console.log(`Item page, ${profile.name}, ${RUNS} runs (row tap to the title and grade drawn):`);
  console.log(`  row tap to item page usable: ${median(usable).toFixed(1)} ms  (runs: ${runsText(usable)})`);
  console.log(
    `  the item request:            ${median(request).toFixed(1)} ms  (runs: ${runsText(request)})`,
  );
  console.log(
    `  beyond the item request:     ${median(beyond).toFixed(1)} ms, ${verdict(median(beyond), roundTrip)}`,
  );
}

async function benchLookup(
  browser: Browser,
  app: string,
  bareLookup: string,
  profile: NetworkProfile,
): Promise<void> {
  const first = await openDetailOnce(browser, app, VIEWPORT, profile);
  await bareLookupOnce(browser, bareLookup, first.plan, VIEWPORT, profile, PROBES);
  const openings: DetailOpening[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const opening = await openDetailOnce(browser, app, VIEWPORT, profile);
    openings.push(opening);
    floor.push(await bareLookupOnce(browser, bareLookup, opening.plan, VIEWPORT, profile, PROBES));
  }
  const detail = openings.map((o) => o.detailMs);
  const ratio = pairedRatio(detail, floor);
  const extras = median(openings.map((o) => o.plan.extras.length));
  console.log(
    `Lookup of ${DETAIL_CERT_NUMBER}, ${profile.name}, ${RUNS} pairs (submit to the grade's first frame):`,
  );
  console.log(`  app, submit to grade shown:  ${median(detail).toFixed(1)} ms  (runs: ${runsText(detail)})`);
  console.log(
    `  bare lookup page (certificate, then ${extras} request(s) side by side): ${median(floor).toFixed(1)} ms  (runs: ${runsText(floor)})`,
  );
  console.log(
    `  ratio app/bare: ${ratio.median.toFixed(2)} (IQR ${ratio.low.toFixed(2)}-${ratio.high.toFixed(2)}), ${ratioVerdict(ratio.median, TARGETS.lookup, profile)}`,
  );
  // The browser reports only tasks over 50 ms.
  const longest = Math.max(...openings.map((o) => o.longestTaskMs));
  console.log(
    `  longest main-thread task while opening: ${taskText(longest)}${taskVerdict(longest, profile)}`,
  );
  printSpans(
    'where the time goes',
    openings.map((o) => o.spans),
  );
}

/** A tab switch and the reveal's pages, signed in: tap to the first frame of each, and the longest task. */
async function benchTaps(browser: Browser, app: string, profile: NetworkProfile): Promise<void> {
  for (const [title, once] of [
    ['Tab switch', tabSwitchOnce],
    ['Grade reveal', revealNextCardOnce],
  ] as const) {
    const runs: TapTiming[][] = [];
    for (let run = 0; run < JOURNEY_RUNS; run += 1) runs.push(await once(browser, app, profile));
    console.log(
      `${title}, ${profile.name}, ${JOURNEY_RUNS} run(s) (tap to the first frame that shows its answer):`,
    );
    const names = [...new Set(runs.flat().map((t) => t.name))];
    for (const name of names) {
      const taps = runs.flat().filter((t) => t.name === name);
      const paint = taps.map((t) => t.tapToPaintMs);
      const longest = Math.max(...taps.map((t) => t.longestTaskMs));
      // The opening's frame is the reveal's loading page: only its tasks have a target.
      const judged = profile.cpuSlowdown && !name.startsWith('opening');
      console.log(
        `  ${name}: ${median(paint).toFixed(1)} ms (runs: ${runsText(paint)})` +
          `${judged ? `, ${verdict(median(paint), TARGETS.cpuTapToPaintMs)} ms` : ''}; ` +
          `longest task ${taskText(longest)}${taskVerdict(longest, profile)}`,
      );
    }
  }
}

/** The collection tab and its scrolling, each run followed by the bare list's, so that both meet the same load. */
async function benchScrolling(
  browser: Browser,
  app: string,
  bareList: string | undefined,
  count: number,
  profile?: NetworkProfile,
): Promise<void> {
  const scrolls: CollectionScrolling[] = [];
  const floor: Awaited<ReturnType<typeof scrollBareCollectionOnce>>[] = [];
  let rows: BareRow[] = [];
  for (let run = 0; run < count; run += 1) {
    const scrolled = await scrollCollectionOnce(browser, app, VIEWPORT, profile);
    scrolls.push(scrolled);
    if (rows.length === 0) rows = await collectionRows(app, scrolled.search);
    if (bareList) floor.push(await scrollBareCollectionOnce(browser, bareList, rows, VIEWPORT, profile));
  }
  printCollectionScrolling(scrolls, profile);
  if (bareList) printScrollFloor(scrolls, floor, rows.length, profile);
}

/** The review's checkout tap to the usable checkout page, against its own request rounds from a quiet page. */
async function benchCheckout(browser: Browser, app: string, profile: NetworkProfile): Promise<void> {
  await openCheckoutOnce(browser, app, VIEWPORT, profile);
  const usable: number[] = [];
  const floor: number[] = [];
  let rounds = '';
  for (let run = 0; run < JOURNEY_RUNS; run += 1) {
    const opening = await openCheckoutOnce(browser, app, VIEWPORT, profile);
    usable.push(opening.usableMs);
    floor.push(await replayRounds(browser, app, opening.plan, profile));
    rounds = opening.plan.map((round) => round.length).join(' + ');
  }
  const ratio = pairedRatio(usable, floor);
  console.log(
    `Checkout, ${profile.name}, ${JOURNEY_RUNS} pairs (checkout tap to address, payment and total drawn):`,
  );
  console.log(`  app:                        ${median(usable).toFixed(1)} ms  (runs: ${runsText(usable)})`);
  console.log(
    `  its rounds (${rounds} requests): ${median(floor).toFixed(1)} ms  (runs: ${runsText(floor)})`,
  );
  console.log(
    `  ratio app/rounds: ${ratio.median.toFixed(2)} (IQR ${ratio.low.toFixed(2)}-${ratio.high.toFixed(2)})`,
  );
}

/** The composer's open (first preview frame) and save, against a bare CanvasKit page doing the same drawing. */
async function benchComposer(browser: Browser, app: string, profile: NetworkProfile): Promise<void> {
  const appTimes: { open: number[]; save: number[] } = { open: [], save: [] };
  const bareTimes: { open: number[]; save: number[] } = { open: [], save: [] };
  for (let run = 0; run < JOURNEY_RUNS; run += 1) {
    const composed = await composerOnce(browser, app, VIEWPORT, profile);
    const bare = await bareComposerOnce(browser, app, composed, VIEWPORT, profile);
    appTimes.open.push(composed.openMs);
    appTimes.save.push(composed.saveMs);
    bareTimes.open.push(bare.openMs);
    bareTimes.save.push(bare.saveMs);
  }
  console.log(`Composer, ${profile.name}, ${JOURNEY_RUNS} pairs:`);
  for (const [name, key] of [
    ['open, tap to first preview frame', 'open'],
    ['save, tap to the saved picture in the strip', 'save'],
  ] as const) {
    const ratio = pairedRatio(appTimes[key], bareTimes[key]);
    console.log(
      `  ${name}: app ${median(appTimes[key]).toFixed(1)} ms (runs: ${runsText(appTimes[key])}), bare CanvasKit page ${median(bareTimes[key]).toFixed(1)} ms (runs: ${runsText(bareTimes[key])}), ratio ${ratio.median.toFixed(2)} (IQR ${ratio.low.toFixed(2)}-${ratio.high.toFixed(2)})`,
    );
  }
}

const gzipKiB = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).byteLength, 0) / 1024;

/**
 * The gzipped JS the first page loads: the entry bundles that index.html names, not the lazy chunks; and the
 * entry's modules it loads once the app has started.
 */
function firstLoadJs(dist: string): {
  gzipKiB: number;
  rawKiB: number;
  lazyFiles: number;
  afterStartKiB: number;
} {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const all = jsFiles(join(dist, '_expo', 'static', 'js'));
  const href = (file: string) => file.slice(dist.length).split('\\').join('/');
  // The scripts the page names in its tags; a chunk it only mentions (the shared one it loads later) is lazy.
  const named = new Set(pageScripts(html));
  const entry = all.filter((file) => named.has(href(file)));
  const later = afterStartScript(html);
  const raw = entry.reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    gzipKiB: gzipKiB(entry),
    rawKiB: raw / 1024,
    // The same modules in other parts for some addresses (split_entry_script.ts) are neither.
    lazyFiles:
      all.length - new Set([...named, ...allPageScripts(html)]).size - afterStartScripts(html).length,
    afterStartKiB: gzipKiB(all.filter((file) => href(file) === later)),
  };
}

async function main(): Promise<void> {
  log('Building the app for the web...');
  execFileSync('npm', ['run', '--silent', 'build:web'], {
    cwd: ROOT,
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const bare =
    runs('startup') || runs('cpu')
      ? (log('Building a bare Expo page...'), buildBareApp(BARE_INDEX))
      : undefined;
  const bareLookup =
    runs('lookup') || runs('cpu')
      ? (log('Building a bare lookup page...'), buildBareApp(BARE_LOOKUP_INDEX))
      : undefined;
  const bareList =
    runs('collection') || runs('cpu')
      ? (log('Building a bare list page...'), buildBareApp(BARE_COLLECTION_INDEX))
      : undefined;
  const appServer = await serveBuild(join(ROOT, 'dist'));
  const bareListServer = bareList ? await serveBuild(bareList.dist) : undefined;
  const bareServer = bare ? await serveBuild(bare.dist) : undefined;
  const bareLookupServer = bareLookup ? await serveBuild(bareLookup.dist) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const pipeBrowser = bare ? PipeBrowser.launch(chromiumPath(), CHROMIUM_FLAGS) : undefined;
  try {
    let fontBytes = 0;
    for (const profile of PROFILES) {
      if (bareServer && pipeBrowser && runs('startup')) {
        log(`Start-up, ${profile.name}...`);
        fontBytes = await benchStartup(pipeBrowser, appServer.url, bareServer.url, profile);
      }
      if (bareLookupServer && runs('lookup')) {
        log(`Lookup, ${profile.name}...`);
        await benchLookup(browser, appServer.url, bareLookupServer.url, profile);
      }
    }
    const js = firstLoadJs(join(ROOT, 'dist'));
    console.log(
      `First-load JS: ${js.gzipKiB.toFixed(1)} KiB gzipped (${js.rawKiB.toFixed(1)} KiB raw; then ${js.afterStartKiB.toFixed(1)} KiB gzipped once started; ${js.lazyFiles} chunk(s) load on demand), ${verdict(js.gzipKiB, TARGETS.firstLoadJsKiB)}`,
    );
    if (js.gzipKiB > FIRST_LOAD_JS_LIMIT_KIB)
      throw new Error(
        `The first load carries ${js.gzipKiB.toFixed(1)} KiB of gzipped JS, over the ${FIRST_LOAD_JS_LIMIT_KIB} KiB limit`,
      );
    if (runs('startup')) {
      log(`JS downloaded in the first ${START_WINDOW_MS / 1000} s of each start...`);
      for (const start of STARTS) {
        const got = await startDownloadOnce(browser, appServer.url, join(ROOT, 'dist'), start);
        console.log(
          `JS in the first ${START_WINDOW_MS / 1000} s, ${got.name}: ${got.kib.toFixed(1)} KiB gzipped in ${got.files.length} file(s), ${verdict(got.kib, TARGETS.startDownloadKiB)}`,
        );
      }
    }
    if (runs('lighthouse')) {
      log('Lighthouse, mobile, median of 3...');
      printLighthouse(await runLighthouse(appServer.url, chromiumPath()));
    }
    if (runs('startup'))
      console.log(
        `Icon font bytes before the first page: ${(fontBytes / 1000).toFixed(1)} KB, ${verdict(fontBytes / 1000, TARGETS.iconFontKB)}`,
      );
    if (runs('composer')) {
      log('Saving a composition...');
      // Not a blocking call: the servers of this process must go on answering (and closing idle
      // connections) meanwhile, or the next request meets a connection closed under it.
      await new Promise<void>((done, fail) => {
        const jest = spawn('npx', ['jest', '--testMatch', '<rootDir>/bench/composer/*.bench.ts'], {
          cwd: ROOT,
          stdio: 'inherit',
        });
        jest.on('error', fail);
        jest.on('exit', (code) =>
          code === 0 ? done() : fail(new Error(`composer bench exited with ${code}`)),
        );
      });
    }
    if (runs('journeys'))
      for (const profile of PROFILES) {
        log(`Checkout, ${profile.name}...`);
        await benchCheckout(browser, appServer.url, profile);
        log(`Composer, ${profile.name}...`);
        await benchComposer(browser, appServer.url, profile);
      }
    if (runs('cpu') && bareServer && pipeBrowser && bareLookupServer) {
      log(`Under ${PHONE_CPU.name}...`);
      await benchStartup(pipeBrowser, appServer.url, bareServer.url, PHONE_CPU);
      await benchLookup(browser, appServer.url, bareLookupServer.url, PHONE_CPU);
      for (const profile of [PROFILES[0], PHONE_CPU]) await benchTaps(browser, appServer.url, profile);
      await benchScrolling(browser, appServer.url, bareListServer?.url, JOURNEY_RUNS, PHONE_CPU);
    }
    if (!runs('collection')) return;

    log('Scrolling the collection tab...');
    await benchScrolling(browser, appServer.url, bareListServer?.url, 3);

    for (const profile of PROFILES) {
      log(`Item page, ${profile.name}...`);
      await benchItemPage(browser, appServer.url, profile);
    }

    log('Reading the collection and building filters...');
    execFileSync('npx', ['jest', '--testMatch', '<rootDir>/bench/collection/*.bench.ts'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  } finally {
    await browser.close();
    await pipeBrowser?.close();
    await appServer.close();
    await bareServer?.close();
    await bareLookupServer?.close();
    await bareListServer?.close();
    for (const built of [bare, bareLookup, bareList])
      if (built && !process.env.BENCH_KEEP) rmSync(built.dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
