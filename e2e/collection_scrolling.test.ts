/** The collection's list and grid with many items held: what a fast scroll and a switch of layout leave drawn. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { signedInCollection } from './support/collection_user';
import { registerPhoneSuite } from './support/suite';

const SEARCH = '/mobile/collectibles/search';
const PAGE_SIZE = 50;
// A grid cell's height with the gap below it.
const GRID_ROW = 236 + 16;

describe('collection scrolling', () => {
  const suite = registerPhoneSuite();

  async function deepestPage(): Promise<number> {
    const requests = await suite.sandbox.client.requests(SEARCH, 'POST');
    return Math.max(0, ...requests.map((r) => Number((r.body as { pageOffset?: number }).pageOffset ?? 0)));
  }

  /** Pages the all-items list until `pages` pages past the first are held; returns the items held. */
  async function pageDeep(page: Page, pages: number): Promise<number> {
    const allItems = page.getByTestId('fade-indexed-stack-0');
    await allItems.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    const scroller = allItems.getByTestId('collection-list-scroll');
    for (let i = 0; i < 200 && (await deepestPage()) < pages; i++) {
      await scroller.evaluate((el) => void (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(350);
    }
    // The last page's answer drawn, and no further page asked meanwhile.
    await page.waitForTimeout(800);
    return PAGE_SIZE * ((await deepestPage()) + 1);
  }

  test('a fast scroll back up leaves one picture per row', { timeout: 120_000 }, async () => {
    const page = await signedInCollection(suite.phone, '1003');
    await pageDeep(page, 3);
    const scroller = page.getByTestId('fade-indexed-stack-0').getByTestId('collection-list-scroll');
    // Every row's picture is known by now, so a recycled row is given its new one at once.
    const pictures = await scroller.evaluate(async (el) => {
      while (el.scrollTop > 0) {
        el.scrollTop -= 1500;
        await new Promise((r) => requestAnimationFrame(r));
      }
      return {
        drawn: el.querySelectorAll('[data-testid="row-image"] img').length,
        rows: el.querySelectorAll('[data-testid="row-image"]').length,
      };
    });
    assert.ok(pictures.rows > 0, 'rows with pictures are drawn');
    assert.ok(
      pictures.drawn <= pictures.rows,
      `${pictures.drawn} pictures drawn in ${pictures.rows} rows: the old ones of recycled rows stay`,
    );
  });

  test('rows drawn again after a scroll keep their spaces', { timeout: 120_000 }, async () => {
    const page = await signedInCollection(suite.phone, '1003');
    await pageDeep(page, 1);
    const scroller = page.getByTestId('fade-indexed-stack-0').getByTestId('collection-list-scroll');
    // Far enough down that the rows on screen are recycled ones given other items.
    await scroller.evaluate(async (el) => {
      for (let i = 0; i < 10; i++) {
        el.scrollTop += 900;
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
    await page.waitForTimeout(300);
    // Each row: the picture, then its text column (badges, description, price), all as drawn.
    const rows = await scroller.evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="collection-row-"]:not([data-testid^="collection-row-swipe"])'))
        .map((row) => {
          const [picture, column] = Array.from(row.children);
          // Plain values: a DOMRect does not cross back to the test.
          const parts = Array.from(column.children).map((e) => e.getBoundingClientRect());
          const { left, top, bottom } = row.getBoundingClientRect();
          return {
            id: row.getAttribute('data-testid'),
            row: { left, top, bottom },
            pictureLeft: picture.getBoundingClientRect().left,
            pictureRight: picture.getBoundingClientRect().right,
            pictureBottom: picture.getBoundingClientRect().bottom,
            columnLeft: column.getBoundingClientRect().left,
            parts: parts.map((b) => ({ top: b.top, bottom: b.bottom })),
          };
        })
        .filter((r) => r.row.bottom > 0 && r.row.top < window.innerHeight),
    );
    assert.ok(rows.length >= 4, `${rows.length} rows on screen`);
    for (const r of rows) {
      assert.equal(r.pictureLeft - r.row.left, 16, `${r.id}: the picture's inset`);
      assert.equal(r.columnLeft - r.pictureRight, 16, `${r.id}: the space after the picture`);
      assert.equal(r.parts.length, 3, `${r.id}: badges, description and price`);
      const spaces = r.parts.slice(1).map((b, i) => Math.round(b.top - r.parts[i].bottom));
      assert.deepEqual(spaces, [8, 8], `${r.id}: the spaces between badges, description and price`);
      // The taller of the picture and the text sets the row's height.
      const content = Math.max(r.pictureBottom, r.parts[2].bottom);
      assert.equal(Math.round(r.row.bottom - content), 16, `${r.id}: the space under the row's content`);
    }
  });

  test('grid cells scrolled in show their pictures once the scroll stops', { timeout: 120_000 }, async () => {
    const page = await signedInCollection(suite.phone, '1003');
    await pageDeep(page, 2);
    const allItems = page.getByTestId('fade-indexed-stack-0');
    await allItems.getByTestId('layout-toggle').tap();
    const grid = allItems.getByTestId('collection-grid-scroll');
    await grid.locator('[data-testid^="collection-grid-"]').first().waitFor({ state: 'visible' });
    // Far enough that the cells on screen are recycled ones given other items, a screen a frame.
    await grid.evaluate(async (el) => {
      for (let i = 0; i < 12; i++) {
        el.scrollTop += 700;
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
    await page.waitForTimeout(500);
    // Each whole card on screen, as painted: its picture's middle shows the picture's own colours, not the card's
    // ground, and the card's rounded corners leave the page's white showing, with nothing drawn over them.
    const cards = await grid.evaluate((el) => {
      const shown = el.getBoundingClientRect();
      return Array.from(el.querySelectorAll('[data-testid="grid-image"]'))
        .map((box) => [
          box.getBoundingClientRect(),
          box.parentElement!.parentElement!.getBoundingClientRect(),
        ])
        .filter(([, card]) => card.top >= shown.top && card.bottom <= shown.bottom)
        .map(([picture, card]) => ({
          middle: {
            x: Math.round(picture.left + picture.width / 2),
            y: Math.round(picture.top + picture.height / 2),
          },
          corners: [
            { x: Math.ceil(card.left) + 1, y: Math.ceil(card.top) + 1 },
            { x: Math.floor(card.right) - 2, y: Math.floor(card.bottom) - 2 },
          ],
        }));
    });
    assert.ok(cards.length >= 2, `${cards.length} whole cards on screen`);
    const shot = (await page.screenshot({ scale: 'css' })).toString('base64');
    const painted = await page.evaluate(
      async ({ png, points }) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return points.map(({ x, y }) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
      },
      { png: shot, points: cards.flatMap((c) => [c.middle, ...c.corners]) },
    );
    for (const [i, card] of cards.entries()) {
      const [middle, ...corners] = painted.slice(3 * i, 3 * i + 3);
      assert.ok(
        middle.some((c) => c < 244),
        `the picture at ${JSON.stringify(card.middle)} is drawn as ${middle.join(',')}: only the card's ground`,
      );
      for (const [j, rgb] of corners.entries())
        assert.deepEqual(rgb, [255, 255, 255], `the card's corner at ${JSON.stringify(card.corners[j])}`);
    }
  });

  test(
    'the grid given every held item at once places each at its measured size',
    {
      timeout: 120_000,
    },
    async () => {
      const page = await signedInCollection(suite.phone, '1003');
      // Far more items than the list places again after its first measuring.
      const held = await pageDeep(page, 40);
      const allItems = page.getByTestId('fade-indexed-stack-0');
      await allItems.getByTestId('layout-toggle').tap();
      const grid = allItems.getByTestId('collection-grid-scroll');
      await grid.locator('[data-testid^="collection-grid-"]').first().waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      const height = await grid.evaluate((el) => el.scrollHeight);
      const rows = Math.ceil(held / 2) * GRID_ROW;
      // Besides the rows: the header, the bottom inset and the loading band.
      assert.ok(
        height >= rows && height <= rows + 400,
        `the grid is ${height} px high for ${held} items in rows of ${GRID_ROW} px (${rows} px)`,
      );
    },
  );
});
