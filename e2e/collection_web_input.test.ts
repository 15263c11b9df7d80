/** Mouse input on the collection list in a browser: a pull that starts on a picture, and a pull taken away. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { pullDown } from './support/pull';
import { requestsSettled, signedInCollection } from './support/collection_user';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 60_000;
const SEARCH = '/mobile/collectibles/search';

describe('collection web input', () => {
  const suite = registerPhoneSuite();

  // Counts the search POSTs the sandbox has recorded so far. The tests compare it with an earlier
  // reading rather than with a fixed number, since loading the list may itself search.
  const searches = async () => (await suite.sandbox.client.requests(SEARCH, 'POST')).length;

  async function firstPicture(page: Page) {
    const allItems = page.getByTestId('fade-indexed-stack-0');
    const picture = allItems.locator('[data-testid="row-image-image"] img').first();
    await picture.waitFor({ state: 'visible' });
    return (await picture.boundingBox())!;
  }

  test('a mouse pull that starts on a picture refreshes the section', { timeout: TEST_TIMEOUT }, async () => {
    const page = await signedInCollection(suite.phone, '1001');
    const box = await firstPicture(page);
    await requestsSettled(page, searches);
    // Read only after the requests have settled: a late search from the first load would otherwise
    // pass for the pull's refresh.
    const before = await searches();
    await pullDown(page, 'mouse', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    // Polls for up to about 3 seconds (30 waits of 100 ms) and stops as soon as the count rises.
    for (let i = 0; i < 30 && (await searches()) === before; i++) await page.waitForTimeout(100);
    assert.ok((await searches()) > before, 'the pull reloaded the section');
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test(
    'an armed pull whose pointer is cancelled goes back without refreshing',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      const box = await firstPicture(page);
      await requestsSettled(page, searches);
      const before = await searches();
      // Starts 60 pixels right of the picture, so this press does not begin on the image as in the
      // test above.
      const x = box.x + box.width + 60;
      const y = box.y + 10;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Fifteen moves of 20 pixels take the pointer 300 down with the button still held; the
      // cancel below is sent at that same point, y + 300.
      for (let step = 1; step <= 15; step++) await page.mouse.move(x, y + step * 20);
      await page.getByTestId('section-refresh-spinner').first().waitFor({ state: 'visible' });
      // The browser takes the pointer away (as its own drag or a system gesture would).
      await page.evaluate(
        ({ px, py }) => {
          const target = document.elementFromPoint(px, py)!;
          const init = {
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            bubbles: true,
            clientX: px,
            clientY: py,
          };
          // It has to bubble, as the target is whatever element lies deepest under the pointer,
          // and a handler may sit on an ancestor.
          target.dispatchEvent(new PointerEvent('pointercancel', init));
        },
        { px: x, py: y + 300 },
      );
      await page.mouse.up();
      // A search that should not come cannot be waited for, so a fixed pause gives a wrong one
      // time to be counted.
      await page.waitForTimeout(2500);
      assert.equal(await searches(), before, 'nothing was reloaded');
      assert.equal(await page.getByTestId('section-refresh-spinner').count(), 0);
    },
  );
});
