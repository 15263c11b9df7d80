/** Swipe-to-delete rows with a mouse: a drag that moved is a swipe, never also the row's tap. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openReturningUser } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 60_000;
const IN_USA = { userCountry: 's:USA' };

/** Presses the mouse near the row's right edge, moves it left by `dx` in small steps, and lets go. */
async function mouseSwipeLeft(page: Page, row: Locator, dx: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = 0; moved <= dx; moved += 10) await page.mouse.move(x - moved, y);
  await page.mouse.up();
}

async function onSubmissionsTab(page: Page): Promise<void> {
  await signInFromAccountTab(page, '1001');
  await page.getByRole('tab', { name: 'Orders' }).tap();
  await page.getByRole('tab', { name: 'Submissions' }).tap();
}

describe('swipe rows by mouse', () => {
  const suite = registerPhoneSuite();

  test(
    'a draft row released 70 px or more to the left asks to delete it and opens nothing',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await onSubmissionsTab(page);
      const row = page.getByTestId('submission-row-700104');
      await row.waitFor({ state: 'visible' });
      const before = page.url();

      // Short of the threshold: the row goes back, and the drag is no tap either.
      await mouseSwipeLeft(page, row, 50);
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId('delete-submission-alert').count(), 0);
      assert.equal(page.url(), before);

      await mouseSwipeLeft(page, row, 100);
      await page.getByTestId('delete-submission-alert').waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'draft-row-swiped');
      assert.equal(page.url(), before, 'the swipe did not open the draft');
      await page.getByTestId('delete-submission-cancel').tap();
      await page.getByTestId('delete-submission-alert').waitFor({ state: 'detached' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a review row swiped by mouse asks to delete it, without the edit sheet',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await onSubmissionsTab(page);
      await page.getByTestId('submission-row-700104').tap();
      const row = page.getByTestId('item-row-900105');
      await row.waitFor({ state: 'visible' });
      await mouseSwipeLeft(page, row, 100);
      await page.getByTestId('confirm-dialog-confirm').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      assert.equal(
        await page.getByTestId('item-details-sheet').count(),
        0,
        'the swipe opened the edit sheet',
      );
      // A plain click is still the row's tap.
      await page.getByTestId('confirm-dialog-cancel').tap();
      await page.getByTestId('confirm-dialog-confirm').waitFor({ state: 'detached' });
      await row.click();
      await page.getByTestId('item-details-sheet').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
