/** The collection's search page by keyboard: its clear button and its recent searches. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { signedInCollection } from './support/collection_user';
import { registerPhoneSuite } from './support/suite';
import { visible } from './support/screen_text';

const TEST_TIMEOUT = 60_000;
const FIELD = 'collection-search-field-input';

describe('collection search by keyboard', () => {
  const suite = registerPhoneSuite();

  const focusedId = (page: Page) =>
    page.evaluate(async () => {
      // A dropped focus is caught a frame or two after the view that had it goes.
      await new Promise((r) => setTimeout(r, 300));
      return document.activeElement?.getAttribute('data-testid') ?? null;
    });

  async function openSearch(page: Page): Promise<void> {
    const open = page.getByTestId('collection-search-button');
    await open.waitFor({ state: 'visible' });
    await open.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/collection/search');
    await visible(page.getByTestId(FIELD));
  }

  /** Searches `term` from the field, then clears it by the keyboard: the term is then a recent search. */
  async function searchAndClear(page: Page, term: string): Promise<void> {
    await page.getByTestId(FIELD).fill(term);
    await page.getByTestId(FIELD).press('Enter');
    await visible(page.getByTestId('search-results'));
    await page.getByRole('button', { name: 'Clear', exact: true }).focus();
    await page.keyboard.press('Enter');
    assert.equal(await focusedId(page), FIELD, `after clearing ${term}, the field has the focus`);
  }

  test(
    'recent searches are named buttons; removing one or all keeps the focus on the page, Space searches a term',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await openSearch(page);
      await searchAndClear(page, 'Lena');
      await searchAndClear(page, 'Dax');
      await searchAndClear(page, 'Owen');

      const button = (name: string) => page.getByRole('button', { name, exact: true });
      await visible(button('Clear all'));
      // Newest first: removing the top one hands the focus to the term that takes its place.
      await button('Remove Owen').focus();
      await page.keyboard.press('Enter');
      await button('Owen').waitFor({ state: 'detached' });
      assert.equal(await focusedId(page), 'recent-search-0');
      assert.equal(await button('Dax').getAttribute('data-testid'), 'recent-search-0');

      await button('Lena').focus();
      await page.keyboard.press('Space');
      await visible(page.getByTestId('search-results').getByTestId('collection-row-10001'));
      assert.equal(await page.getByTestId(FIELD).inputValue(), 'Lena');

      await page.getByRole('button', { name: 'Clear', exact: true }).focus();
      await page.keyboard.press('Enter');
      await button('Clear all').focus();
      await page.keyboard.press('Enter');
      await button('Dax').waitFor({ state: 'detached' });
      assert.equal(await focusedId(page), FIELD, 'after clearing all, the field has the focus');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
