/** The account-deletion request of a signed-in user, from the help page. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openReturningUser } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

/**
 * Both tests walk one path: open the app as a returning user, sign in, reach the deletion page,
 * submit, then compare what the page says with what the sandbox's database holds. Each helper
 * starts on the screen the one before it leaves, so their order matters. The first test reloads
 * before submitting; the second loses the answer to the write. Both expect exactly one top-level
 * record, so they need a database that starts empty.
 */
const TEST_TIMEOUT = 60_000;
const EMAIL = 'avery.collins@example.com';

async function openDeletionPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Help and support/ }).tap();
  await page.getByTestId('help-card-deletion').getByRole('button').tap();
  await page.getByTestId('account-deletion-screen').waitFor({ state: 'visible' });
}

/**
 * The hidden dialog proves only that the confirmation closed; callers wait for 'Request sent'
 * before they read the database.
 */
async function submitAndConfirm(page: Page): Promise<void> {
  await page.getByTestId('account-deletion-submit').getByRole('button').tap();
  const confirm = page.getByRole('dialog', { name: 'Delete your account? This cannot be undone.' });
  await confirm.getByTestId('account-action-sheet-action-0').tap();
  await confirm.waitFor({ state: 'hidden' });
}

describe('account deletion', () => {
  const suite = registerPhoneSuite();

  test(
    'a reloaded deletion page names the signed-in user and sends the request for that address',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await signInFromAccountTab(page);
      await openDeletionPage(page);
      await page.reload();
      const screen = page.getByTestId('account-deletion-screen');
      // Submitting waits until the reloaded page shows whose account it is.
      await screen.getByText(EMAIL).waitFor({ state: 'visible' });
      await submitAndConfirm(page);
      await page.getByText('Request sent').waitFor({ state: 'visible' });
      const records = Object.values(await suite.sandbox.client.database());
      // Comparing the whole list checks count and address together: a second record with the same
      // address would fail too.
      assert.deepEqual(
        records.map((r) => (r as { email: string }).email),
        [EMAIL],
      );
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a request stored but whose answer is lost is told sent, and stored once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await signInFromAccountTab(page);
      await openDeletionPage(page);
      await page.getByTestId('account-deletion-screen').getByText(EMAIL).waitFor({ state: 'visible' });
      await page.route('**/__firebase/database/**', async (route) => {
        if (route.request().method() !== 'PUT') return route.continue();
        // The fetch completes the PUT at the server before the abort fails it for the page;
        // aborting alone would test a request that was never stored.
        await route.fetch();
        await route.abort();
      });
      await submitAndConfirm(page);
      await page.getByText('Request sent').waitFor({ state: 'visible' });
      assert.equal(await page.getByText('The request could not be sent. Please try again.').count(), 0);
      // A retry that writes to the same path leaves 1 key; one under a fresh key would make 2.
      assert.equal(Object.keys(await suite.sandbox.client.database()).length, 1);
    },
  );
});
