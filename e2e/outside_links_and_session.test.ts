/**
 * Hostile and broken answers in the browser: a listing whose address is script, a listing opened
 * in its own tab, and a session that outlives a token endpoint that is down.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Fault } from './support/sandbox_client';
import { openReturningUser } from './support/returning_user';
import { openAccountTab, signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 60_000;
/**
 * A single locator that never appears fails after 20 s, inside the 60 s test limit, so the failure
 * names that wait and not just the test.
 */
const WAIT = { timeout: 20_000 };
const LOOKUP = '/publicapi/cert/GetCertPlus/';
const LISTINGS = '/mobile/proxies/partnerlisting/search/keyword';
const TOKEN_ENDPOINT = '/identity/v1/token';

/**
 * The body keeps both sections the search answer has, but only EBAY holds an item. The first
 * listing on the page is therefore the one with the given address.
 */
function listingWithAddress(address: string) {
  const item = {
    ItemID: 'evil-1',
    Title: 'A listing from a partner',
    BuyItNowPrice: { HasPrice: true, Currency: 'USD', Price: 10 },
    CurrentBidPrice: { HasPrice: false, Currency: 'USD', Price: 0 },
    ViewItemURL: address,
    PictureURL: '',
    BidCount: 0,
    ShippingType: 'Free',
    TopRatedSeller: false,
    TimeRemaining: { Days: 1, Minutes: 0, Seconds: 0, Valid: true, EndingSoon: false },
  };
  // The counts follow the items given: one item yields one page and totals of 1, while an empty
  // list yields zero pages and zero totals.
  const section = (items: unknown[]) => ({
    ExactResults: items,
    RelatedResults: [],
    PageNumber: 1,
    TotalExactItems: items.length,
    TotalItems: items.length,
    TotalPages: items.length > 0 ? 1 : 0,
    TotalRelatedItems: 0,
  });
  return JSON.stringify({ EBAY: section([item]), DORVALE: section([]) });
}

describe('outside addresses', () => {
  const suite = registerPhoneSuite();

  // The lookup request proves that the number was sent, and the grade that its answer was drawn.
  // Both are awaited, so a caller starts from a finished certificate page.
  async function openGradedCertificate(page: Page): Promise<void> {
    await page.getByTestId('cert-verify-search').click();
    const field = page.getByTestId('recent-lookups-field-input');
    await field.waitFor({ state: 'visible', ...WAIT });
    await field.fill('10000001');
    await field.press('Enter');
    await suite.sandbox.client.waitForRequest(`${LOOKUP}10000001`, { timeoutMs: 15_000 });
    await page.getByTestId('grade-value').getByText('GEM MT 10', { exact: true }).waitFor(WAIT);
  }

  // It returns right after the tap and waits for no outcome, because its two callers expect
  // opposite ones: nothing at all, or a new tab.
  async function tapFirstListing(page: Page): Promise<void> {
    await page.getByTestId('collectible-detail-current-listings').scrollIntoViewIfNeeded();
    const listing = page.getByTestId('collectible-detail-listing').first();
    await listing.waitFor({ state: 'visible', ...WAIT });
    await listing.tap();
  }

  test(
    'a listing whose address is script does nothing when tapped, and the app stays',
    { timeout: TEST_TIMEOUT },
    async () => {
      // The fault is set before the page opens, so the first listing search already gets it. The
      // script would set a global flag and end in void(0), whose undefined result makes the
      // browser keep the current document. A run would thus show in the flag even if the page
      // looked unchanged.
      await suite.sandbox.client.addFault({
        path: LISTINGS,
        status: 200,
        body: listingWithAddress('javascript:window.__ranFromListing=true;void(0)'),
      });
      const page = await openReturningUser(suite.phone);
      await openGradedCertificate(page);
      const address = page.url();
      await tapFirstListing(page);
      // Nothing happening raises no event to wait for, so a fixed pause gives a script, a
      // navigation or a tab the time to show up before the checks.
      await page.waitForTimeout(1500);

      assert.equal(
        await page.evaluate(() => (window as { __ranFromListing?: boolean }).__ranFromListing),
        undefined,
      );
      assert.equal(page.url(), address);
      assert.equal(page.context().pages().length, 1, 'no tab was opened');
      assert.ok(await page.getByTestId('grade-value').isVisible(), 'the certificate is still shown');
      const crashes = await suite.sandbox.client.waitFor(
        () => suite.sandbox.client.crashes(),
        'the refusal report',
      );
      // The flag's name is part of the address, so finding it anywhere in the serialized report
      // would mean that the address was copied into it.
      assert.ok(
        !JSON.stringify(crashes).includes('__ranFromListing'),
        'the refusal is reported without the address',
      );
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a listing opens in a tab of its own that has no hold on the app',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await openGradedCertificate(page);
      const address = page.url();
      // The wait for the new tab is registered before the tap starts. Tapping first could let the
      // tab open unnoticed, and the wait would then run into its timeout.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), tapFirstListing(page)]);
      await tab.waitForLoadState();

      assert.match(tab.url(), /\/listings\/item\//);
      // A null opener leaves the new tab no handle to navigate the app with, and the empty
      // referrer below means it is not told which page it was opened from.
      assert.equal(await tab.evaluate(() => window.opener), null);
      assert.equal(await tab.evaluate(() => document.referrer), '');
      assert.equal(page.url(), address, 'the app tab stays on the app');
      assert.ok(await page.getByTestId('grade-value').isVisible());
    },
  );
});

describe('a session when the token endpoint is down', () => {
  const suite = registerPhoneSuite();

  // Each name completes the test title after "while it". The type keeps the entries as pairs;
  // without it the array would be inferred with mixed elements, and the fault would lose its type
  // in the loop.
  const outages: [string, Fault][] = [
    ['answers 500', { path: TOKEN_ENDPOINT, status: 500 }],
    [
      'answers an HTML 503',
      { path: TOKEN_ENDPOINT, status: 503, body: '<html><body>Service Unavailable</body></html>' },
    ],
    ['drops the connection', { path: TOKEN_ENDPOINT, drop: true }],
  ];

  for (const [name, fault] of outages) {
    test(
      `keeps the user signed in with an expired token while it ${name}, and recovers after`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const { client } = suite.sandbox;
        // The short lifetime has to be set before the sign-in, which is when the token is issued.
        // Raising it to 3600 afterwards leaves that token at 2 s but gives a refreshed one an
        // hour. The 2.5 s pause then outlasts the first token.
        await client.setSettings({ accessTokenTtlSeconds: 2 });
        const page = await openReturningUser(suite.phone);
        await signInFromAccountTab(page, '1001');
        await page.getByText('Avery Collins').waitFor(WAIT);
        await client.setSettings({ accessTokenTtlSeconds: 3600 });
        await page.waitForTimeout(2500);

        // A new start with the expired token and the endpoint failing.
        await client.addFault(fault);
        await page.reload();
        await openAccountTab(page);
        // The "Log out" button would prove little before a refresh was tried, so the test first
        // sees the request arrive and then gives the app a second to react to its failure.
        await client.waitForRequest(TOKEN_ENDPOINT, { timeoutMs: 15_000 });
        await page.waitForTimeout(1000);
        await page.getByRole('button', { name: 'Log out', exact: true }).waitFor(WAIT);
        // count() reads the page at once without waiting, so this absence means something only
        // after the wait for "Log out" above.
        assert.equal(await page.getByRole('button', { name: /^Log in \/ Sign up/ }).count(), 0);

        // The endpoint is back: the next call that needs the token refreshes it.
        await client.clearFaults();
        await page.getByRole('button', { name: /^Notifications/ }).tap();
        await page.getByTestId('notification-settings').waitFor(WAIT);
        await page.getByTestId('common-profile-header-back').tap();
        await page.getByText('Avery Collins').waitFor(WAIT);
        assert.equal(await page.getByRole('button', { name: /^Log in \/ Sign up/ }).count(), 0);
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }
});

describe('a session whose refresh the identity provider refuses', () => {
  const suite = registerPhoneSuite();

  for (const error of ['invalid_grant', 'invalid_client']) {
    test(
      `ends in the signed-out account when the token endpoint answers 400 ${error}`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const { client } = suite.sandbox;
        await client.setSettings({ accessTokenTtlSeconds: 2 });
        const page = await openReturningUser(suite.phone);
        await signInFromAccountTab(page, '1001');
        await page.getByText('Avery Collins').waitFor(WAIT);
        await client.setSettings({ accessTokenTtlSeconds: 3600 });
        // Unlike in the outage tests, the fault is in place before the pause, so a refresh tried
        // while the token runs out is refused too.
        await client.addFault({ path: TOKEN_ENDPOINT, status: 400, body: JSON.stringify({ error }) });
        await page.waitForTimeout(2500);

        // A new start with the expired token: its refresh is refused, and the user is asked to sign in.
        await page.reload();
        await openAccountTab(page);
        await client.waitForRequest(TOKEN_ENDPOINT, { timeoutMs: 15_000 });
        await page.getByRole('button', { name: /^Log in \/ Sign up/ }).waitFor(WAIT);
        assert.equal(await page.getByRole('button', { name: 'Log out', exact: true }).count(), 0);
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }
});

describe('a session the company API refuses', () => {
  const suite = registerPhoneSuite();

  // Waiting for the user's name means the sign-in is complete before a test adds its fault, so the
  // fault cannot hit the sign-in's own profile step.
  async function signedInPage(): Promise<Page> {
    const page = await openReturningUser(suite.phone);
    await signInFromAccountTab(page, '1001');
    await page.getByText('Avery Collins').waitFor(WAIT);
    return page;
  }

  test('a 401 to a live token renews it once and repeats the call', { timeout: TEST_TIMEOUT }, async () => {
    const { client } = suite.sandbox;
    const page = await signedInPage();
    // The sign-in reads this new device's switches and turns them all on; the fault is for the page's read.
    await client.waitFor(() => client.requests('/mobile/users/notifications/', 'PUT'), 'the first switches');
    const before = (await client.requests('/mobile/users/notifications/', 'GET')).length;
    // With `times: 1` the first read is refused and its repeat gets through. Limiting the fault to
    // GET leaves writes of the switches alone.
    await client.addFault({ path: '/mobile/users/notifications/*', method: 'GET', status: 401, times: 1 });
    await page.getByRole('button', { name: /^Notifications/ }).tap();
    await page.getByTestId('notification-settings').waitFor(WAIT);
    // The count covers the whole test, sign-in included, so a second renewal at any point would
    // make it 2.
    assert.equal((await client.requests(TOKEN_ENDPOINT)).length, 1, 'one renewal');
    const reads = await client.requests('/mobile/users/notifications/', 'GET');
    // Refused requests are recorded as well: with one read before the tap, the refusal and its
    // repeat bring the list to 3, a difference of 2.
    assert.equal(reads.length - before, 2, 'the refused read and its repeat');
  });

  test('a second 401 after the renewal signs out', { timeout: TEST_TIMEOUT }, async () => {
    const { client } = suite.sandbox;
    const page = await signedInPage();
    // Without `times` the repeat after the renewal is refused too, which is the second 401 this
    // test needs.
    await client.addFault({ path: '/mobile/users/notifications/*', method: 'GET', status: 401 });
    await page.getByRole('button', { name: /^Notifications/ }).tap();
    await client.waitForRequest(TOKEN_ENDPOINT, { timeoutMs: 15_000 });
    await page.getByTestId('common-profile-header-back').tap();
    await page.getByRole('button', { name: /^Log in \/ Sign up/ }).waitFor(WAIT);
    assert.equal((await client.requests(TOKEN_ENDPOINT)).length, 1, 'renewed once, not again and again');
  });

  test(
    'an order page whose session ends offers the sign-in, which returns to the order',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { client } = suite.sandbox;
      const page = await signedInPage();
      await client.addFault({ path: '/mobile/orders/*', status: 401 });
      await page.goto('/myaccount/myorders/22000004');
      await page.getByText("You're signed out").waitFor(WAIT);
      assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
      // The faults go before the sign-in, or the order read with the new session would be refused
      // as well and the page could not load.
      await client.clearFaults();
      await page.getByRole('button', { name: 'Sign In' }).tap();
      await page.getByTestId('signin-user-1001').tap();
      await page.getByTestId('order-detail-header').waitFor(WAIT);
      assert.equal(new URL(page.url()).pathname, '/myaccount/myorders/22000004');
    },
  );
});

describe('a page that needs the session, opened signed out', () => {
  const suite = registerPhoneSuite();

  // Both helpers return a function of the page, because the table below is built while the tests
  // are registered, before any page exists.
  const byId = (id: string) => (page: Page) => page.getByTestId(id);
  const byText = (text: string) => (page: Page) => page.getByText(text);
  // `path` is both the address opened and the one expected after the sign-in, query included, so
  // it must be written just as the app keeps it. `loaded` finds something the finished page shows.
  // An entry without `user` signs in as 1001.
  const pages = [
    { name: 'an order', path: '/myaccount/myorders/22000004', loaded: byId('order-detail-header') },
    { name: 'a collection item', path: '/collection/item/10001', loaded: byId('item-detail-base-info') },
    { name: 'a checkout', path: '/submission/checkout?submissionIds=700101', loaded: byId('checkout-page') },
    {
      name: 'the notification settings',
      path: '/account/notifications',
      loaded: byId('notification-settings'),
    },
    { name: 'the items to sell', path: '/collection/sell', loaded: byId('sell-cards-list') },
    { name: 'a new submission', path: '/submission/new', loaded: byText('What are you submitting?') },
    {
      name: 'a submission type',
      path: '/submission/type?submissionIds=700101',
      loaded: byText('What would you like us to do?'),
    },
    { name: 'a review', path: '/submission/review?submissionIds=700101', loaded: byId('review-scroll') },
    {
      name: 'a confirmation',
      path: '/submission/confirmation?submissionNumbers=31000201&submissionIds=700201',
      loaded: byId('confirmation-page'),
      user: '1002',
    },
  ];
  test(
    'a collection search signed out offers the sign-in, which returns to the search',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/collection/search');
      const field = page.getByTestId('search-field-box').locator('input');
      await field.fill('Lena');
      await field.press('Enter');
      await page.getByText("You're signed out").waitFor(WAIT);
      await page.getByRole('button', { name: 'Sign In' }).tap();
      await page.getByTestId('signin-user-1001').tap();
      await page.getByTestId('search-field-box').waitFor(WAIT);
      assert.equal(new URL(page.url()).pathname, '/collection/search');
    },
  );

  for (const { name, path, loaded, user = '1001' } of pages) {
    test(`${name}: the sign-in it offers comes back to it, loaded`, { timeout: TEST_TIMEOUT }, async () => {
      const page = await openReturningUser(suite.phone, path, { userCountry: 's:USA' });
      await page.getByText("You're signed out").waitFor(WAIT);
      await page.getByRole('button', { name: 'Sign In' }).tap();
      await page.getByTestId(`signin-user-${user}`).tap();
      // first() matters for the entries found by text, where a second match would make the strict
      // locator throw.
      await loaded(page).first().waitFor(WAIT);
      const url = new URL(page.url());
      assert.equal(`${url.pathname}${url.search}`, path);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    });
  }
});
