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

  /** The preview's pixels at the middle of its canvas. */
  async function previewCentre(page: Page): Promise<number[]> {
    const canvas = page.getByTestId('compose-preview').locator('canvas');
    await canvas.waitFor({ state: 'visible' });
    const shot = await canvas.screenshot();
    return Array.from(shot.subarray(0, 8));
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
      const square = await page.getByTestId('compose-preview').locator('canvas').boundingBox();
      await page.getByRole('button', { name: '3:4' }).tap();
      await page.waitForFunction((w) => {
        const c = document.querySelector('[data-testid="compose-preview"] canvas') as HTMLElement | null;
        return c !== null && Math.abs(c.getBoundingClientRect().width - w) > 10;
      }, square!.width);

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
      const before = await previewCentre(page);
      const ruler = page.getByTestId('skew-panel-ruler-strip');
      const box = (await ruler.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width / 5, 0);
      await page.getByRole('button', { name: 'Zoom' }).getByText('10').waitFor({ state: 'visible' });
      assert.notDeepEqual(await previewCentre(page), before);

      await page.getByRole('button', { name: 'Done' }).tap();
      await page.getByRole('button', { name: 'Save to Camera Roll & Finish' }).tap();
      await page.getByTestId('compose-screen').waitFor({ state: 'detached' });
      const saved = page.getByRole('button', { name: 'Saved composition' });
      await saved.waitFor({ state: 'visible' });
      assert.equal(await saved.count(), 1);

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
