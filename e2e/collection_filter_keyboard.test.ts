/** The collection's filter panel by keyboard: its folded filters open and close in place. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInCollection } from './support/collection_user';
import { registerPhoneSuite } from './support/suite';
import { visible } from './support/screen_text';

const TEST_TIMEOUT = 60_000;

describe('collection filters by keyboard', () => {
  const suite = registerPhoneSuite();

  test(
    'a filter unfolded and folded by Enter and Space keeps the focus and says whether it is open',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      // The search for the button is kept to the first stack, so a filter button elsewhere on the
      // page does not count.
      await (await visible(page.getByTestId('fade-indexed-stack-0').getByTestId('filter-button'))).tap();
      const grader = await visible(page.getByTestId('filter-grader'));
      await grader.focus();
      // Reads the focused element, not the filter itself, so a lost focus shows up as a different
      // or missing test id.
      const state = () =>
        page.evaluate(async () => {
          // Waits for the next animation frame, giving the key's effect a chance to reach the
          // attributes.
          await new Promise((r) => requestAnimationFrame(() => r(null)));
          const e = document.activeElement;
          return { focused: e?.getAttribute('data-testid'), expanded: e?.getAttribute('aria-expanded') };
        });
      // The filter starts folded: Enter opens it, Space closes it, Space opens it again. The last
      // round has to leave it open, as the Tab below goes to its first choice.
      for (const [key, expanded] of [
        ['Enter', 'true'],
        ['Space', 'false'],
        ['Space', 'true'],
      ] as const) {
        await page.keyboard.press(key);
        assert.deepEqual(await state(), { focused: 'filter-grader', expanded }, `after ${key}`);
      }
      // Unfolded, the next stop is the filter's first choice.
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'filter-grader-QEL',
      );
    },
  );
});
