/** Selling and the vault against the sandbox: listing from the item page and a swipe, payout setup on the way, vaulting. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { HINT_SEEN, openCollectionTab, signedInCollection } from './support/collection_user';
import { registerPhoneSuite } from './support/suite';
import { openReturningUser, PANELS_SEEN, presetPreferences } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { composeText } from './support/compose';

/**
 * The limit is longer than in a plain page test because a flow here can list twice, and some tests
 * add fixed pauses and delayed answers on top.
 */
const TEST_TIMEOUT = 90_000;
/**
 * The same path selects the recorded posts in the sandbox and, in some tests, the browser requests
 * whose answers are cut off.
 */
const LISTINGS = '/mobile/marketplace/listings';

describe('selling and the vault', () => {
  const suite = registerPhoneSuite();

  // The path is resolved against the page's current address, which keeps the sandbox's host and
  // port. goto loads the app anew, so the item page opens without the collection page running
  // behind it; tests that need the collection open tap a row instead.
  async function onItem(userId: string, id: string): Promise<Page> {
    const page = await signedInCollection(suite.phone, userId);
    await page.goto(new URL(`/collection/item/${id}`, page.url()).href);
    await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
    return page;
  }

  /** The collection's vaulted row of `id` pulled left: the selling flow opens. */
  async function swipeToSell(page: Page, id: string): Promise<void> {
    await page.getByRole('tab', { name: 'Vaulted' }).tap();
    // The search stays inside one panel of the stack, since a row with the same id in another
    // panel would give the locator two matches and make it throw.
    const row = page.getByTestId('fade-indexed-stack-1').getByTestId(`collection-row-swipe-${id}`);
    await row.waitFor({ state: 'visible' });
    // boundingBox() returns null for an element that is not visible, so the wait above is what
    // makes the non-null assertion hold.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The drag goes left in eleven moves, from 0 to 160 px in steps of 16. On a row from x 0 to
    // 390 the pointer starts at 370 and ends at 210. Small steps give the row a movement to
    // follow, where a single jump might not register as a swipe.
    for (let dx = 0; dx <= 160; dx += 16) await page.mouse.move(box.x + box.width - 20 - dx, y);
    await page.mouse.up();
    await page.getByTestId('sell-options-screen').waitFor({ state: 'visible' });
  }

  /** From the selling entry through the single-item options to the listing's success page. */
  async function listFromEntry(page: Page): Promise<void> {
    // The caller must already have opened the selling entry. The steps end on the success page and
    // not beyond it, so the caller can choose between "Done" and "Sell another item".
    await page.getByTestId('sell-options-screen').waitFor({ state: 'visible' });
    await page.getByText('Continue', { exact: true }).tap();
    await page.getByTestId('auction-options-screen').waitFor({ state: 'visible' });
    await page.getByText('Submit for auction', { exact: true }).tap();
    await page.getByTestId('sell-success').waitFor({ state: 'visible' });
  }

  /** Done on the last listing: the collection reads itself again. */
  async function doneReloadsCollection(page: Page): Promise<void> {
    // This is a function and not a stored list, because the reads are counted once before "Done"
    // and then again until a new one arrives.
    const reads = () => suite.sandbox.client.requests('/mobile/collectibles/search', 'POST');
    // Past the collection's delay after a change: a read set off by an earlier listing has been made.
    await page.waitForTimeout(2000);
    const before = (await reads()).length;
    await page.getByText('Done', { exact: true }).tap();
    await page.waitForURL((url) => url.pathname === '/collection');
    // Slicing off the earlier reads leaves the new ones: with 3 before, the list stays empty until
    // a fourth is recorded. The count must be taken before the tap, or a quick read would be
    // counted as old and the wait would fail.
    await suite.sandbox.client.waitFor(async () => (await reads()).slice(before), 'collection read');
  }

  /** From the item page's bar through the single-item options to the listing page. */
  async function listFromItemPage(page: Page): Promise<void> {
    // It stops at the submit tap without waiting for a result, because its callers go on to
    // different ones: the success page, the failure page or the payout setup.
    await page.getByTestId('item-detail-bottom-controls').getByText('Sell on eBay', { exact: true }).tap();
    await page.getByTestId('sell-options-screen').waitFor({ state: 'visible' });
    await page.getByText('Continue', { exact: true }).tap();
    await page.getByTestId('auction-options-screen').waitFor({ state: 'visible' });
    await page.getByText('Submit for auction', { exact: true }).tap();
  }

  test('lists one item for auction from the item page', { timeout: TEST_TIMEOUT }, async () => {
    const page = await onItem('1001', '10017');
    await listFromItemPage(page);
    await page.getByTestId('sell-success').waitFor({ state: 'visible' });
    await suite.phone.screenshot(page, 'sell-success');
    const [listing] = await suite.sandbox.client.requests(LISTINGS, 'POST');
    // The start date depends on the day of the run, so it is copied from the sent body and
    // compared with itself. Everything else is fixed by the strict comparison: one item, its id as
    // a number, the price 0.99 and no further keys.
    assert.deepEqual((listing.body as { collectibles: unknown[] }).collectibles, [
      {
        collectibleId: 10017,
        listingMetadata: {
          startDate: (listing.body as { collectibles: { listingMetadata: { startDate: string } }[] })
            .collectibles[0].listingMetadata.startDate,
          startingPrice: 0.99,
        },
      },
    ]);
    await page.getByText('Done', { exact: true }).tap();
    await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test(
    'Enter in the starting bid submits a valid bid, and keeps an out-of-range one in the field under its error',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await onItem('1001', '10017');
      await page.getByTestId('item-detail-bottom-controls').getByText('Sell on eBay', { exact: true }).tap();
      await page.getByText('Continue', { exact: true }).tap();
      await page.getByTestId('auction-options-screen').waitFor({ state: 'visible' });
      const bid = page.getByLabel('Amount', { exact: true });
      // The field is emptied and filled by key presses, not set in one go, so its own formatting
      // runs for each digit as it does for a user. ControlOrMeta selects the text on macOS as well
      // as elsewhere.
      const retype = async (digits: string) => {
        await bid.focus();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(digits);
      };
      await retype('1000001');
      // Typed digits fill the amount from the cents up: 1000001 becomes $10,000.01, one cent above
      // the highest bid allowed.
      assert.equal(await bid.inputValue(), '$10,000.01');
      await page.keyboard.press('Enter');
      await page.getByText('Enter an amount from $0.99 to $10,000.00').waitFor({ state: 'visible' });
      // The focus has to stay in the field after the refusal, so that the user can correct the bid
      // without tapping it again.
      assert.equal(await bid.evaluate((node) => node === document.activeElement), true);

      // The last digits composed by a Japanese input method, added once as they are committed.
      await retype('25');
      await composeText(page, ['０', '００']);
      // 25 alone stands for $0.25, and the two committed zeros make it 2500, or $25.00. Had the
      // intermediate single zero been counted too, the field would hold 25000 and show $250.00.
      assert.equal(await bid.inputValue(), '$25.00');
      await page.keyboard.press('Enter');
      await page.getByTestId('sell-success').waitFor({ state: 'visible' });
      const [listing] = await suite.sandbox.client.requests(LISTINGS, 'POST');
      const sent = listing.body as { collectibles: { listingMetadata: { startingPrice: number } }[] };
      // The amount is sent in dollars as a number, not as the digits typed: 25 and not 2500.
      assert.equal(sent.collectibles[0].listingMetadata.startingPrice, 25);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'selling another item from the sellable list lists it afresh, and the collection reads itself once the list closes',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await page.getByTestId('collection-add-button').tap();
      await page.getByTestId('add-option-sell').tap();
      // The first pass lists 10017 and goes back to the list by "Sell another item". The second
      // lists 10018 and stays on its success page, where doneReloadsCollection below needs the
      // "Done" button.
      for (const id of ['10017', '10018']) {
        await page.getByTestId(`sell-card-${id}`).tap();
        await listFromEntry(page);
        if (id !== '10017') continue;
        await page.getByText('Sell another item', { exact: true }).tap();
        // The list is read again: the item just listed has left it.
        await page.getByTestId('sell-card-10017').waitFor({ state: 'detached' });
      }
      const listed = await suite.sandbox.client.requests(LISTINGS, 'POST');
      // The order matters as well as the ids. A flow that kept its earlier choice would send 10017
      // twice and fail here.
      assert.deepEqual(
        listed.map(
          (r) => (r.body as { collectibles: { collectibleId: number }[] }).collectibles[0].collectibleId,
        ),
        [10017, 10018],
      );
      await doneReloadsCollection(page);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'selling another item after a swiped row opens the sellable list, and the collection reads itself after its listing',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await swipeToSell(page, '10018');
      await listFromEntry(page);
      // This flow began from a swipe, with no sellable list opened before it, so the card tapped
      // next shows that the button opens the list by itself.
      await page.getByText('Sell another item', { exact: true }).tap();
      await page.getByTestId('sell-card-10017').tap();
      await listFromEntry(page);
      await doneReloadsCollection(page);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "selling another item after the item page's listing: the collection reads itself after the list's listing",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await page.getByRole('tab', { name: 'Vaulted' }).tap();
      // The item is opened by a tap inside the running app. The address load in onItem would start
      // the app anew, while this test is about the collection that is already open behind the item
      // page.
      await page.getByTestId('fade-indexed-stack-1').getByTestId('collection-row-10018').tap();
      await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
      await listFromItemPage(page);
      await page.getByTestId('sell-success').waitFor({ state: 'visible' });
      await page.getByText('Sell another item', { exact: true }).tap();
      await page.getByTestId('sell-card-10017').tap();
      await listFromEntry(page);
      // Done closes the item page too; the list's listing still reaches the collection.
      await doneReloadsCollection(page);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "on a device in a language the app has no texts for, the start days are written in the app's language",
    { timeout: TEST_TIMEOUT },
    async () => {
      // The locale belongs to the browser context and has to be given when the page is made, so
      // this test creates its own page and goes through the preferences and the sign-in step by
      // step.
      const page = await suite.phone.newPage({ locale: 'fr-FR' });
      await presetPreferences(page, { ...PANELS_SEEN, ...HINT_SEEN });
      await page.goto('/');
      await openCollectionTab(page);
      await page.getByTestId('collection-sign-in').tap();
      await page.getByTestId('signin-user-1001').tap();
      await page.waitForURL((url) => url.pathname === '/collection');
      await page.goto(new URL('/collection/item/10017', page.url()).href);
      await page.getByTestId('item-detail-bottom-controls').getByText('Sell on eBay', { exact: true }).tap();
      await page.getByText('Continue', { exact: true }).tap();
      await page.getByTestId('auction-options-screen').waitFor({ state: 'visible' });
      const now = new Date();
      // The Date constructor carries an overflowing day into the next month: day 32 of January
      // becomes February 1. No special case is needed at the end of a month or year.
      const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      const english = (options: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat('en-US', options).format(tomorrow);
      // The id is put together from the local date parts. toISOString() would convert to UTC and
      // could name the day before or after. Month and day are padded, so March 7 ends in 03-07.
      const iso = [tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate()]
        .map((n) => String(n).padStart(2, '0'))
        .join('-');
      const chip = page.getByTestId(`start-day-${iso}`);
      // The expected texts are formatted in en-US by the test itself, so a chip that followed the
      // device's French locale would not match them.
      await chip.getByText(english({ weekday: 'short' }), { exact: true }).waitFor({ state: 'visible' });
      await chip.getByText(english({ month: 'short', day: 'numeric' }), { exact: true }).waitFor();
      const long = english({ weekday: 'long', month: 'short', day: 'numeric', year: 'numeric' });
      await page.getByTestId('auction-row-auction_starts').getByText(long, { exact: true }).waitFor();
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  /** The next post to `path` reaches the sandbox, and its answer is lost on the way back. */
  async function loseAnswer(page: Page, path: string): Promise<void> {
    // The handler keeps no count, so it applies to each POST to this path while the route is in
    // place. Other methods fall through to the next handler or the network. The pattern matches
    // addresses that end in the path.
    await page.route(`**${path}`, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // The request is carried out before the abort, so the server has acted on it while the page
      // sees a broken connection. Aborting alone would test a request that never arrived.
      await route.fetch();
      await route.abort('connectionreset');
    });
  }

  test(
    'a listing whose answer is lost ends listed, as the server holds it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await onItem('1001', '10017');
      await loseAnswer(page, LISTINGS);
      await listFromItemPage(page);
      // The page was given no answer to its post, so it can show success only after finding out in
      // some other way that the item is listed. The count below rules out a second post as that
      // way.
      await page.getByTestId('sell-success').waitFor({ state: 'visible' });
      assert.equal((await suite.sandbox.client.requests(LISTINGS, 'POST')).length, 1, 'listed once');
    },
  );

  test(
    'a listing lost with its read-back is told failed, and sent again, refused as the item is listed, ends listed',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await onItem('1001', '10017');
      // The two flags have separate lives. `lost` stays true once set, so one post loses its
      // answer and later ones pass. `offline` cuts the reads of the item and is turned off again
      // before the retry.
      let lost = false;
      let offline = false;
      await page.route(`**${LISTINGS}`, async (route) => {
        if (route.request().method() !== 'POST' || lost) return route.fallback();
        // Both flags are set before the request is awaited, so a read of the item that follows the
        // lost answer is already cut off.
        lost = offline = true;
        await route.fetch();
        await route.abort('connectionreset');
      });
      // The pattern catches addresses that end in /collectibles/10017, which is the item's data.
      // The item page itself, /collection/item/10017, does not match.
      await page.route('**/collectibles/10017', (route) =>
        offline ? route.abort('connectionreset') : route.fallback(),
      );
      await listFromItemPage(page);
      await page.getByTestId('sell-failure').waitFor({ state: 'visible' });
      // From here the item can be read again. The first post did reach the server, so the retry
      // finds the item already listed, and it is the read that lets the page end in success.
      offline = false;
      await page.getByText('Edit listing', { exact: true }).tap();
      await page.getByTestId('sell-confirmation-screen').waitFor({ state: 'detached' });
      // Past the options page's return animation, which takes no taps.
      await page.waitForTimeout(1000);
      await page.getByText('Submit for auction', { exact: true }).tap();
      await page.getByTestId('sell-success').waitFor({ state: 'visible' });
      // Two posts were recorded: the one whose answer was lost and the one sent by the second
      // submit.
      assert.equal((await suite.sandbox.client.requests(LISTINGS, 'POST')).length, 2);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a refused listing ends on the error page, edit goes back to the options, and closing reloads the item',
    { timeout: TEST_TIMEOUT },
    async () => {
      // No fault is added here: the sandbox itself refuses this item, which is why the second
      // submit further down fails like the first.
      const page = await onItem('1001', '10019');
      await listFromItemPage(page);
      await page.getByTestId('sell-failure').waitFor({ state: 'visible' });
      await page.getByText('Edit listing', { exact: true }).tap();
      await page.getByTestId('auction-options-screen').waitFor({ state: 'visible' });
      assert.equal((await suite.sandbox.client.requests(LISTINGS, 'POST')).length, 1);
      // Closed from its last step, a flow that did not list still has the item page read the item again.
      const itemReads = async () =>
        (await suite.sandbox.client.requests('', 'GET')).filter((r) =>
          r.path.endsWith('/collectibles/10019'),
        );
      await page.getByText('Submit for auction', { exact: true }).tap();
      await page.getByTestId('sell-failure').waitFor({ state: 'visible' });
      // The reads are counted on the failure page, just before closing, so earlier reads of the
      // item cannot pass for the reload that closing sets off.
      const before = (await itemReads()).length;
      await page.getByTestId('sell-confirmation-close').tap();
      await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
      await suite.sandbox.client.waitFor(async () => (await itemReads()).slice(before), 'item reload');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a vaulted row swiped left opens the selling flow, and close comes back',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await swipeToSell(page, '10018');
      await page.getByTestId('sell-dorvale-info').waitFor({ state: 'visible' });
      await page.getByTestId('sell-header-close').tap();
      // The options screen has to be gone before the address is checked, so that the path is read
      // after the flow has closed and not during it.
      await page.getByTestId('sell-options-screen').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/collection');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a user without a payout account sets one up on the way, then the item is listed',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await onItem('1003', '100300001');
      await listFromItemPage(page);
      await page.getByTestId('payout-setup-sheet').waitFor({ state: 'visible' });
      // The setup sheet appears after the submit tap, so this count shows that the listing is held
      // back until the account exists.
      assert.equal(
        (await suite.sandbox.client.requests(LISTINGS, 'POST')).length,
        0,
        'nothing listed before the account',
      );
      await page.getByTestId('payout-provider-logo').waitFor({ state: 'visible' });
      // The country drop-down: "submit" waits for a country, picked from its menu.
      const submit = page.getByTestId('payout-setup-sheet').getByRole('button', { name: 'Submit' });
      // No country is chosen yet, so the button must be disabled. The tap on "Submit" further down
      // works only once the menu choice has enabled it.
      assert.equal(await submit.isDisabled(), true);
      await page.getByTestId('payout-country').tap();
      await page.getByTestId('country-menu').getByText('United States', { exact: true }).tap();
      await page.getByTestId('payout-country').getByText('United States', { exact: true }).waitFor();
      await page.getByText('Submit', { exact: true }).tap();
      await page.getByTestId('payout-setup-sheet').waitFor({ state: 'detached' });
      await page
        .getByTestId('sell-success')
        .getByRole('button', { name: 'Set up payouts' })
        .waitFor({ state: 'visible' });
      const [created] = await suite.sandbox.client.requests('/mobile/vantrell/payout-account', 'POST');
      // The test never picks a business type, so this value is what the sheet sends by default.
      assert.equal((created.body as { businessType: string }).businessType, 'Individual');
      // "Submit for auction" was tapped once, before the setup. The single post therefore means
      // that the flow went on by itself after the account was created, and did so once.
      assert.equal((await suite.sandbox.client.requests(LISTINGS, 'POST')).length, 1);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'the add sheet offers the vault guide, and an item sent to the vault shows vaulted after a reload',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await page.getByTestId('collection-add-button').tap();
      await page.getByTestId('add-option-vault').tap();
      // This first visit opens only the guide, with no item chosen. The same screen appears again
      // below as the last step of a real request.
      await page.getByTestId('vault-instructions').waitFor({ state: 'visible' });
      await page.getByText('Done', { exact: true }).tap();
      await page.getByTestId('vault-instructions').waitFor({ state: 'detached' });

      await page.goto(new URL('/collection/item/10001', page.url()).href);
      await page.getByTestId('item-detail-bottom-controls').getByText('Send to vault', { exact: true }).tap();
      await page.getByTestId('vault-review').waitFor({ state: 'visible' });
      // The item as the collection's compact row.
      await page
        .getByTestId('vault-review')
        .getByTestId('collection-row-10001')
        .waitFor({ state: 'visible' });
      await page.getByText('Confirm', { exact: true }).tap();
      await page.getByTestId('vault-instructions').waitFor({ state: 'visible' });
      for (const picture of ['vault-parcel-picture', 'vault-mail-picture']) {
        const box = (await page.getByTestId(picture).boundingBox())!;
        // A picture that failed to take its space would have a box near zero, so the limits of 200
        // by 100 px check that it is laid out at a real size without fixing its exact measure.
        assert.ok(box.width > 200 && box.height > 100, `${picture} is drawn at ${box.width}x${box.height}`);
      }
      const carriers = page.getByTestId('vault-carrier-logos').locator('[role="img"][aria-label]');
      // evaluateAll reads the logos in document order, so the comparison fixes their order and
      // their names as well as the common height of 28 px.
      assert.deepEqual(
        await carriers.evaluateAll((logos) =>
          logos.map((l) => [l.getAttribute('aria-label'), l.clientHeight]),
        ),
        [
          ['UPS', 28],
          ['USPS', 28],
          ['DHL', 28],
          ['FedEx', 28],
        ],
      );
      await suite.phone.screenshot(page, 'vault-instructions');
      await page.getByText('Done', { exact: true }).tap();
      // After a reload the page has to get the item from the server again, so "Vaulted" cannot be
      // a leftover of what the page showed after the request.
      await page.reload();
      await page
        .getByTestId('item-detail-bottom-controls')
        .getByText('Vaulted', { exact: true })
        .waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'an item sent to the vault from its page, left at once: the collection still reads itself',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await page.getByTestId('collection-row-10001').first().tap();
      await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
      // The page's reload after the request waits on a slow marketplace search.
      await suite.sandbox.client.addFault({
        path: '/mobile/proxies/partnerlisting/search/keyword',
        delayMs: 4000,
        times: 1,
      });
      await page.getByTestId('item-detail-bottom-controls').getByText('Send to vault', { exact: true }).tap();
      await page.getByText('Confirm', { exact: true }).tap();
      await page.getByTestId('vault-instructions').waitFor({ state: 'visible' });
      const reads = () => suite.sandbox.client.requests('/mobile/collectibles/search', 'POST');
      // The count is taken while the instructions are still open, so the read awaited at the end
      // has to come after them.
      const before = (await reads()).length;
      await page.getByText('Done', { exact: true }).tap();
      await page.getByTestId('vault-instructions').waitFor({ state: 'detached' });
      // The item page is left without waiting for its reload, which the 4 s search delay is meant
      // to keep unfinished. A collection that relied on that page staying open would miss the
      // change.
      await page.getByTestId('item-detail-back').tap();
      await page.waitForURL((url) => url.pathname === '/collection');
      // The limit of 8 s is twice the delay, so a collection read that starts only after the slow
      // search has ended is still seen.
      await suite.sandbox.client.waitFor(async () => (await reads()).slice(before), 'collection read', {
        timeoutMs: 8000,
      });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a vault request answered after its sheet was closed shows the item vaulted, sent once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await onItem('1001', '10001');
      const VAULT = '/api/v1/vantrell/1001/vault';
      // The 2.5 s delay holds the answer back long enough for the sheet to be closed while the
      // request is still open.
      await suite.sandbox.client.addFault({ path: VAULT, method: 'POST', delayMs: 2500, times: 1 });
      const controls = page.getByTestId('item-detail-bottom-controls');
      await controls.getByText('Send to vault', { exact: true }).tap();
      await page.getByText('Confirm', { exact: true }).tap();
      // The sheet may be closed only once the request has arrived. Closing it sooner could test a
      // request that was never sent.
      await suite.sandbox.client.waitFor(() => suite.sandbox.client.requests(VAULT, 'POST'), 'the request');
      await page.getByTestId('vault-review').getByTestId('common-panel-header-close').tap();
      await page.getByTestId('vault-review').waitFor({ state: 'detached' });
      // The button goes away when the late answer is taken in, so the wait must outlast the 2.5 s
      // delay; 8 s leaves room for that.
      await controls
        .getByText('Send to vault', { exact: true })
        .waitFor({ state: 'detached', timeout: 8000 });
      assert.equal((await suite.sandbox.client.requests(VAULT, 'POST')).length, 1);
    },
  );

  test('a vault request whose answer is lost goes on as sent', { timeout: TEST_TIMEOUT }, async () => {
    const page = await onItem('1001', '10001');
    // The route is set after the item page has loaded and before the request is confirmed, so it
    // meets the vault post itself.
    await loseAnswer(page, '/vault');
    await page.getByTestId('item-detail-bottom-controls').getByText('Send to vault', { exact: true }).tap();
    await page.getByTestId('vault-review').waitFor({ state: 'visible' });
    await page.getByText('Confirm', { exact: true }).tap();
    await page.getByTestId('vault-instructions').waitFor({ state: 'visible' });
  });

  test(
    'a vault request lost with its read-back is told refused, and its retry refused as the item is vaulted goes on as sent',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await onItem('1001', '10001');
      let lost = false;
      let offline = false;
      await page.route('**/vault', async (route) => {
        if (route.request().method() !== 'POST' || lost) return route.fallback();
        // As in the listing test, the first post reaches the server and loses its answer, and the
        // item's data stays unreadable until `offline` is cleared. The page then has no means to
        // learn that the request went through, and shows the refusal.
        lost = offline = true;
        await route.fetch();
        await route.abort('connectionreset');
      });
      await page.route('**/collectibles/10001', (route) =>
        offline ? route.abort('connectionreset') : route.fallback(),
      );
      await page.getByTestId('item-detail-bottom-controls').getByText('Send to vault', { exact: true }).tap();
      await page.getByTestId('vault-review').waitFor({ state: 'visible' });
      await page.getByText('Confirm', { exact: true }).tap();
      await page
        .getByText('The vault request was not accepted. Please try again.')
        .waitFor({ state: 'visible' });
      offline = false;
      // This second post passes to the server, where the item is already vaulted. With the item
      // readable again, the refusal ends on the instructions and not on the error.
      await page.getByText('Confirm', { exact: true }).tap();
      await page.getByTestId('vault-instructions').waitFor({ state: 'visible' });
      assert.equal((await suite.sandbox.client.requests('/api/v1/vantrell/1001/vault', 'POST')).length, 2);
    },
  );

  test(
    "Enter in an item's bid goes on to the start day once every bid is valid",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', { userCountry: 's:USA' });
      await signInFromAccountTab(page, '1001');
      await page.getByRole('tab', { name: 'Orders' }).tap();
      await page.getByTestId('order-row-22000010').tap();
      await page.getByTestId('order-items-with-images').tap();
      await page.getByTestId('items-overview').waitFor({ state: 'visible' });
      const hint = page.getByTestId('items-pop-up-close');
      // The hint may or may not be shown, and count() looks once without waiting, so the test goes
      // on in either case.
      if ((await hint.count()) > 0) await hint.tap();
      await page.getByText('Select', { exact: true }).tap();
      for (const cert of ['91000090', '91000091']) {
        const area = await page
          .getByTestId(`overview-row-${cert}`)
          .getByTestId('overview-select-area')
          .elementHandle();
        // Selection mode widens an area at the side of the row, and the wait holds until it is
        // exactly 40 px wide. The tap at x 36 lies just inside that width, so an earlier tap could
        // land on the row's content instead.
        await page.waitForFunction((node) => node!.getBoundingClientRect().width === 40, area);
        await page.getByTestId(`overview-row-${cert}`).tap({ position: { x: 36, y: 48 } });
      }
      await page.getByText('2 selected').waitFor();
      await page.getByTestId('bulk-auction').tap();
      await page.getByText('Continue', { exact: true }).tap();
      await page.getByTestId('auction-multiple-bids').waitFor({ state: 'visible' });
      const first = page.getByLabel('Amount', { exact: true }).first();
      await first.focus();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      // The first bid is now empty, which is below the $0.99 minimum. Enter must show the error
      // and stay on this step, which the count of the next step's element confirms.
      await page.keyboard.press('Enter');
      await page.getByText('Enter an amount from $0.99 to $10,000.00').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('auction-multiple-options').count(), 0);

      // The digits are typed without focusing the field again, so this also needs the focus to
      // have stayed there after the error. 1250 becomes $12.50, and the second item's untouched
      // bid must already be valid for Enter to go on.
      await page.keyboard.type('1250');
      await page.keyboard.press('Enter');
      await page.getByTestId('auction-multiple-options').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('reroutes an order item to auction on the soonest day', { timeout: TEST_TIMEOUT }, async () => {
    const order = '22000010';
    const page = await openReturningUser(suite.phone, '/', { userCountry: 's:USA' });
    await signInFromAccountTab(page, '1001');
    await page.getByRole('tab', { name: 'Orders' }).tap();
    await page.getByTestId(`order-row-${order}`).tap();
    await page.getByTestId('order-items-with-images').tap();
    await page.getByTestId('items-overview').waitFor({ state: 'visible' });
    const hint = page.getByTestId('items-pop-up-close');
    if ((await hint.count()) > 0) await hint.tap();
    await page.getByTestId('reroute-chip-91000091').tap();
    await page.getByTestId('reroute-option-auction').tap();
    await page.getByTestId('sell-options-screen').waitFor({ state: 'visible' });
    // The swipe from the vault shows this information on the same screen; for an item still in an
    // order it must be absent.
    assert.equal(await page.getByTestId('sell-dorvale-info').count(), 0);
    await page.getByText('Continue', { exact: true }).tap();
    await page.getByTestId('sell-soonest-day').getByRole('switch').tap();
    await page.getByText('Submit for auction', { exact: true }).tap();
    await page.getByTestId('sell-success').waitFor({ state: 'visible' });
    // The path is asked for without a method, and the posts are picked out here. The last one is
    // compared below, so earlier posts for the order would not disturb the check.
    const posts = (await suite.sandbox.client.requests(`/mobile/orders/${order}/items/intents`)).filter(
      (r) => r.method === 'POST',
    );
    // The metadata is keyed by certificate number; the unquoted key is the string "91000091" in
    // JavaScript. The duration of 10080 minutes is seven days, and the soonest-day switch goes
    // with a null start day instead of a date.
    assert.deepEqual(posts.at(-1)?.body, {
      orderNumber: order,
      intent: 'MARKETPLACE_LIST',
      certNumbers: ['91000091'],
      listingMetadata: {
        91000091: {
          listingDestination: 'EBAY',
          listingType: 'AUCTION',
          listingPrice: 0.99,
          listingDurationMinutes: 10080,
          startDay: null,
        },
      },
    });
    // This flow was entered from the order, so "Done" leads back to the order's items and not to
    // the collection.
    await page.getByText('Done', { exact: true }).tap();
    await page.getByTestId('items-overview').waitFor({ state: 'visible' });
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });
});
