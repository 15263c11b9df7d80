/**
 * The add flow's source sheet: a drag down that starts on its list while the list rests at its top moves the
 * sheet, by mouse and by finger; once the list is scrolled, the drag is the list's.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { pullDown } from './support/pull';
import { signedInCollection } from './support/collection_user';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 90_000;

describe('collection source sheet', () => {
  const suite = registerPhoneSuite();

  async function openSourceSheet(page: Page): Promise<void> {
    await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    await page.getByTestId('collection-add-button').tap();
    await page.getByTestId('add-option-add').tap();
    await page.getByTestId('add-cert-field').fill('30000001');
    await page.getByText('Submit', { exact: true }).tap();
    await page.getByText('Looks good', { exact: true }).tap();
    await page.waitForURL((url) => url.pathname === '/collection/add/details');
    await page.getByRole('button', { name: 'Source' }).filter({ visible: true }).tap();
    await page.getByTestId('source-select-panel').waitFor({ state: 'visible' });
  }

  /** Waits for the sheet to rest after sliding in; the row's box then. */
  async function restingBox(page: Page, testId: string) {
    const row = page.getByTestId(testId);
    let box = (await row.boundingBox())!;
    for (let i = 0; i < 20; i++) {
      await page.waitForTimeout(100);
      const now = (await row.boundingBox())!;
      if (now.y === box.y) break;
      box = now;
    }
    return box;
  }

  for (const input of ['mouse', 'touch'] as const) {
    test(
      `a ${input} drag down from the list's first row closes the sheet`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await signedInCollection(suite.phone, '1001');
        await openSourceSheet(page);
        const box = await restingBox(page, 'source-1');
        await pullDown(
          page,
          input,
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
          { distance: 650 },
        );
        await page.getByTestId('source-select-panel').waitFor({ state: 'detached', timeout: 5000 });
        // The drag picked nothing.
        assert.equal(await page.getByText('Purchased', { exact: true }).count(), 0);
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  describe('with a list longer than the screen', () => {
    const SOURCES = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `Source ${i + 1}` }));
    const listTop = (page: Page) => page.getByTestId('source-select-list').evaluate((list) => list.scrollTop);
    const sheetTop = async (page: Page) => (await page.getByTestId('overlay-sheet').boundingBox())!.y;

    /** The collection starts by fetching the source types: these then. */
    async function openLongList() {
      await suite.sandbox.client.addFault({
        path: '/mobile/resources/source-types',
        body: JSON.stringify({ types: SOURCES }),
      });
      const page = await signedInCollection(suite.phone, '1001');
      await openSourceSheet(page);
      return { page, box: await restingBox(page, 'source-1') };
    }

    for (const input of ['mouse', 'touch'] as const) {
      test(
        `a ${input} drag down closes the sheet from the list's top, and leaves it open once scrolled`,
        { timeout: TEST_TIMEOUT },
        async () => {
          const { page, box } = await openLongList();
          const at = { x: box.x + box.width / 2, y: box.y + box.height * 4 };
          const restingSheet = await sheetTop(page);

          // Scrolled away from its top: by finger, a drag up; by mouse, the wheel.
          if (input === 'touch') await pullDown(page, 'touch', at, { distance: -500 });
          else {
            await page.mouse.move(at.x, at.y);
            await page.mouse.wheel(0, 500);
          }
          await page.waitForTimeout(600);
          const scrolled = await listTop(page);
          assert.ok(scrolled > 200, `the list scrolled (${scrolled})`);

          await pullDown(page, input, at, { distance: 250 });
          await page.waitForTimeout(600);
          assert.equal(await sheetTop(page), restingSheet, 'the sheet stays where it was');
          if (input === 'touch')
            assert.ok((await listTop(page)) < scrolled, 'the finger scrolled the list back');

          // Back at its top, the same drag is the sheet's.
          await page.getByTestId('source-select-list').evaluate((list) => list.scrollTo(0, 0));
          // The list says it rests at its top by leaving downward drags to the sheet; a busy machine may be slow to.
          await page.waitForFunction(
            () =>
              getComputedStyle(document.querySelector('[data-testid="source-select-list"]')!).touchAction ===
              'pan-down',
          );
          await page.waitForTimeout(100);
          await pullDown(page, input, at, { distance: 600 });
          await page.getByTestId('source-select-panel').waitFor({ state: 'detached', timeout: 5000 });
          assert.deepEqual(suite.phone.errorsOf(page), []);
        },
      );
    }
  });
});
