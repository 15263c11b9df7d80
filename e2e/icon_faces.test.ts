/**
 * The icon faces in the browser: a first page draws only glyphs of the faces' small files, which its page holds,
 * and fetches only the other files; every icon drawn on the tabs and sheets comes from a loaded face that holds
 * it, and none is drawn before its face is in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { FIRST_PAGE_GLYPHS } from '../src/utilities/platform/fonts/first_page_glyphs';
import { ICON_FONT_FAMILY, type IconFace } from '../src/utilities/platform/fonts/types';
import { HINT_SEEN, openCollectionTab, signedInCollection } from './support/collection_user';
import { PANELS_SEEN, presetPreferences } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 60_000;
const FACE_OF_FAMILY = new Map(
  (Object.entries(ICON_FONT_FAMILY) as [IconFace, string][]).map(([face, family]) => [family, face]),
);

// Notes, from before the app starts, every icon glyph drawn (any text in an icon family), by family.
const WATCH_GLYPHS = `
window.__iconGlyphs = {};
setInterval(() => {
  for (const el of document.querySelectorAll('div, span')) {
    if (el.childElementCount || !el.textContent) continue;
    const family = getComputedStyle(el).fontFamily.replace(/"/g, '').split(',')[0].trim();
    if (!family.startsWith('FluentSystemIcons')) continue;
    for (const ch of el.textContent) (window.__iconGlyphs[family] ??= {})[ch.codePointAt(0)] = true;
  }
}, 25);`;

// Notes, at every frame, each icon on screen whose glyph's face is not loaded: drawn blank, to swap later.
const WATCH_BLANK_ICONS = `
window.__blankIcons = {};
window.__iconsChecked = {};
const frame = () => {
  for (const el of document.querySelectorAll('[aria-hidden="true"], [role="img"]')) {
    if (el.childElementCount || !el.textContent || el.getClientRects().length === 0) continue;
    const family = getComputedStyle(el).fontFamily.replace(/"/g, '').split(',')[0].trim();
    if (!family.startsWith('FluentSystemIcons')) continue;
    const glyph = family + ' ' + el.textContent.codePointAt(0).toString(16);
    window.__iconsChecked[glyph] = true;
    if (!document.fonts.check('24px "' + family + '"', el.textContent)) window.__blankIcons[glyph] = true;
  }
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);`;

type Drawn = [family: string, codePoint: number][];

async function drawnGlyphs(page: Page): Promise<Drawn> {
  const byFamily = (await page.evaluate('window.__iconGlyphs')) as Record<string, Record<string, true>>;
  return Object.entries(byFamily).flatMap(([family, points]) =>
    Object.keys(points).map((cp): [string, number] => [family, Number(cp)]),
  );
}

/** The icon files the page asked for, by the name ending of their file. */
function watchIconFiles(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.woff2')) asked.push(name.replace(/\.[0-9a-f]{32}\.woff2$/, ''));
  });
  return asked;
}

const hex = (cp: number) => cp.toString(16);

/** The drawn glyphs the first pages' files do not hold. */
function outsideFirstFiles(drawn: Drawn): string[] {
  return drawn
    .filter(([family, cp]) => !FIRST_PAGE_GLYPHS[FACE_OF_FAMILY.get(family)!].includes(cp))
    .map(([family, cp]) => `${family} ${hex(cp)}`);
}

/**
 * The drawn glyphs the page cannot draw from the icon font: their face not loaded, or drawn the same as the
 * fallback font would draw them (a glyph neither file holds).
 */
async function undrawable(page: Page, drawn: Drawn): Promise<string[]> {
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  // A string, not a function: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d');
    const pixels = (font, text) => {
      context.clearRect(0, 0, 48, 48);
      context.font = font;
      context.fillText(text, 4, 36);
      return context.getImageData(0, 0, 48, 48).data.join();
    };
    return ${JSON.stringify(drawn)}
      .filter(([family, cp]) => {
        const text = String.fromCodePoint(cp);
        const font = '32px "' + family + '"';
        return !document.fonts.check(font, text) || pixels(font + ', serif', text) === pixels('32px serif', text);
      })
      .map(([family, cp]) => family + ' ' + cp.toString(16));
  })()`);
}

describe('icon faces', () => {
  const suite = registerPhoneSuite();

  const starts: [name: string, path: string, stored: Record<string, string> | null, shown: string][] = [
    ['a returning user on the start page', '/', PANELS_SEEN, 'cert-verify-search'],
    ['a first visit with its panel', '/', null, 'notification-panel'],
    ['a certificate link', '/cert/10000001', null, 'grade-value'],
  ];
  for (const [name, path, stored, shown] of starts) {
    test(
      `${name} draws only the small files' glyphs and asks for the other files alone`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await suite.phone.newPage();
        if (stored) await presetPreferences(page, stored);
        await page.addInitScript(WATCH_GLYPHS);
        const asked = watchIconFiles(page);
        await page.goto(path);
        await page.getByTestId(shown).waitFor({ state: 'visible' });
        await page.waitForTimeout(2500);
        const drawn = await drawnGlyphs(page);
        assert.ok(drawn.length > 0, 'the page draws icons');
        assert.deepEqual(outsideFirstFiles(drawn), []);
        assert.deepEqual(await undrawable(page, drawn), []);
        // The page holds the small files inline; it asks only for the other files, once it is up.
        assert.deepEqual(asked.filter((name) => !name.endsWith('-more')), []);
      },
    );
  }

  test(
    "a lookup from the start page draws only the small files' glyphs",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await presetPreferences(page, PANELS_SEEN);
      await page.addInitScript(WATCH_GLYPHS);
      const asked = watchIconFiles(page);
      await page.goto('/');
      await page.getByTestId('cert-verify-search').click();
      const field = page.getByTestId('recent-lookups-field-input');
      await field.fill('10000001');
      await field.press('Enter');
      await page.getByTestId('grade-value').waitFor({ state: 'visible' });
      await page.waitForTimeout(1500);
      const drawn = await drawnGlyphs(page);
      assert.deepEqual(outsideFirstFiles(drawn), []);
      assert.deepEqual(await undrawable(page, drawn), []);
      assert.deepEqual(asked.filter((name) => !name.endsWith('-more')), []);
    },
  );

  test(
    "a signed-in user's collection start draws only the small files' glyphs",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await page.addInitScript(WATCH_GLYPHS);
      await page.reload();
      await page.getByTestId('collection-add-button').waitFor({ state: 'visible' });
      await page.waitForTimeout(2500);
      const drawn = await drawnGlyphs(page);
      assert.ok(drawn.length > 0, 'the page draws icons');
      assert.deepEqual(outsideFirstFiles(drawn), []);
      assert.deepEqual(await undrawable(page, drawn), []);
    },
  );

  test(
    'every tab and the sheets opened draw their icons from a loaded face',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await presetPreferences(page, { ...PANELS_SEEN, ...HINT_SEEN });
      await page.addInitScript(WATCH_GLYPHS);
      const asked = watchIconFiles(page);
      await page.goto('/');
      const steps: [string, () => Promise<void>][] = [
        ['the certificate tab', () => page.getByTestId('cert-verify-search').waitFor({ state: 'visible' })],
        ['the orders tab', () => page.getByRole('tab', { name: 'Orders' }).tap()],
        ['the resources tab', () => page.getByRole('tab', { name: 'Resources' }).tap()],
        ['the account tab', () => page.getByRole('tab', { name: 'Account' }).tap()],
        ['the collection tab', () => openCollectionTab(page)],
        ['the add sheet', () => page.getByTestId('collection-add-button').tap()],
      ];
      for (const [name, step] of steps) {
        await step();
        await page.waitForTimeout(800);
        assert.deepEqual([name, await undrawable(page, await drawnGlyphs(page))], [name, []]);
      }
      // The later pages drew glyphs of the other files, which were then fetched.
      assert.notDeepEqual(outsideFirstFiles(await drawnGlyphs(page)), []);
      assert.ok(
        asked.some((name) => name.endsWith('-more')),
        asked.join(', '),
      );
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'tabs and sheets opened before the other files arrive wait for them rather than draw an icon blank',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await presetPreferences(page, { ...PANELS_SEEN, ...HINT_SEEN });
      await page.addInitScript(WATCH_BLANK_ICONS);
      // A slow network for the other files only: every page opened in the meantime needs them.
      await page.route(/-more\.[0-9a-f]{32}\.woff2$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2500));
        await route.continue();
      });
      await page.goto('/');
      await page.getByTestId('cert-verify-search').waitFor({ state: 'visible' });
      for (const name of ['Orders', 'Resources', 'Account', 'Collection']) {
        await page.getByRole('tab', { name }).tap();
      }
      await page.getByTestId('collection-add-button').tap();
      await page.getByTestId('add-option-add').tap();
      await page.waitForURL((url) => url.pathname === '/collection/add');
      await page.getByTestId('add-cert-field').waitFor({ state: 'visible' });
      await page.waitForTimeout(1000);
      const checked = Object.keys((await page.evaluate('window.__iconsChecked')) as Record<string, true>);
      const firstFiles = new Set(
        (Object.entries(FIRST_PAGE_GLYPHS) as [IconFace, readonly number[]][]).flatMap(([face, cps]) =>
          cps.map((cp) => `${ICON_FONT_FAMILY[face]} ${hex(cp)}`),
        ),
      );
      assert.ok(
        checked.some((glyph) => !firstFiles.has(glyph)),
        `the pages drew glyphs of the other files: ${checked.join(', ')}`,
      );
      assert.deepEqual(Object.keys((await page.evaluate('window.__blankIcons')) as Record<string, true>), []);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
