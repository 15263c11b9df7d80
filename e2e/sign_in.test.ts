/** Sign-in and session in the browser: the sandbox's web sign-in, a session kept across starts, refresh and sign-out. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openReturningUser } from './support/returning_user';
import { openAccountTab, signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 45_000;
const TOKEN_ENDPOINT = '/identity/v1/token';

describe('sign-in and session', () => {
  const suite = registerPhoneSuite();

  async function signedInPage(): Promise<Page> {
    const page = await openReturningUser(suite.phone);
    await signInFromAccountTab(page, '1001');
    await page.getByText('Avery Collins').waitFor({ state: 'visible' });
    return page;
  }

  test(
    'signs in through the web sign-in page and shows the seeded user on the account tab',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await openAccountTab(page);
      await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'account-signed-out');
      const referrers: Promise<string | null>[] = [];
      page.on('request', (request) => referrers.push(request.headerValue('referer')));

      await signInFromAccountTab(page, '1001');
      await page.getByText('Avery Collins').waitFor({ state: 'visible' });
      await page.getByText('Vantrell Club member').waitFor({ state: 'visible' });
      for (const option of ['Account', 'Notifications', 'Log out']) {
        await page.getByRole('button', { name: new RegExp(`^${option}`) }).waitFor({ state: 'visible' });
      }
      await suite.phone.screenshot(page, 'account-signed-in');
      // The tokens came through the callback address, which the app takes off the address bar.
      assert.equal(new URL(page.url()).search, '');
      // ...and which no request of the callback page (its scripts, fonts, calls) sent on as a referrer.
      assert.equal(await page.locator('meta[name="referrer"]').getAttribute('content'), 'no-referrer');
      const sent = (await Promise.all(referrers)).filter((r): r is string => r !== null);
      assert.deepEqual(
        sent.filter((r) => r.includes('/auth/callback') || /[?&]r?t=/.test(r)),
        [],
        'no referrer carries the callback address',
      );
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a long name on a small phone wraps above the club line, not over it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await page.setViewportSize({ width: 320, height: 568 });
      await signInFromAccountTab(page, '1001');
      const profile = {
        userExists: true,
        userProfile: {
          firstName: 'Maximiliana Josephine',
          lastName: 'Featherstonehaugh',
          email: 'avery.collins@example.com',
          isBlocked: false,
          navisionId: 'C0010010',
        },
        memberships: [
          { entity: 'QEL', type: 'Vantrell Club', level: 'Premium', validThruUtc: '2030-04-01T00:00:00Z' },
        ],
      };
      await suite.sandbox.client.addFault({
        path: '/mobile/users/1001',
        method: 'GET',
        body: JSON.stringify(profile),
      });
      await page.reload();
      const name = page.getByText('Maximiliana Josephine Featherstonehaugh');
      const member = page.getByText('Vantrell Club member');
      await member.waitFor({ state: 'visible' });
      const nameBox = await name.boundingBox();
      const memberBox = await member.boundingBox();
      assert.ok(nameBox && memberBox);
      assert.ok(nameBox.height > 40, 'the name takes more than one line');
      assert.ok(nameBox.y + nameBox.height <= memberBox.y + 1, 'the club line starts below the name');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'comes back to the account tab it started from, and back does not lead to the sign-in page',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await openAccountTab(page);
      assert.equal(new URL(page.url()).pathname, '/account');
      await page.getByRole('button', { name: 'Log in / Sign up' }).tap();
      await page.getByTestId('signin-user-1001').tap();

      // Back in the app on the tab it left, signed in, without touching the tab bar.
      await page.waitForURL((url) => url.pathname === '/account');
      await page.getByText('Avery Collins').waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).search, '');

      assert.deepEqual(suite.phone.errorsOf(page), []);

      // The sign-in page took the place of the page that left for it, and the callback took the
      // sign-in page's: back goes to whatever came before the app (a blank tab here).
      await page.goBack();
      await page.waitForLoadState();
      const after = new URL(page.url());
      assert.ok(
        !after.pathname.startsWith('/webapp/') && !after.pathname.startsWith('/auth/'),
        `back led to ${page.url()}`,
      );
      assert.equal(await page.getByText('Sign in to Vantrell').count(), 0);
    },
  );

  test('stays signed in when the page is closed and opened again', { timeout: TEST_TIMEOUT }, async () => {
    const first = await signedInPage();
    const context = first.context();
    await first.close();

    const again = await context.newPage();
    await again.goto('/');
    await openAccountTab(again);
    await again.getByText('Avery Collins').waitFor({ state: 'visible' });
    assert.equal(await again.getByRole('button', { name: 'Log in / Sign up' }).count(), 0);
  });

  test(
    'refreshes an access token that expires during the session once, and stays signed in',
    { timeout: TEST_TIMEOUT },
    async () => {
      await suite.sandbox.client.setSettings({ accessTokenTtlSeconds: 2 });
      // Signed in, the collection is built in the background and asks again every few seconds for its
      // estimates still being computed; failing here, they are not asked again, so the notification
      // settings are the first callers of the expired token.
      await suite.sandbox.client.addFault({ path: '/api/v1/vantrell/*/collections/pricing', status: 503 });
      const page = await signedInPage();
      // The refreshed token lives long, so exactly one refresh is due.
      await suite.sandbox.client.setSettings({ accessTokenTtlSeconds: 3600 });
      await page.waitForTimeout(3500);
      assert.equal((await suite.sandbox.client.requests(TOKEN_ENDPOINT)).length, 0);

      // The notification settings make several calls at once, each asking for a valid token.
      await page.getByRole('button', { name: /^Notifications/ }).tap();
      await page.getByTestId('notification-settings').waitFor({ state: 'visible' });
      const refreshes = await suite.sandbox.client.requests(TOKEN_ENDPOINT);
      assert.equal(refreshes.length, 1, 'one refresh for every caller of the expired token');
      assert.equal(refreshes[0].method, 'POST');
      const withoutToken = (await suite.sandbox.client.requests('/mobile/'))
        .filter((r) => !/^Bearer \S+$/.test(r.headers.authorization ?? ''))
        .map((r) => `${r.method} ${r.path}`);
      assert.deepEqual(withoutToken, [], 'every call carried a token');

      await page.getByTestId('common-profile-header-back').tap();
      await page.getByText('Avery Collins').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'signs out after the confirmation and shows the signed-out account',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInPage();
      await page.getByRole('button', { name: 'Log out', exact: true }).tap();
      await page.getByTestId('account-action-sheet').waitFor({ state: 'visible' });
      // The sheet slides in before the picture is taken.
      await page.waitForTimeout(400);
      await suite.phone.screenshot(page, 'account-sign-out-sheet');
      await page.getByTestId('account-action-sheet-action-0').tap();

      await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor({ state: 'visible' });
      assert.equal(await page.getByText('Avery Collins').count(), 0);

      // Signed out for good: a new start stays signed out.
      await page.reload();
      await openAccountTab(page);
      await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
