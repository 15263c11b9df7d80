/** The home screen in the browser: its tabs, the first-run panels, and a Branch link selecting a tab. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { settingsFor } from '../src/utilities/settings/settings';
import { openReturningUser, PANELS_SEEN, presetPreferences } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';

/**
 * Limit for one test. The walk through nine tabs sets its own 60 seconds instead, because its
 * quiet waits alone take at least eight.
 */
const TEST_TIMEOUT = 30_000;
/**
 * The order counts: the lists are compared position by position with the tabs as they stand in the
 * page.
 */
const ALL_TABS = ['Cert ID', 'Orders', 'Collection', 'Resources', 'Account'];

/**
 * Every field is optional, so a filter must allow for a record without a name. The type argument
 * given to events() is not checked when the test runs.
 */
interface Recorded {
  sink?: string;
  kind?: string;
  name?: string;
}

/**
 * evaluateAll reads whatever is there without waiting and would give an empty list on a page still
 * loading, hence the wait for the first tab. A tab with no aria-label comes back as an empty
 * string, so it still takes its place in the comparison. Several tests drop the result and call
 * this only to wait for the tab bar.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ state: 'visible' });
  return tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

/** The label key of the tab whose page is shown (the others are kept alive but hidden). */
async function shownTab(page: Page): Promise<string> {
  // The prefix matches the page of any tab, and :visible leaves out those kept alive but hidden.
  const shown = page.locator('[data-testid^="home-tab-view-"]:visible');
  await shown.first().waitFor({ state: 'visible' });
  const ids = await shown.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  assert.equal(ids.length, 1, `one tab page shows, got ${ids.join(', ')}`);
  // For example, 'home-tab-view-cert_id' gives 'cert_id'.
  return ids[0].replace('home-tab-view-', '');
}

describe('home screen', () => {
  const suite = registerPhoneSuite();

  test(
    'a fresh start shows the five tabs with the certificate tab selected, then the first-run panels',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.open('/');
      assert.deepEqual(await tabLabels(page), ALL_TABS);
      assert.equal(await shownTab(page), 'cert_id');

      await page.getByTestId('notification-panel').waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'home-notification-panel');
      await page.getByRole('button', { name: 'Maybe later' }).tap();

      await page.getByTestId('osc-feature-panel').waitFor({ state: 'visible' });
      // Visible only means that the element has a size on screen; it may still be moving, so the
      // picture is taken a little later.
      await page.waitForTimeout(400);
      await suite.phone.screenshot(page, 'home-osc-feature-panel');
      await page.getByRole('button', { name: 'Get started' }).tap();
      await page.getByTestId('osc-feature-panel').waitFor({ state: 'detached' });
      // The button also moves the user from the certificate tab to the orders tab.
      assert.equal(await shownTab(page), 'orders');

      // Both panels were dealt with: a new start offers neither.
      await page.reload();
      assert.deepEqual(await tabLabels(page), ALL_TABS);
      // count() answers at once and an absent panel gives nothing to wait for, so a late one gets
      // a second to appear before the two checks.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('notification-panel').count(), 0);
      assert.equal(await page.getByTestId('osc-feature-panel').count(), 0);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('a phone in Japanese shows the Japanese texts', { timeout: TEST_TIMEOUT }, async () => {
    const page = await suite.phone.newPage({ locale: 'ja-JP' });
    // Set before goto, so that the app finds the panels marked as seen on its first load.
    await presetPreferences(page, PANELS_SEEN);
    await page.goto('/');
    assert.deepEqual(await tabLabels(page), ['証明書ID', '注文', 'コレクション', 'リソース', 'アカウント']);
    await page.getByRole('tab', { name: 'アカウント' }).tap();
    await page.getByText('ログイン / 新規登録', { exact: true }).waitFor({ state: 'visible' });
    const errors = (await suite.sandbox.client.crashes()).filter((c) => c.kind === 'error');
    assert.deepEqual(errors, []);
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test('without the resources flag there are four tabs', { timeout: TEST_TIMEOUT }, async () => {
    // Set before the page opens, so the app starts with the flag off. The value is the string
    // 'false', not a boolean.
    await suite.sandbox.client.setRemoteConfig({ show_resources_tab: 'false' });
    const page = await openReturningUser(suite.phone);
    assert.deepEqual(await tabLabels(page), ['Cert ID', 'Orders', 'Collection', 'Account']);
    await suite.phone.screenshot(page, 'home-four-tabs');
  });

  test('a tab tap shows that tab and reports its event', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone);
    await tabLabels(page);
    await page.getByRole('tab', { name: 'Collection' }).tap();
    assert.equal(await shownTab(page), 'collection');
    await page.getByTestId('collection-sign-in').waitFor({ state: 'visible' });
    const events = await suite.sandbox.client.waitFor(
      async () =>
        (await suite.sandbox.client.events<Recorded>()).filter(
          (e) => e.sink === 'platform' && e.name === 'vault_tab_tap',
        ),
      'the collection tab event',
    );
    // The wait returns once a match is found; the exact count then rejects a tap reported twice by
    // that time.
    assert.equal(events.length, 1);
  });

  test(
    'a tab is picked by a mouse, by Enter and by Space as by a finger, each once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await tabLabels(page);
      // The order of the picks is also the order of the events expected at the end. No pick
      // repeats the tab before it, so each one has to change the page shown.
      const picks: [label: string, key: string, pick: (tab: Locator) => Promise<void>][] = [
        ['Account', 'account', (tab) => tab.click()],
        [
          'Resources',
          'resources',
          async (tab) => {
            // Key presses go to the focused element, so the tab needs focus first.
            await tab.focus();
            await page.keyboard.press('Enter');
          },
        ],
        [
          'Orders',
          'orders',
          async (tab) => {
            await tab.focus();
            await page.keyboard.press('Space');
          },
        ],
        ['Collection', 'collection', (tab) => tab.tap()],
      ];
      for (const [label, key, pick] of picks) {
        const tab = page.getByRole('tab', { name: label });
        await pick(tab);
        assert.equal(await shownTab(page), key, label);
        assert.equal(await tab.getAttribute('aria-selected'), 'true', label);
      }
      const taps = await suite.sandbox.client.waitFor(async () => {
        const names = (await suite.sandbox.client.events<Recorded>())
          .filter((e) => e.sink === 'platform' && e.name?.endsWith('_tab_tap'))
          .map((e) => e.name);
        // An empty list keeps the wait going until four names are in. Using >= rather than an
        // exact four lets a fifth, doubled event through to the comparison, which then fails.
        return names.length >= 4 ? names : [];
      }, 'the four tab events');
      assert.deepEqual(taps, ['account_tab_tap', 'resources_tab_tap', 'orders_tab_tap', 'vault_tab_tap']);
    },
  );

  test(
    'each tab names its own screen when shown, on a return too, and a hidden tab names none',
    { timeout: 60_000 },
    async () => {
      const page = await openReturningUser(suite.phone);
      await tabLabels(page);
      const records = () => suite.sandbox.client.events<Recorded>();
      // Until nothing more arrives for a while: a screen named late, after the tap, counts too.
      const settled = async () => {
        let count = (await records()).length;
        // Eight unchanged counts in a row, 100 ms apart, end the loop. If a record arrives after
        // three quiet rounds, quiet drops to 0 and eight more are needed. Only the test's timeout
        // stops a stream that never pauses.
        for (let quiet = 0; quiet < 8;) {
          await page.waitForTimeout(100);
          const now = (await records()).length;
          quiet = now === count ? quiet + 1 : 0;
          count = now;
        }
      };
      // Orders, Account, Collection and Resources come up twice, which covers the return to a tab
      // already opened.
      const steps: [label: string, key: string, screen: string][] = [
        ['Collection', 'collection', 'CollectionLoggedOutScreen'],
        ['Cert ID', 'cert_id', 'CertVerifyScreen'],
        ['Orders', 'orders', 'OrdersScreenLoggedOut'],
        ['Account', 'account', 'AccountScreen'],
        ['Orders', 'orders', 'OrdersScreenLoggedOut'],
        ['Resources', 'resources', 'ResourcesScreen'],
        ['Account', 'account', 'AccountScreen'],
        ['Collection', 'collection', 'CollectionLoggedOutScreen'],
        ['Resources', 'resources', 'ResourcesScreen'],
      ];
      // Lets the records of the start arrive first, so they are not counted against the first tap.
      await settled();
      for (const [label, key, screen] of steps) {
        // Taken before the tap: with 12 records so far, slice(12) starts at the first new one.
        const before = (await records()).length;
        await page.getByRole('tab', { name: label }).tap();
        assert.equal(await shownTab(page), key, label);
        const screensSince = async () =>
          (await records())
            .slice(before)
            .filter((e) => e.sink === 'platform' && e.kind === 'screen')
            .map((e) => e.name);
        // The quiet wait alone could end before a slow first name arrives, so one name is awaited
        // first.
        await suite.sandbox.client.waitFor(screensSince, `a screen named after the ${label} tap`, {
          timeoutMs: 10_000,
        });
        await settled();
        const named = await screensSince();
        // The Set lets the same screen be named more than once, but any other screen's name fails.
        assert.deepEqual([...new Set(named)], [screen], `only ${label}'s screen is named`);
      }
    },
  );

  test('a Branch link to the account tab selects it', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone);
    await tabLabels(page);
    await suite.sandbox.client.sendAppEvent({
      type: 'branch',
      data: { '+clicked_branch_link': true, link_account_tab: 'true' },
    });
    // shownTab accepts whichever page is visible, even the old one, so the account page is awaited
    // by name first.
    await page.getByTestId('home-tab-view-account').waitFor({ state: 'visible' });
    assert.equal(await shownTab(page), 'account');
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test('a Branch link opens a web page only on the company sites', { timeout: TEST_TIMEOUT }, async () => {
    const { webDomain } = settingsFor('sandbox');
    const page = await openReturningUser(suite.phone);
    const requested: string[] = [];
    // Routing the whole context also covers a page opened in a new browser tab. Each match is
    // noted and answered here, so it never reaches the network.
    await page.context().route(/^https:\/\/[^/]*(evil\.example|qel\.example)\//, (route) => {
      requested.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>web page</p>' });
    });
    await tabLabels(page);
    const branch = (webpage_link: string) =>
      suite.sandbox.client.sendAppEvent({
        type: 'branch',
        data: { '+clicked_branch_link': true, webpage_link },
      });

    await branch('https://evil.example/promo');
    await branch(`http://${webDomain}/promo`);
    await page.waitForTimeout(1000);
    assert.deepEqual(requested, [], 'no page off the company sites, nor over plain http');

    await branch(`https://www.${webDomain}/promo`);
    // An empty copy means keep waiting; the first address noted ends the wait.
    await suite.sandbox.client.waitFor(async () => [...requested], 'the company page opens');
    assert.deepEqual(requested, [`https://www.${webDomain}/promo`]);
  });

  test(
    'an app link to a certificate opens its page above the home screen',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await tabLabels(page);
      await suite.sandbox.client.sendAppEvent({
        type: 'link',
        data: { url: `https://${settingsFor('sandbox').webDomain}/cert/12345678/` },
      });
      // This wait is the main check: if the detail screen does not appear, it times out and the
      // test fails.
      await page.getByTestId('collectible-detail-screen').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
