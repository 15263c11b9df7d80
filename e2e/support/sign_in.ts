/** Signing a seeded user in through the sandbox's web sign-in page, as a user does from the account tab. */
import type { Page } from 'playwright-core';

export async function openAccountTab(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Account' });
  await tab.waitFor({ state: 'visible' });
  await tab.tap();
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
}

/** From the signed-out account tab: the sign-in page, the seeded user's button, back in the app. */
export async function signInFromAccountTab(page: Page, userId = '1001'): Promise<void> {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Log in / Sign up' }).tap();
  const user = page.getByTestId(`signin-user-${userId}`);
  await user.waitFor({ state: 'visible' });
  await user.tap();
  // The sign-in page returns to the app's callback page, which starts the app again on the account tab.
  await page.waitForURL((url) => url.pathname === '/account');
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
}
