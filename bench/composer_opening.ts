/**
 * The composer in the browser, from an item page: its button's tap to the first frame with the preview's
 * canvas drawn, and the save's tap to the saved picture shown in the item's strip. The floor is a page with no
 * app code on the same origin: CanvasKit's own script (inlined, a fixed 121 KB the app downloads with its
 * chunk), the same WebAssembly and pictures fetched from the same server, the item drawn over the background;
 * for the save, the same scene drawn at 1080 x 1350 and encoded as PNG, then the save's own requests replayed.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { PANELS_SEEN } from '../e2e/support/returning_user';
import { openPhonePage } from './phone_page';
import type { RecordedCall } from './bare_lookup';
import type { NetworkProfile } from './network_profiles';

const USER = '1001';
const ITEM_ID = '10004';
const CANVASKIT_JS = join(__dirname, '..', 'node_modules', 'canvaskit-wasm', 'bin', 'full', 'canvaskit.js');

export interface ComposerRun {
  openMs: number;
  saveMs: number;
  /** The floor's inputs, read from the app's run. */
  wasmUrl: string;
  pictureUrls: string[];
  saveCalls: RecordedCall[];
}

async function itemPage(page: Page, origin: string): Promise<void> {
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByRole('tab', { name: 'Collection' }).tap();
  await page.getByTestId('collection-sign-in').tap();
  await page.getByTestId(`signin-user-${USER}`).tap();
  await page.waitForURL((url) => url.pathname === '/collection');
  await page.getByRole('tab', { name: 'Collection' }).tap();
  await page.getByTestId(`collection-row-${ITEM_ID}`).tap();
  await page.getByTestId('compositions-strip').waitFor({ state: 'visible' });
}

const now = (page: Page) => page.evaluate(() => performance.now());
// In-page code stays in strings: the bench's compiler would add helpers to functions the page does not have.
const PROBE = `
window.__frameAfter = (selector) => new Promise((resolve) => {
  const shown = () => {
    const r = document.querySelector(selector)?.getBoundingClientRect();
    return r !== undefined && r.width > 0 && r.height > 0;
  };
  const done = () => requestAnimationFrame(() => resolve(performance.now()));
  if (shown()) return done();
  const observer = new MutationObserver(() => { if (shown()) { observer.disconnect(); done(); } });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
});`;

const frameAfter = (page: Page, selector: string) =>
  page.evaluate(
    (s) => (window as unknown as { __frameAfter: (s: string) => Promise<number> }).__frameAfter(s),
    selector,
  );

// The floor: fetch the WebAssembly and pictures side by side, start CanvasKit, draw the pictures, one frame;
// then draw them at 1080 x 1350, encode as PNG and send the save's requests.
const BARE_COMPOSER = `
window.__bareComposer = async ({ wasmUrl, pictureUrls, sends, width, height }) => {
  const started = performance.now();
  const [ck, ...pictures] = await Promise.all([
    CanvasKitInit({ locateFile: () => wasmUrl }),
    ...pictureUrls.map(async (u) => new Uint8Array(await (await fetch(u)).arrayBuffer())),
  ]);
  const canvas = document.createElement('canvas');
  canvas.width = width * 2;
  canvas.height = height * 2;
  canvas.style.width = width + 'px';
  document.body.appendChild(canvas);
  const images = pictures.map((bytes) => ck.MakeImageFromEncoded(bytes)).filter(Boolean);
  const draw = (c, w, h) => {
    const paint = new ck.Paint();
    for (const image of images)
      c.drawImageRect(image, ck.XYWHRect(0, 0, image.width(), image.height()), ck.XYWHRect(0, 0, w, h), paint);
    paint.delete();
  };
  const surface = ck.MakeWebGLCanvasSurface(canvas) || ck.MakeSWCanvasSurface(canvas);
  draw(surface.getCanvas(), canvas.width, canvas.height);
  surface.flush();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const openMs = performance.now() - started;

  const saveStarted = performance.now();
  const offscreen = ck.MakeSurface(1080, 1350);
  draw(offscreen.getCanvas(), 1080, 1350);
  const png = offscreen.makeImageSnapshot().encodeToBytes();
  offscreen.delete();
  if (!png) throw new Error('CanvasKit encoded no PNG');
  for (const s of sends) {
    const body = s.body && s.body.bytes !== undefined ? new Uint8Array(s.body.bytes) : s.body && s.body.text;
    await (await fetch(s.url, { method: s.method, headers: s.headers, body })).arrayBuffer();
  }
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return { openMs, saveMs: performance.now() - saveStarted };
};`;

export async function composerOnce(
  browser: Browser,
  sandboxUrl: string,
  viewport: { width: number; height: number },
  profile: NetworkProfile,
): Promise<ComposerRun> {
  await fetch(new URL('/__sandbox/reset', sandboxUrl), { method: 'POST' });
  const { page, close } = await openPhonePage(browser, viewport, {
    storage: { ...PANELS_SEEN, hideCollectionHalvetPopUp: 'b:true' },
    scripts: [PROBE],
    profile,
  });
  try {
    await itemPage(page, sandboxUrl);
    await page.waitForTimeout(1000);
    const tappedAt = await now(page);
    await page.getByRole('button', { name: 'Create image' }).tap();
    const drawnAt = await frameAfter(page, '[data-testid="compose-preview"] canvas');
    const fetched = await page.evaluate(
      (from) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => r.startTime >= from)
          .map((r) => r.name),
      tappedAt,
    );
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Done' }).tap();
    const save = page.getByRole('button', { name: 'Save to Camera Roll & Finish' });
    await save.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    const before = ((await (await fetch(new URL('/__sandbox/requests', sandboxUrl))).json()) as unknown[])
      .length;
    const saveAt = await now(page);
    await save.tap();
    const savedAt = await frameAfter(page, '[aria-label="Saved composition"]');
    const saveCalls = (
      (await (await fetch(new URL('/__sandbox/requests', sandboxUrl))).json()) as RecordedCall[]
    ).slice(before);
    return {
      openMs: drawnAt - tappedAt,
      saveMs: savedAt - saveAt,
      wasmUrl: fetched.find((u) => u.includes('canvaskit') && u.includes('wasm')) ?? '',
      pictureUrls: fetched.filter((u) => /\.(jpe?g|png|webp)(\?|$)|\/images?\//i.test(u)),
      saveCalls,
    };
  } finally {
    await close();
  }
}

/** The floor page's open (fetch, start CanvasKit, draw one frame) and save (draw, encode, send), in ms. */
export async function bareComposerOnce(
  browser: Browser,
  sandboxUrl: string,
  run: ComposerRun,
  viewport: { width: number; height: number },
  profile: NetworkProfile,
): Promise<{ openMs: number; saveMs: number }> {
  const { page, close } = await openPhonePage(browser, viewport, { profile });
  try {
    await page.goto(new URL('/__sandbox/requests?path=/none', sandboxUrl).href, { waitUntil: 'load' });
    await page.addScriptTag({ path: CANVASKIT_JS });
    await page.waitForTimeout(500);
    const sends = run.saveCalls.map((c) => ({
      url: `${c.path}${Object.keys(c.query).length ? `?${new URLSearchParams(c.query)}` : ''}`,
      method: c.method,
      headers: Object.fromEntries(
        Object.entries(c.headers).filter(([n]) => /^(authorization|content-type|x-)/i.test(n)),
      ),
      // A binary body is recorded by its size; a text one as it stands.
      body:
        c.body && typeof c.body === 'object' && 'bytes' in c.body
          ? { bytes: (c.body as { bytes: number }).bytes }
          : c.body === null || c.body === undefined
            ? undefined
            : { text: typeof c.body === 'string' ? c.body : JSON.stringify(c.body) },
    }));
    await page.addScriptTag({ content: BARE_COMPOSER });
    const args = {
      wasmUrl: run.wasmUrl,
      pictureUrls: run.pictureUrls,
      sends,
      width: viewport.width,
      height: 450,
    };
    return await page.evaluate(
      (a) =>
        (
          window as unknown as { __bareComposer: (a: unknown) => Promise<{ openMs: number; saveMs: number }> }
        ).__bareComposer(a),
      args,
    );
  } finally {
    await close();
  }
}
