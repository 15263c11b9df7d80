/**
 * Checkout's writes whose answer is lost after the sandbox did them: the app reads back what the
 * server holds before it says anything failed or sends anything again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { presetPreferences, PANELS_SEEN } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { deleteAddress, fillAddress } from './support/address_form';
import { fillCard } from './support/card_form';
import { registerPhoneSuite } from './support/suite';
import { visible } from './support/screen_text';

/**
 * Milliseconds for one whole test, including the fixed sleeps; the longest of those is the 4.5
 * seconds in the delayed confirm test.
 */
const TEST_TIMEOUT = 90_000;
/**
 * Path prefix rather than a full path: tests append a submission id and an action, giving for
 * example /onlinesubmission/v1/submission/700101/confirm. Browser routes put ** in front to match
 * any host, while sandbox queries use the bare path.
 */
const CONFIRM = '/onlinesubmission/v1/submission/';

/** The next request to `pattern` reaches the sandbox, and its answer is lost on the way back. */
async function loseNextAnswer(page: Page, pattern: string): Promise<void> {
  // The handler stays on the page after its one loss, so this flag makes later POSTs fall through
  // to the sandbox, where a resend would show up in the request count.
  let lost = false;
  await page.route(pattern, async (route) => {
    if (lost || route.request().method() !== 'POST') return route.fallback();
    // Set before the first await, so a second POST arriving while the fetch is still running is
    // not swallowed as well.
    lost = true;
    // The fetch completes the write in the sandbox before the abort gives the page a connection
    // reset. Aborting without it would test a request that never arrived, which is a different
    // case.
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/**
 * Opens a fresh page for each caller, so routes a test adds to it do not carry over to the next
 * test. The ids are joined with commas: [700101] gives submissionIds=700101. It returns once the
 * checkout page is visible, but no choices have been made yet.
 */
async function checkoutOf(suite: ReturnType<typeof registerPhoneSuite>, ids: number[]): Promise<Page> {
  const page = await suite.phone.newPage();
  await presetPreferences(page, { ...PANELS_SEEN, userCountry: 's:USA' });
  await page.goto('/');
  await signInFromAccountTab(page, '1001');
  await page.goto(`/submission/checkout?submissionIds=${ids.join(',')}`);
  await visible(page.getByTestId('checkout-page'));
  return page;
}

/** A checkout's address list, with the saved address 302 on it. */
async function addressesOf(suite: ReturnType<typeof registerPhoneSuite>): Promise<Page> {
  const page = await checkoutOf(suite, [700101]);
  await (await visible(page.getByTestId('checkout-address-header'))).tap();
  // Waiting for this row means the list has loaded before a test deletes from it or adds to it.
  await visible(page.getByTestId('address-row-302'));
  return page;
}

/**
 * Makes the choices the confirm tests need before Confirm can be used. It expects a checkout with
 * no phone number saved yet, because it fills the field and saves it.
 */
async function chooseBasics(page: Page): Promise<void> {
  await (await visible(page.getByText('Ship on my own'))).tap();
  await (await visible(page.getByTestId('return-option-returnToMe'))).tap();
  await visible(page.getByText('Avery Collins, 12 Harbor Lane, Portland, OR 97201'));
  await page.getByLabel('Phone number').fill('5035550142');
  await page.getByRole('button', { name: 'Save and continue' }).tap();
  // The typed 5035550142 comes back formatted as +1 (503) 555-0142, which shows that the save has
  // been taken up before the caller moves on.
  await visible(page.getByText('+1 (503) 555-0142'));
}

/** Confirm, then the terms sheet's accept. */
async function confirmByFinger(page: Page): Promise<void> {
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.scrollIntoViewIfNeeded();
  // Confirm sits in the summary and is marked with aria-disabled, so the wait looks for that
  // attribute to go away before tapping.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="checkout-summary"] [aria-disabled="true"]'),
  );
  await confirm.tap();
  await (await visible(page.getByRole('button', { name: 'Accept and confirm' }))).tap();
}

describe('checkout when answers are lost', () => {
  const suite = registerPhoneSuite();

  test(
    'a confirm whose answer is lost goes on to the confirmation page, confirmed once (keyboard)',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      await chooseBasics(page);
      // Installed before Confirm is pressed, since the route only affects requests made after it
      // exists. Only POSTs to this path are touched, so whatever the app reads afterwards still
      // gets through.
      await loseNextAnswer(page, `**${CONFIRM}700101/confirm`);
      const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
      await confirm.scrollIntoViewIfNeeded();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="checkout-summary"] [aria-disabled="true"]'),
      );
      // Focus and Enter drive both buttons here, so the keyboard path is covered; confirmByFinger
      // covers the same two steps by tap.
      await confirm.focus();
      await page.keyboard.press('Enter');
      const accept = await visible(page.getByRole('button', { name: 'Accept and confirm' }));
      await accept.focus();
      await page.keyboard.press('Enter');
      await visible(page.getByTestId('confirmation-page'));
      assert.equal(
        await page.getByText('Your checkout could not be completed. Please try again.').count(),
        0,
      );
      const confirms = await suite.sandbox.client.requests(`${CONFIRM}700101/confirm`, 'POST');
      // The single POST is the one whose answer was dropped, so the confirmation page was reached
      // without sending the confirm again. Another test expects the same count for the same path,
      // so the sandbox's record has to start empty for each test.
      assert.equal(confirms.length, 1);
    },
  );

  test(
    'a confirm answered after its checkout was left: confirmed again from a new checkout, it opens the confirmation page',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      await chooseBasics(page);
      const path = `${CONFIRM}700101/confirm`;
      // The fault applies once, so only the first confirm is held for 4 seconds.
      await suite.sandbox.client.addFault({ path, method: 'POST', delayMs: 4000, times: 1 });
      await confirmByFinger(page);
      // The page must not be left until the sandbox has the confirm; navigating earlier could
      // cancel the request before it was sent.
      await suite.sandbox.client.waitFor(() => suite.sandbox.client.requests(path, 'POST'), 'the confirm');
      await page.goBack();
      await page.goForward();
      await visible(page.getByTestId('checkout-page'));
      // Once the first confirm is in, the checkout opened again is confirmed again.
      await page.waitForTimeout(4500);
      // Shipping and return are chosen again on the reopened checkout, but the phone number is
      // not, so chooseBasics, which fills that field, is not reused.
      await (await visible(page.getByText('Ship on my own'))).tap();
      await (await visible(page.getByTestId('return-option-returnToMe'))).tap();
      await confirmByFinger(page);
      await visible(page.getByTestId('confirmation-page'));
      assert.equal(
        await page.getByText('Your checkout could not be completed. Please try again.').count(),
        0,
      );
      // The second confirm reaches the confirmation page without another POST to this path; the
      // only one recorded is the delayed one.
      assert.equal((await suite.sandbox.client.requests(path, 'POST')).length, 1);
    },
  );

  test(
    'an address deletion whose answer is lost is read back and shown deleted, sent once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const ADDRESS = '/mobile/proxies/users/User/1001/address/302';
      const page = await addressesOf(suite);
      // Unlike loseNextAnswer, this has no once-only flag: each DELETE is carried out and its
      // answer dropped. A resend could therefore not succeed by getting an answer, and it would
      // raise the count below to 2.
      await page.route(`**${ADDRESS}`, async (route) => {
        if (route.request().method() !== 'DELETE') return route.fallback();
        await route.fetch();
        await route.abort('connectionreset');
      });
      await deleteAddress(page, 302);
      await visible(page.getByText('Address deleted'));
      // Detached means the row has left the DOM, not merely been hidden.
      await page.getByTestId('address-row-302').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('The address could not be deleted. Please try again.').count(), 0);
      assert.equal((await suite.sandbox.client.requests(ADDRESS, 'DELETE')).length, 1);
    },
  );

  test(
    'an address add whose answer is lost is read back and listed once, sent once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const ADDRESSES = '/mobile/proxies/users/User/1001/address';
      const page = await addressesOf(suite);
      // The glob has to match the whole URL, so it covers the address collection but not paths
      // such as /address/302. GETs to the collection fall through, which leaves the read-back
      // working.
      await loseNextAnswer(page, `**${ADDRESSES}`);
      await (await visible(page.getByTestId('address-add'))).tap();
      const form = await visible(page.getByTestId('address-form'));
      await fillAddress(page, form);
      await page.getByRole('button', { name: 'Save', exact: true }).tap();
      await visible(page.getByText('Address added'));
      await visible(page.getByText('Robin Hale, 55 Pine St'));
      assert.equal(await page.getByText('The address could not be added. Please try again.').count(), 0);
      assert.equal((await suite.sandbox.client.requests(ADDRESSES, 'POST')).length, 1);
    },
  );

  test(
    'an address add tapped again while its answer is late is sent once and listed once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const ADDRESSES = '/mobile/proxies/users/User/1001/address';
      const page = await addressesOf(suite);
      // The Promise executor runs synchronously, so release and reached are assigned before
      // anything can call them; the exclamation marks tell TypeScript so.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      let reached!: () => void;
      const sent = new Promise<void>((r) => (reached = r));
      await page.route(`**${ADDRESSES}`, async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        // The order matters: the sandbox has stored the address before reached fires, and the page
        // then waits for its answer until release is called.
        const response = await route.fetch();
        reached();
        await held;
        await route.fulfill({ response });
      });
      await (await visible(page.getByTestId('address-add'))).tap();
      const form = await visible(page.getByTestId('address-form'));
      await fillAddress(page, form);
      const save = form.getByRole('button', { name: 'Save', exact: true });
      await save.tap();
      // Guarantees that the next tap lands while the first add is stored but unanswered, rather
      // than before it was sent.
      await sent;
      await save.tap();
      // A third attempt through the keyboard. Tap, tap and Enter together must still produce one
      // POST.
      await page.getByLabel('Postal code').press('Enter');
      release();
      await visible(page.getByText('Address added'));
      await form.waitFor({ state: 'detached' });
      // Leaves time for a stray second request or duplicate row to appear, since the counts below
      // are read once and do not wait.
      await page.waitForTimeout(300);
      assert.equal((await suite.sandbox.client.requests(ADDRESSES, 'POST')).length, 1);
      assert.equal(await page.getByText('Robin Hale, 55 Pine St').count(), 1);
    },
  );

  test(
    'an address deletion lost with its read-back is told failed, and its retry answered 404 shows it deleted',
    { timeout: TEST_TIMEOUT },
    async () => {
      const ADDRESS = '/mobile/proxies/users/User/1001/address/302';
      const page = await addressesOf(suite);
      // Two separate switches: lost stays true so that the second DELETE gets through, while
      // offline is turned back off by the test once the failure message has been seen.
      let lost = false;
      let offline = false;
      await page.route(`**${ADDRESS}`, async (route) => {
        if (route.request().method() !== 'DELETE' || lost) return route.fallback();
        // Both are set before the fetch, so the list read that follows the dropped answer is
        // already blocked.
        lost = offline = true;
        await route.fetch();
        await route.abort('connectionreset');
      });
      // Matching on pathname ignores any query string, and /address/302 does not end in /address,
      // so the DELETE is left to the route above.
      await page.route(
        (url) => url.pathname.endsWith('/User/1001/address'),
        (route) => (offline ? route.abort('connectionreset') : route.fallback()),
      );
      await deleteAddress(page, 302);
      await visible(page.getByText('The address could not be deleted. Please try again.'));
      offline = false;
      // The sandbox already removed 302 on the first attempt, so this retry is answered 404, and
      // the app has to treat that as deleted. Both DELETEs are counted, hence 2.
      await deleteAddress(page, 302);
      await visible(page.getByText('Address deleted'));
      await page.getByTestId('address-row-302').waitFor({ state: 'detached' });
      assert.equal((await suite.sandbox.client.requests(ADDRESS, 'DELETE')).length, 2);
    },
  );

  test(
    'a card set-up whose answer is lost lists the card instead of asking again (finger)',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      await (await visible(page.getByTestId('checkout-payment-header'))).tap();
      // Taken after the payment panel is opened and before the card is added, as the baseline for
      // the wait below: if 2 cards are listed, exactly 3 are expected.
      const before = await page.getByTestId(/^card-row-/).count();
      await loseNextAnswer(page, '**/setup_intents/confirm');
      await (await visible(page.getByTestId('add-card'))).tap();
      await fillCard(page, '4242424242424242');
      await page.getByTestId('add-card-sheet').getByRole('button', { name: 'Save', exact: true }).tap();
      await page.getByTestId('add-card-sheet').waitFor({ state: 'detached' });
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="card-row-"]').length === n,
        before + 1,
      );
      assert.equal(
        await page.getByText('The card could not be added just now. Please try again.').count(),
        0,
      );
      const setUps = await suite.sandbox.client.requests('/__payments/v1/setup_intents/confirm', 'POST');
      assert.equal(setUps.length, 1);
    },
  );

  test(
    'a late quote for the address picked before counts for nothing, and confirm waits for the new one (finger)',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      await chooseBasics(page);
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      let answered!: () => void;
      const lateAnswered = new Promise<void>((r) => (answered = r));
      // Only quotes for CA are held. The fetch happens first, so the old answer is ready and can
      // be delivered after the newer US one; answered marks the moment it has been handed to the
      // page.
      await page.route(
        (url) => url.pathname.endsWith('/GetShippingFee') && url.searchParams.get('CountryCode') === 'CA',
        async (route) => {
          const response = await route.fetch();
          await held;
          await route.fulfill({ response });
          answered();
        },
      );
      // Reads the state once instead of waiting, so the assertion below checks that Confirm is
      // disabled at that very moment.
      const disabled = () =>
        page.evaluate(
          () => !!document.querySelector('[data-testid="checkout-summary"] [aria-disabled="true"]'),
        );
      await page.getByTestId('checkout-address-header').tap();
      await (await visible(page.getByText('Dana Reyes, 55 King St W'))).tap();
      // Waits for a different request from the held one: CountryCode=CA does not contain the text
      // country=CA.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('country=CA')),
      );
      assert.equal(await disabled(), true, 'no confirm while the quote for the chosen address is out');
      await page.getByTestId('checkout-address-header').tap();
      await (
        await visible(page.getByTestId('address-list').getByText('Avery Collins, 12 Harbor Lane'))
      ).tap();
      // Confirm becomes available while the CA quote is still held, so it depends on the quote for
      // the newly chosen address alone.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="checkout-summary"] [aria-disabled="true"]'),
      );
      release();
      await lateAnswered;
      // Gives the page a moment to handle the late answer, so the $24.50 check would see the price
      // if that answer had replaced it.
      await page.waitForTimeout(100);
      await visible(page.getByTestId('summary-shipping').getByText('$24.50'));
      const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
      await confirm.scrollIntoViewIfNeeded();
      await confirm.tap();
      await (await visible(page.getByRole('button', { name: 'Accept and confirm' }))).tap();
      await visible(page.getByTestId('confirmation-page'));
      // The find keeps the record whose path ends in exactly /700101/checkout, and its body shows
      // which address was really sent: US, not the CA one picked earlier.
      const update = (await suite.sandbox.client.requests(`${CONFIRM}700101/checkout`, 'POST')).find((r) =>
        r.path.endsWith('/700101/checkout'),
      )!;
      const address = (update.body as { customerShippingAddress: { country: string } })
        .customerShippingAddress;
      assert.equal(address.country, 'US');
    },
  );
});
