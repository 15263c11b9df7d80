/** The add flow's source sheet: a drag that starts on its list moves the sheet, by mouse and by finger. */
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

  for (const input of ['mouse', 'touch'] as const) {
    test(
      `a ${input} drag down from the list's first row closes the sheet`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await signedInCollection(suite.phone, '1001');
        await openSourceSheet(page);
        const row = page.getByTestId('source-1');
        // The sheet slides in first; the drag starts once it rests.
        let box = (await row.boundingBox())!;
        for (let i = 0; i < 20; i++) {
          await page.waitForTimeout(100);
          const now = (await row.boundingBox())!;
          if (now.y === box.y) break;
          box = now;
        }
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
});
