/** The checkout's address form filled with one new Seattle address, as a user types it. */
import type { Locator, Page } from 'playwright-core';

export async function fillAddress(page: Page, form: Locator): Promise<void> {
  await form.getByLabel('First name').fill('Robin');
  await form.getByLabel('Last name').fill('Hale');
  await form.getByLabel('Street address').fill('55 Pine St');
  await form.getByLabel('City').fill('Seattle');
  await form.getByLabel('Postal code').fill('98101');
  await form.getByTestId('address-state').tap();
  const state = page.getByRole('menuitem', { name: 'Washington', exact: true });
  await state.waitFor({ state: 'visible' });
  await state.tap();
}

/** Deletes an address from its row's menu, confirmed, and waits for the confirmation to close. */
export async function deleteAddress(page: Page, id: number): Promise<void> {
  await page.getByTestId(`address-actions-${id}`).tap();
  const action = page.getByText('Delete address', { exact: true });
  await action.waitFor({ state: 'visible' });
  await action.tap();
  const confirm = page.getByRole('dialog', { name: 'Delete this address?' });
  const yes = confirm.getByTestId('account-action-sheet-action-0');
  await yes.waitFor({ state: 'visible' });
  await yes.tap();
  await confirm.waitFor({ state: 'hidden' });
}
