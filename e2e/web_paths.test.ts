/**
 * Pages have web addresses: the address shows the page, a reload keeps it, the browser's back and
 * forward move through the stack, and a certificate's address opens it directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openReturningUser } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

/**
 * A single stalled wait gives up after 20 seconds, well inside these 45, so the failure names the
 * element or address that never came instead of the test's own limit.
 */
const TEST_TIMEOUT = 45_000;
const WAIT = { timeout: 20_000 };
/**
 * Typed into the lookup and built into addresses, as in /cert/10000001. It must resolve to a GEM
 * MT 10 grade, because certificateShown waits for that text.
 */
const CERT = '10000001';

/**
 * Drops origin, query and hash, and reads the address at once without waiting. Use it where the
 * address must already be right, and waitForPath where it may follow the screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The graded certificate's page, with its grade drawn from the lookup. */
async function certificateShown(page: Page): Promise<void> {
  await page.getByTestId('collectible-detail-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('grade-value').getByText('GEM MT 10', { exact: true }).waitFor(WAIT);
}

/**
 * The count does not wait and includes hidden elements, so it passes only when the detail screen
 * has left the DOM, not when it is merely covered. That is why it runs after the tab is visible.
 */
async function certificateTabShown(page: Page): Promise<void> {
  await page.getByTestId('cert-verify-screen').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await page.getByTestId('collectible-detail-screen').count(), 0);
}

/**
 * Returns without a new navigation if the path already matches, so it is safe to call after the
 * screen has been awaited.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, WAIT);
}

describe('web addresses of pages', () => {
  const suite = registerPhoneSuite();

  test(
    'a certificate opened by a link keeps its page over a reload, and back returns to the certificate tab',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await certificateTabShown(page);
      assert.equal(pathOf(page), '/');
      // Sent only once the tab is shown at "/", so the certificate lands above a running app and
      // there is an entry for back to return to.
      await suite.sandbox.client.sendAppEvent(
        { type: 'link', data: { url: `https://qel.example/cert/${CERT}` } },
        { timeoutMs: 15_000 },
      );
      await certificateShown(page);
      await waitForPath(page, `/cert/${CERT}`);

      await page.reload();
      await certificateShown(page);
      // Read without waiting: the reload itself must keep the address, not arrive at it later.
      assert.equal(pathOf(page), `/cert/${CERT}`);
      await suite.phone.screenshot(page, 'web-path-cert-after-reload');

      // This back crosses the reload, so the entry for "/" has to survive the app starting again.
      await page.goBack();
      await certificateTabShown(page);
      await waitForPath(page, '/');

      // Forward goes to the certificate again.
      await page.goForward();
      await certificateShown(page);
      await waitForPath(page, `/cert/${CERT}`);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('browser back walks back through a typed lookup', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone);
    // Builds the stack "/", "/lookup", "/cert/10000001", which the two backs below undo one entry
    // at a time.
    await page.getByTestId('cert-verify-search').click();
    const field = page.getByTestId('recent-lookups-field-input');
    await field.waitFor({ state: 'visible', ...WAIT });
    await waitForPath(page, '/lookup');
    await field.fill(CERT);
    await field.press('Enter');
    await certificateShown(page);
    await waitForPath(page, `/cert/${CERT}`);

    await page.goBack();
    await page.getByTestId('recent-lookups-screen').waitFor({ state: 'visible', ...WAIT });
    await waitForPath(page, '/lookup');
    await page.goBack();
    await certificateTabShown(page);
    await waitForPath(page, '/');
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test(
    "a certificate's web address opens it directly, above the home screen",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, `/cert/${CERT}`);
      await certificateShown(page);
      assert.equal(pathOf(page), `/cert/${CERT}`);

      // The page's own back leads to the certificate tab below it.
      await page.getByTestId('collectible-detail-back').first().click();
      await certificateTabShown(page);
      await waitForPath(page, '/');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a tab has its address: it opens the tab, and a reload keeps the tab shown',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/account');
      await page.getByTestId('account-screen').waitFor({ state: 'visible', ...WAIT });
      // Moves off the starting address first, so the reload is tested on an address the app wrote
      // itself. A tap needs a browser context with touch enabled.
      await page.getByRole('tab', { name: 'Orders' }).tap();
      await waitForPath(page, '/orders');
      await page.reload();
      await page.getByTestId('home-tab-view-orders').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('tab', { name: 'Cert ID' }).tap();
      await certificateTabShown(page);
      await waitForPath(page, '/');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a start at the address of a page above the home reports no error, and one without its ids shows an error page',
    { timeout: TEST_TIMEOUT },
    async () => {
      const about = await openReturningUser(suite.phone, '/account/about');
      await about.getByText('Privacy policy', { exact: true }).waitFor(WAIT);
      // The home's background under the page waits for code loaded after start-up; it must not throw for it.
      await about.waitForTimeout(2500);
      // Reads the reports that reached the sandbox, not the page's own list, and keeps only those
      // of kind "error".
      const errors = (await suite.sandbox.client.crashes()).filter((c) => c.kind === 'error');
      assert.deepEqual(errors, []);

      // Signed in: a signed-out start there offers the sign-in first.
      const page = await openReturningUser(suite.phone);
      await signInFromAccountTab(page);
      for (const path of ['/submission/confirmation', '/submission/checkout']) {
        await page.goto(path);
        await page.getByText("We couldn't load your checkout. Please try again.").waitFor(WAIT);
        // The path is the assertion's message, so a failure tells which of the two addresses
        // caused it.
        assert.equal(await page.getByTestId('checkout-page').count(), 0, path);
        assert.deepEqual(suite.phone.errorsOf(page), [], path);
      }
    },
  );

  test(
    "a first start at a certificate's address offers the first-run panels once the page is closed",
    { timeout: TEST_TIMEOUT },
    async () => {
      // Opens the phone directly instead of through openReturningUser, since the panels belong to
      // a first start.
      const page = await suite.phone.open(`/cert/${CERT}`);
      await certificateShown(page);
      // A count of zero would pass at once, so the pause gives a panel that wrongly opens over the
      // certificate time to show.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('notification-panel').count(), 0);
      await page.getByTestId('collectible-detail-back').first().click();
      await page.getByTestId('notification-panel').waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
