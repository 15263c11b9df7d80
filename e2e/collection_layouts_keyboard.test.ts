/** The collection's list and grid layouts: the grid's cards laid out, the toggle and the cards by keyboard. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { signedInCollection } from './support/collection_user';
import { registerPhoneSuite } from './support/suite';
import { visible } from './support/screen_text';

const TEST_TIMEOUT = 60_000;

describe('collection layouts by keyboard', () => {
  const suite = registerPhoneSuite();

  // Keeps every lookup to the first stack; the toggle, rows and cards are found inside it.
  const allItems = (page: Page) => page.getByTestId('fade-indexed-stack-0');

  /** The focused element's test id and name. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const e = document.activeElement;
      return { id: e?.getAttribute('data-testid'), name: e?.getAttribute('aria-label') };
    });

  test(
    'the layout toggle keeps the focus as it switches, by Enter and by Space',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await visible(allItems(page).getByTestId('collection-row-10001'));
      const toggle = allItems(page).getByTestId('layout-toggle');
      await toggle.focus();
      // The button is named after the layout it would switch to: once Enter has drawn the grid it
      // reads "List view", and once Space has brought the list back, "Grid view".
      for (const [key, shows, name] of [
        ['Enter', 'collection-grid-10001', 'List view'],
        ['Space', 'collection-row-10001', 'Grid view'],
      ] as const) {
        await page.keyboard.press(key);
        await visible(allItems(page).getByTestId(shows));
        // The focus is caught a frame or two after the new layout is drawn.
        await page.waitForTimeout(300);
        assert.deepEqual(await focused(page), { id: 'layout-toggle', name }, `after ${key}`);
      }
    },
  );

  test(
    'a grid card is a button named by its item, opened by Enter and by Space',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await (await visible(allItems(page).getByTestId('layout-toggle'))).tap();
      // The toggle is tapped once, before the loop, so the second round also relies on the grid
      // still being there after the way back.
      for (const key of ['Enter', 'Space']) {
        // A card with a picture draws no text: its name is the one its list row reads.
        const card = allItems(page).getByRole('button', {
          name: 'QEL 9 1999 Heritage Base | Holo Theo Brandt 4',
          exact: true,
        });
        await visible(card);
        // Ties the name to the item: the card found by its name must be the one whose page is
        // opened below.
        assert.equal(await card.getAttribute('data-testid'), 'collection-grid-10002');
        await card.focus();
        await page.keyboard.press(key);
        await page.waitForURL((url) => url.pathname === '/collection/item/10002', { timeout: 5000 });
        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/collection');
      }
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'the grid\u2019s two columns sit 16 from the screen\u2019s sides and 16 apart',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await (await visible(allItems(page).getByTestId('layout-toggle'))).tap();
      const width = await page.evaluate(() => innerWidth);
      // Promise.all keeps the order of the ids, so the first box is the left card's whichever is
      // measured first.
      const [left, right] = await Promise.all(
        ['collection-grid-10001', 'collection-grid-10002'].map(async (id) => {
          const box = await (await visible(allItems(page).getByTestId(id))).boundingBox();
          assert.ok(box, id);
          return box;
        }),
      );
      // On a screen 390 wide, cards of 171 fit: the left one runs from 16 to 187, the right one
      // from 203 to 374, leaving 16 at each side and between.
      assert.deepEqual(
        { left: left.x, gap: right.x - (left.x + left.width), right: width - (right.x + right.width) },
        { left: 16, gap: 16, right: 16 },
      );
      // The three spaces alone would also come out right with one wide and one narrow card.
      assert.equal(left.width, right.width);
    },
  );
});
