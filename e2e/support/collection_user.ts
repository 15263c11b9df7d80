/** A seeded user signed in from the collection tab's invitation, back on the tab. */
import type { Page } from 'playwright-core';

import type { Phone } from './phone';
import { openReturningUser } from './returning_user';

// The hint bubble stays away: it is a first-visit aid with its own tests.
export const HINT_SEEN = { hideCollectionHalvetPopUp: 'b:true' };

export async function openCollectionTab(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Collection' });
  await tab.waitFor({ state: 'visible' });
  await tab.tap();
}

export async function signedInCollection(phone: Phone, userId: string): Promise<Page> {
  const page = await openReturningUser(phone, '/', HINT_SEEN);
  await openCollectionTab(page);
  await page.getByTestId('collection-sign-in').tap();
  const user = page.getByTestId(`signin-user-${userId}`);
  await user.waitFor({ state: 'visible' });
  await user.tap();
  await page.waitForURL((url) => url.pathname === '/collection');
  await openCollectionTab(page);
  return page;
}

/**
 * Waits until `count` (of requests seen by the sandbox) has not grown for half a second: the hidden sections
 * ask their first pages only after the shown one's rows are drawn.
 */
export async function requestsSettled(page: Page, count: () => Promise<number>): Promise<void> {
  let seen = -1;
  for (let i = 0; i < 40; i++) {
    const now = await count();
    if (now === seen) return;
    seen = now;
    await page.waitForTimeout(500);
  }
}
