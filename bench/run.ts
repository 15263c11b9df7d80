/**
 * Start-up benchmark: time from navigation to the root view's first frame, for the app's web build and for a
 * bare Expo web page built in the same run, each served by the sandbox in Chromium at the phone viewport.
 * Also prints the gzipped size of the app's web JS bundle, and the collection figures of
 * bench/collection/. Runs: BENCH_RUNS (default 9).
 */
import { execFileSync } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { type Browser, chromium } from 'playwright-core';

import { createSandbox } from '../sandbox/src/app';
import { DETAIL_CERT_NUMBER, type DetailOpening, openDetailOnce } from './detail_opening';

const ROOT = join(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const VIEWPORT = { width: 390, height: 844 };
const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

const BARE_INDEX = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

function App() {
  return createElement(View, { testID: 'root-view', style: { flex: 1 } });
}

registerRootComponent(App);
`;

// Runs before the page's scripts: resolves with the time of the first frame that shows the root view.
const FIRST_ROOT_FRAME = `
window.__rootFrame = new Promise((resolve) => {
  const found = () => document.querySelector('[data-testid="root-view"]');
  const done = () => requestAnimationFrame((frameTime) => resolve(frameTime));
  if (found()) return done();
  const observer = new MutationObserver(() => {
    if (found()) { observer.disconnect(); done(); }
  });
  observer.observe(document, { childList: true, subtree: true });
});`;

function log(message: string): void {
  process.stderr.write(`${message}\n`);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', [join(ROOT, 'scripts', 'ensure_chromium.sh')], { encoding: 'utf8' }).trim();
}

/** A throwaway Expo app whose only view is the root view, exported for the web; returns its dist folder. */
function buildBareApp(): { dir: string; dist: string } {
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
  writeFileSync(join(dir, 'index.js'), BARE_INDEX);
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

async function serveBuild(distDir: string) {
  const { app } = createSandbox({ distDir });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(started));
  });
  const url = `http://127.0.0.1:${(server as unknown as { address(): AddressInfo }).address().port}/`;
  const close = () =>
    new Promise<void>((resolve) => {
      (server as { closeAllConnections?: () => void }).closeAllConnections?.();
      server.close(() => resolve());
    });
  return { url, close };
}

async function timeToRootFrame(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    await context.addInitScript({ content: FIRST_ROOT_FRAME });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      () => (window as unknown as { __rootFrame: Promise<number> }).__rootFrame,
      undefined,
    );
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function printDetailOpenings(openings: DetailOpening[]): void {
  const detail = median(openings.map((o) => o.detailMs));
  const api = median(openings.map((o) => o.apiMs));
  const tasks = openings.map((o) => o.longestTaskMs);
  const runs = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `Certificate detail of ${DETAIL_CERT_NUMBER}, median of ${openings.length} runs (typed lookup, submit to the grade's first frame):`,
  );
  console.log(
    `  submit to grade shown: ${detail.toFixed(1)} ms  (runs: ${runs(openings.map((o) => o.detailMs))})`,
  );
  console.log(`  bare API round trip:   ${api.toFixed(1)} ms  (runs: ${runs(openings.map((o) => o.apiMs))})`);
  console.log(`  ratio detail/API:      ${(detail / api).toFixed(2)}`);
  // The browser reports only tasks over 50 ms.
  const longest = Math.max(...tasks);
  console.log(
    `  longest main-thread task while opening: ${longest > 0 ? `${longest.toFixed(0)} ms (runs: ${runs(tasks)})` : 'none over 50 ms'}`,
  );
}

async function main(): Promise<void> {
  log('Building the app for the web...');
  execFileSync('npm', ['run', '--silent', 'build:web'], {
    cwd: ROOT,
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  log('Building a bare Expo page...');
  const bare = buildBareApp();
  const appServer = await serveBuild(join(ROOT, 'dist'));
  const bareServer = await serveBuild(bare.dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // One untimed load each, so both start from warm server and disk caches.
    await timeToRootFrame(browser, appServer.url);
    await timeToRootFrame(browser, bareServer.url);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await timeToRootFrame(browser, appServer.url));
      bareTimes.push(await timeToRootFrame(browser, bareServer.url));
    }
    const appMedian = median(appTimes);
    const bareMedian = median(bareTimes);
    const bundles = jsFiles(join(ROOT, 'dist', '_expo', 'static', 'js'));
    const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzipped = bundles.reduce(
      (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).byteLength,
      0,
    );

    console.log(
      `Navigation to the root view's first frame, median of ${RUNS} runs in Chromium (${VIEWPORT.width}x${VIEWPORT.height}):`,
    );
    console.log(
      `  app web build:   ${appMedian.toFixed(1)} ms  (runs: ${appTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  bare Expo page:  ${bareMedian.toFixed(1)} ms  (runs: ${bareTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`  ratio app/bare:  ${(appMedian / bareMedian).toFixed(2)}`);
    console.log(
      `App web JS bundle: ${(gzipped / 1024).toFixed(1)} KiB gzipped (${(raw / 1024).toFixed(1)} KiB raw, ${bundles.length} file(s))`,
    );

    log('Opening the certificate detail page...');
    await openDetailOnce(browser, appServer.url, VIEWPORT);
    const openings: DetailOpening[] = [];
    for (let run = 0; run < RUNS; run += 1)
      openings.push(await openDetailOnce(browser, appServer.url, VIEWPORT));
    printDetailOpenings(openings);

    log('Reading the collection and building filters...');
    execFileSync('npx', ['jest', '--testMatch', '<rootDir>/bench/collection/*.bench.ts'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    if (!process.env.BENCH_KEEP) rmSync(bare.dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
