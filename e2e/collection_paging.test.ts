/** The collection list paged deep, hidden and shown again, and a failed page. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openCollectionTab, requestsSettled, signedInCollection } from './support/collection_user';
import { pullDown } from './support/pull';
import { registerPhoneSuite } from './support/suite';

/**
 * Path of the list's page requests, used both to count them and to place faults on them.
 */
const SEARCH = '/mobile/collectibles/search';

describe('collection paging', () => {
  const suite = registerPhoneSuite();

  // The page numbers in the order the sandbox lists the requests; one without a pageOffset counts
  // as page 0. Requests of other sections to the same path are in here too, so a test that
  // compares counts first lets them settle.
  async function pagesAsked(): Promise<number[]> {
    const requests = await suite.sandbox.client.requests(SEARCH, 'POST');
    return requests.map((r) => Number((r.body as { pageOffset?: number }).pageOffset ?? 0));
  }

  /** Scrolls the all-items list to its end until `pages` pages past the first were asked. */
  async function pageDeep(page: Page, pages: number): Promise<void> {
    const allItems = page.getByTestId('fade-indexed-stack-0');
    await allItems.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    const scroller = allItems.getByTestId('collection-list-scroll');
    // Ends when the page is asked for or after 200 rounds, at least 70 seconds of pauses, so a
    // list that stops paging fails below instead of looping on.
    for (let i = 0; i < 200 && Math.max(0, ...(await pagesAsked())) < pages; i++) {
      // Set again in each round, since every page that arrives moves the end further down.
      await scroller.evaluate((el) => void (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(350);
    }
    assert.ok(Math.max(...(await pagesAsked())) >= pages, `${pages} pages were asked`);
  }

  test(
    'paged ten pages deep, the tab survives being left and shown again',
    { timeout: 180_000 },
    async () => {
      const page = await signedInCollection(suite.phone, '1003');
      await pageDeep(page, 10);
      // Orders comes twice, so the tab is also hidden and shown again after another round trip.
      for (const other of ['Orders', 'Account', 'Orders']) {
        await page.getByRole('tab', { name: other }).tap();
        await page.waitForTimeout(500);
        await openCollectionTab(page);
        await page.waitForTimeout(500);
      }
      // A page over the tab hides it too.
      await page.getByTestId('collection-search-button').tap();
      await page.waitForURL((url) => url.pathname === '/collection/search');
      await page.waitForTimeout(500);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/collection');
      await page.waitForTimeout(500);
      await suite.phone.screenshot(page, 'collection-deep-back');
      assert.deepEqual(suite.phone.errorsOf(page), []);
      // The count does not wait, so it relies on the pauses above to have let an error view
      // appear.
      assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0, 'no error view');
      const allItems = page.getByTestId('fade-indexed-stack-0');
      await allItems.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    },
  );

  test('a failed page waits for the refresh button', { timeout: 90_000 }, async () => {
    const page = await signedInCollection(suite.phone, '1003');
    const allItems = page.getByTestId('fade-indexed-stack-0');
    await allItems.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    // The fault is for the list's next page, not a hidden section's first.
    await requestsSettled(page, async () => (await pagesAsked()).length);
    await suite.sandbox.client.addFault({ path: SEARCH, status: 503, times: 1 });
    const scroller = allItems.getByTestId('collection-list-scroll');
    await scroller.evaluate((el) => void (el.scrollTop = el.scrollHeight));
    const retry = allItems.getByTestId('section-page-retry');
    await retry.waitFor({ state: 'visible' });
    // Counted once the button is shown, so the failed request is already included.
    const asked = (await pagesAsked()).length;
    await page.waitForTimeout(1500);
    assert.equal((await pagesAsked()).length, asked, 'nothing was asked again by itself');
    await retry.tap();
    // Waits up to about 3 seconds for one more request; the check after it looks at the last one
    // asked.
    for (let i = 0; i < 30 && (await pagesAsked()).length === asked; i++) await page.waitForTimeout(100);
    assert.equal((await pagesAsked()).at(-1), 0, 'the refresh reloads from the first page');
    await allItems.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
  });
  test(
    'scrolled to the end while a pull-to-refresh is on its way, the list asks page 1 after the new first page',
    { timeout: 90_000 },
    async () => {
      const page = await signedInCollection(suite.phone, '1003');
      const allItems = page.getByTestId('fade-indexed-stack-0');
      const row = allItems.locator('[data-testid^="collection-row-"]').first();
      await row.waitFor({ state: 'visible' });
      await requestsSettled(page, async () => (await pagesAsked()).length);
      // The mark that splits the log: what comes after it was asked by the pull or later.
      const before = (await pagesAsked()).length;
      // The reload's answer comes late, so there is time to reach the end of the list it replaces.
      await suite.sandbox.client.addFault({ path: SEARCH, delayMs: 4000, times: 1 });
      const box = (await row.boundingBox())!;
      // The pull starts in the middle of the first row, 10 px below its top edge.
      await pullDown(page, 'mouse', { x: box.x + box.width / 2, y: box.y + 10 });
      const scroller = allItems.getByTestId('collection-list-scroll');
      // Six rounds of 400 ms take about 2.4 seconds, within the 4 seconds the reload is held, so
      // the end is reached while the old list still stands.
      for (let i = 0; i < 6; i++) {
        await scroller.evaluate((el) => void (el.scrollTop = el.scrollHeight));
        await page.waitForTimeout(400);
      }
      // Once the first page is in, the page after it follows from where the list stands.
      for (let i = 0; i < 60 && (await pagesAsked()).length < before + 2; i++) await page.waitForTimeout(100);
      await requestsSettled(page, async () => (await pagesAsked()).length);
      // Exact in number and order: a page asked for from the old list would show up as an extra
      // entry, or in place of page 1.
      assert.deepEqual((await pagesAsked()).slice(before), [0, 1]);
      const ids = await allItems
        .locator('[data-testid^="collection-row-"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
      // A set drops repeats, so a row drawn twice makes it smaller than the list of ids.
      assert.equal(new Set(ids).size, ids.length, 'no item is shown twice');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
