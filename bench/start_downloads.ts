/**
 * The JS each of three starts downloads in its first 5 s (a first visit's start page, a certificate link, a
 * signed-in collection), as gzipped bytes of the build's files: what a phone pays for before it is idle, the
 * pages a start opens and those its next tap most likely needs, against what it never draws.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { CERTIFICATE_LINK, FIRST_VISIT, phoneContext, SIGNED_IN_COLLECTION, type Start } from './starts';

export const START_WINDOW_MS = 5000;

export interface StartDownload {
  name: string;
  kib: number;
  files: { href: string; kib: number }[];
}

export const STARTS: Start[] = [FIRST_VISIT, CERTIFICATE_LINK, SIGNED_IN_COLLECTION];

const gzipKiB = (path: string) => gzipSync(readFileSync(path), { level: 9 }).byteLength / 1024;

export async function startDownloadOnce(
  browser: Browser,
  url: string,
  dist: string,
  start: Start,
): Promise<StartDownload> {
  await fetch(new URL('/__sandbox/reset', url), { method: 'POST' });
  const context = await phoneContext(browser, url);
  try {
    const page = await context.newPage();
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, start.stored);
    await start.prepare?.(page);
    const seen = new Set<string>();
    let from = 0;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js') && Date.now() - from <= START_WINDOW_MS) seen.add(path);
    });
    from = Date.now();
    await page.goto(start.path, { waitUntil: 'domcontentloaded' });
    await page.waitForTimeout(START_WINDOW_MS - (Date.now() - from));
    const files = [...seen].map((href) => ({ href, kib: gzipKiB(join(dist, href)) }));
    return { name: start.name, kib: files.reduce((sum, file) => sum + file.kib, 0), files };
  } finally {
    await context.close();
  }
}
