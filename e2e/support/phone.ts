/** A phone-sized Chromium for browser tests: one browser per test file, a fresh context per page. */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const OUTPUT_DIR = join(__dirname, '..', '..', 'test-output');

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Any synchronous request blocks the page for its whole download: the page reports each, and the test fails.
const NO_SYNC_REQUESTS = `(() => {
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, async) {
    if (arguments.length > 2 && !async) window.__qelSyncRequest(String(url));
    return open.apply(this, arguments);
  };
})();`;

export interface Phone {
  browser: Browser;
  /**
   * A page in a new context (empty storage) at the phone viewport, with touch; the device's language en-US,
   * and the machine's time zone unless one is given.
   */
  newPage(options?: { locale?: string; timezoneId?: string }): Promise<Page>;
  /** newPage, then navigate to `path` on the sandbox. */
  open(path?: string): Promise<Page>;
  /** Uncaught errors the page has thrown so far. */
  errorsOf(page: Page): string[];
  /** Closes every page opened so far (call after each test); throws if any made a synchronous request. */
  closePages(): Promise<void>;
  /** Saves a PNG under test-output/ and returns its path. */
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path)
    throw new Error('CHROMIUM_PATH is not set: run "bash scripts/ensure_chromium.sh" to find Chromium');
  return path;
}

export interface LaunchOptions {
  /** Chromium flags on top of the base ones (a fake camera, say). */
  extraArgs?: readonly string[];
}

/** `baseUrl` is the sandbox's address (default SANDBOX_URL). */
export async function launchPhone(
  baseUrl = process.env.SANDBOX_URL,
  options: LaunchOptions = {},
): Promise<Phone> {
  if (!baseUrl) throw new Error('launchPhone needs the sandbox address (SANDBOX_URL)');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, ...(options.extraArgs ?? [])],
  });
  const contexts: BrowserContext[] = [];
  const errors = new WeakMap<Page, string[]>();
  let syncRequests: string[] = [];

  const newPage = async ({ locale = 'en-US', timezoneId }: { locale?: string; timezoneId?: string } = {}) => {
    const context = await browser.newContext({
      baseURL: baseUrl,
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale,
      timezoneId,
    });
    contexts.push(context);
    await context.exposeBinding('__qelSyncRequest', (_source, url: string) => void syncRequests.push(url));
    await context.addInitScript({ content: NO_SYNC_REQUESTS });
    const page = await context.newPage();
    const seen: string[] = [];
    errors.set(page, seen);
    page.on('pageerror', (error) => seen.push(error.stack ?? error.message));
    return page;
  };

  const closePages = async () => {
    const open = contexts.splice(0);
    await Promise.all(open.map((context) => context.close().catch(() => undefined)));
    const made = syncRequests;
    syncRequests = [];
    if (made.length > 0) throw new Error(`A page made a synchronous request: ${made.join(', ')}`);
  };

  return {
    browser,
    newPage,
    async open(path = '/') {
      const page = await newPage();
      await page.goto(path);
      return page;
    },
    errorsOf: (page) => [...(errors.get(page) ?? [])],
    async screenshot(page, name) {
      mkdirSync(OUTPUT_DIR, { recursive: true });
      const path = join(OUTPUT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path });
      return path;
    },
    closePages,
    async close() {
      try {
        await closePages();
      } finally {
        await browser.close();
      }
    },
  };
}
