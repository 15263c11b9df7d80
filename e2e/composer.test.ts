/** The image composer against the sandbox: opened from an item, changed, saved into the item's strip, deleted. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openReturningUser } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 120_000;
const HINT_SEEN = { hideCollectionHalvetPopUp: 'b:true' };
const COMPOSER_FILES = /canvaskit|vitrel_page|load_skia/;

describe('image composer', () => {
  const suite = registerPhoneSuite();

  async function itemPage(requested: string[]): Promise<Page> {
    const page = await openReturningUser(suite.phone, '/', HINT_SEEN);
    page.on('request', (r) => requested.push(r.url()));
    await page.getByRole('tab', { name: 'Collection' }).tap();
    await page.getByTestId('collection-sign-in').tap();
    await page.getByTestId('signin-user-1001').tap();
    await page.waitForURL((url) => url.pathname === '/collection');
    await page.getByRole('tab', { name: 'Collection' }).tap();
    await page.getByTestId('collection-search-button').tap();
    const field = page.getByTestId('collection-search-field-input');
    await field.fill('Dax Moreno');
    await field.press('Enter');
    await page.getByTestId('search-results').locator('[data-testid="collection-row-10004"]').tap();
    await page.getByTestId('compositions-strip').waitFor({ state: 'visible' });
    return page;
  }

  /** What the preview shows, as its screenshot. */
  async function preview(page: Page): Promise<string> {
    const canvas = page.getByTestId('compose-preview').locator('canvas');
    await canvas.waitFor({ state: 'visible' });
    return (await canvas.screenshot()).toString('base64');
  }

  test(
    'opens from an item, changes layout, background and skew, saves into the strip, opens and deletes it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const requested: string[] = [];
      const page = await itemPage(requested);
      const origin = new URL(page.url()).origin;
      // Nothing of the composer or CanvasKit is fetched until it opens.
      assert.deepEqual(
        requested.filter((u) => COMPOSER_FILES.test(u)),
        [],
      );
      assert.equal(await page.getByRole('button', { name: 'Saved composition' }).count(), 0);

      await page.getByRole('button', { name: 'Create image' }).tap();
      await page.getByTestId('compose-preview').locator('canvas').waitFor({ state: 'visible' });
      const wasm = requested.filter((u) => u.includes('canvaskit'));
      assert.ok(
        wasm.length > 0 && wasm.every((u) => u.startsWith(origin)),
        `CanvasKit from ${wasm.join(', ')}`,
      );

      await page.getByRole('tab', { name: 'Layout' }).tap();
      await page.getByRole('button', { name: '3:4' }).tap();
      // The picture takes the frame's shape: three wide by four high.
      await page.waitForFunction(() => {
        const r = document.querySelector('[data-testid="compose-preview"] canvas')?.getBoundingClientRect();
        return r !== undefined && r.width > 0 && Math.abs(r.height / r.width - 4 / 3) < 0.02;
      });

      // The first tap on Background opens the chooser: a search, and a result picked.
      await page.getByRole('tab', { name: 'Background' }).tap();
      await page.getByTestId('background-chooser').waitFor({ state: 'visible' });
      const field = page.getByLabel('Search free high-resolution photos');
      await field.tap();
      await field.fill('space');
      await field.press('Enter');
      await page.getByRole('button', { name: 'Photo by Cass Arden' }).tap();
      await page.getByTestId('background-chooser').waitFor({ state: 'detached' });
      const search = await suite.sandbox.client.requests('/stock-photos/photos/random', 'GET');
      assert.equal(search.at(-1)?.query.query, 'space');

      await page.getByRole('tab', { name: 'Skew' }).tap();
      const before = await preview(page);
      const ruler = page.getByTestId('skew-panel-ruler-strip');
      // Hovering waits until the panel has slid in and stands still.
      await ruler.hover();
      const box = (await ruler.boundingBox())!;
      await page.mouse.wheel(box.width / 5, 0);
      // The ruler moved to the left by about ten ticks: a zoom above 0, shown once the scroll settles.
      const zoom = page.getByRole('button', { name: 'Zoom' });
      await page.waitForFunction(
        (el) => Number(el?.textContent?.replace('Zoom', '')) > 0,
        await zoom.elementHandle(),
      );
      assert.notEqual(await preview(page), before);

      await page.getByRole('button', { name: 'Done' }).tap();
      await page.getByRole('button', { name: 'Save to Camera Roll & Finish' }).tap();
      await page.getByTestId('compose-screen').waitFor({ state: 'detached' });
      const saved = page.getByRole('button', { name: 'Saved composition' });
      await saved.waitFor({ state: 'visible' });
      assert.equal(await saved.count(), 1);
      const thumb = (await saved.boundingBox())!;
      assert.deepEqual([thumb.width, thumb.height], [152, 152]);

      await saved.tap();
      await page.getByTestId('vitrel-detail-image').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Delete' }).tap();
      await page.getByRole('button', { name: 'Confirm Delete' }).tap();
      await page.getByTestId('compositions-strip').waitFor({ state: 'visible' });
      await saved.waitFor({ state: 'detached' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
