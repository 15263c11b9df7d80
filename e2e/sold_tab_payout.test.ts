/** The sold tab's payout check against the sandbox: a first payout account not onboarded brings up the panel. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openReturningUser } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 60_000;
const HINT_SEEN = { hideCollectionHalvetPopUp: 'b:true' };

describe('sold tab payout check', () => {
  const suite = registerPhoneSuite();

  /** Waits until the sheet has slid in: its place holds over two frames. */
  async function settled(locator: Locator): Promise<void> {
    let last = '';
    // At most 40 readings 100 ms apart, about four seconds; a sheet still moving after that raises
    // no failure here, and the caller simply goes on.
    for (let i = 0; i < 40; i++) {
      // As text, two boxes compare by value, not by object identity. A locator without a box reads
      // as "null", so two such readings in a row count as settled too.
      const box = JSON.stringify(await locator.boundingBox());
      if (box === last) return;
      last = box;
      await locator.page().waitForTimeout(100);
    }
  }

  async function signedInCollection(userId: string): Promise<Page> {
    const page = await openReturningUser(suite.phone, '/', HINT_SEEN);
    const tab = page.getByRole('tab', { name: 'Collection' });
    await tab.waitFor({ state: 'visible' });
    await tab.tap();
    await page.getByTestId('collection-sign-in').tap();
    await page.getByTestId(`signin-user-${userId}`).tap();
    // Sign-in leaves the collection and comes back to it; the next tap has to land on the returned
    // page.
    await page.waitForURL((url) => url.pathname === '/collection');
    await page.getByRole('tab', { name: 'Collection' }).tap();
    return page;
  }

  test(
    'a first account not onboarded opens the panel; "Maybe later" closes it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection('1004');
      await page.getByRole('tab', { name: 'Sold' }).tap();
      const panel = page.getByTestId('payout-onboard-panel');
      await panel.waitFor({ state: 'visible' });
      await page.getByText('Finish setting up payouts').waitFor({ state: 'visible' });
      // Visible is already true while the sheet is moving, so the picture waits for its place to
      // hold.
      await settled(panel);
      await suite.phone.screenshot(page, 'sold-tab-payout-panel');
      await page.getByText('Maybe later', { exact: true }).tap();
      await panel.waitFor({ state: 'detached' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('an onboarded first account opens nothing', { timeout: TEST_TIMEOUT }, async () => {
    const page = await signedInCollection('1001');
    await page.getByRole('tab', { name: 'Sold' }).tap();
    // An absent panel proves something only once the payout account has been asked for; the pause
    // then gives the answer time to bring a panel up, since count() reads the page at once without
    // waiting.
    await suite.sandbox.client.waitForRequest('/mobile/vantrell/1001/payout-account');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('payout-onboard-panel').count(), 0);
  });
});
