/** The sandbox's card form filled as a user types a whole card. */
import type { Page } from 'playwright-core';

export async function fillCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('sandbox-card-number').fill(number);
  await page.getByTestId('sandbox-card-expiry').fill('12/30');
  await page.getByTestId('sandbox-card-cvc').fill('123');
  await page.getByTestId('sandbox-card-postal-code').fill('97201');
}
