/** Accessible names and roles: axe finds no serious or critical violation on the main pages. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openReturningUser } from './support/returning_user';
import { openAccountTab, signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 60_000;
const WAIT = { timeout: 15_000 };

/** The serious and critical violations on the page as it is now, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Axe reads the page as a browser would; the playwright-core page serves it as playwright's does.
  const results = await new AxeBuilder({ page: page as never }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('accessibility', () => {
  const suite = registerPhoneSuite();

  test('the certificate tab and a certificate page', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone);
    await page.getByTestId('cert-verify-screen').waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(await seriousViolations(page), [], 'certificate tab');

    await page.getByTestId('cert-verify-search').tap();
    const field = page.getByRole('textbox').first();
    await field.waitFor(WAIT);
    await field.fill('10000001');
    await field.press('Enter');
    await page.getByTestId('grade-value').getByText('GEM MT 10', { exact: true }).waitFor(WAIT);
    assert.deepEqual(await seriousViolations(page), [], 'certificate page');
  });

  test(
    'the account tab signed out and in, and the notification settings',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await openAccountTab(page);
      assert.deepEqual(await seriousViolations(page), [], 'account tab, signed out');

      await signInFromAccountTab(page);
      await page.getByRole('button', { name: /^Notifications/ }).waitFor(WAIT);
      assert.deepEqual(await seriousViolations(page), [], 'account tab, signed in');

      await page.getByRole('button', { name: /^Notifications/ }).tap();
      await page.getByTestId('notification-settings').waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(await seriousViolations(page), [], 'notification settings');
    },
  );

  test('the collection and orders tabs, signed in', { timeout: TEST_TIMEOUT }, async () => {
    // A first visit: the collection's hint bubble is on screen too.
    const page = await openReturningUser(suite.phone);
    await page.getByRole('tab', { name: 'Collection' }).tap();
    await page.getByTestId('collection-sign-in').tap();
    await page.getByTestId('signin-user-1001').tap();
    await page.waitForURL((url) => url.pathname === '/collection');
    await page
      .locator('[data-testid^="collection-row-"]')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await page.getByTestId('collection-hint-close').waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(await seriousViolations(page), [], 'collection tab');

    await page.getByRole('tab', { name: 'Orders' }).tap();
    await page.getByTestId('my-orders-tabs').waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(await seriousViolations(page), [], 'orders tab');
  });
});
