/** The home screen in the browser: its tabs, the first-run panels, and a Branch link selecting a tab. */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { settingsFor } from '../src/utilities/settings/settings';
import { launchPhone, type Phone } from './support/phone';
import { type TestSandbox, useSandbox } from './support/sandbox_server';

const TEST_TIMEOUT = 30_000;
const ALL_TABS = ['Cert ID', 'Orders', 'Collection', 'Resources', 'Account'];
// A returning user: both first-run panels dealt with.
const PANELS_SEEN = { hasSeenNotificationPanel: 'b:true', hasSeenOscFeaturePanel: 'b:true' };

interface Recorded {
  sink?: string;
  name?: string;
}

async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ state: 'visible' });
  return tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

/** The label key of the tab whose page is shown (the others are kept alive but hidden). */
async function shownTab(page: Page): Promise<string> {
  const shown = page.locator('[data-testid^="home-tab-view-"]:visible');
  await shown.first().waitFor({ state: 'visible' });
  const ids = await shown.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  assert.equal(ids.length, 1, `one tab page shows, got ${ids.join(', ')}`);
  return ids[0].replace('home-tab-view-', '');
}

describe('home screen', () => {
  let sandbox: TestSandbox;
  let phone: Phone;

  before(async () => {
    sandbox = await useSandbox();
    phone = await launchPhone(sandbox.url);
  });

  after(async () => {
    await phone?.close();
    await sandbox?.close();
  });

  beforeEach(() => sandbox.client.reset());
  afterEach(() => phone.closePages());

  /** A page whose stored preferences are set before the app starts. */
  async function openWith(stored: Record<string, string>): Promise<Page> {
    const page = await phone.newPage();
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, stored);
    await page.goto('/');
    return page;
  }

  test(
    'a fresh start shows the five tabs with the certificate tab selected, then the first-run panels',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await phone.open('/');
      assert.deepEqual(await tabLabels(page), ALL_TABS);
      assert.equal(await shownTab(page), 'cert_id');

      await page.getByTestId('notification-panel').waitFor({ state: 'visible' });
      await phone.screenshot(page, 'home-notification-panel');
      await page.getByRole('button', { name: 'Maybe later' }).tap();

      await page.getByTestId('osc-feature-panel').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await phone.screenshot(page, 'home-osc-feature-panel');
      await page.getByRole('button', { name: 'Get started' }).tap();
      await page.getByTestId('osc-feature-panel').waitFor({ state: 'detached' });
      assert.equal(await shownTab(page), 'orders');

      // Both panels were dealt with: a new start offers neither.
      await page.reload();
      assert.deepEqual(await tabLabels(page), ALL_TABS);
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('notification-panel').count(), 0);
      assert.equal(await page.getByTestId('osc-feature-panel').count(), 0);
      assert.deepEqual(phone.errorsOf(page), []);
    },
  );

  test('without the resources flag there are four tabs', { timeout: TEST_TIMEOUT }, async () => {
    await sandbox.client.setRemoteConfig({ show_resources_tab: 'false' });
    const page = await openWith(PANELS_SEEN);
    assert.deepEqual(await tabLabels(page), ['Cert ID', 'Orders', 'Collection', 'Account']);
    await phone.screenshot(page, 'home-four-tabs');
  });

  test('a tab tap shows that tab and reports its event', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openWith(PANELS_SEEN);
    await tabLabels(page);
    await page.getByRole('tab', { name: 'Collection' }).tap();
    assert.equal(await shownTab(page), 'collection');
    await page.getByTestId('empty-tab-collection').waitFor({ state: 'visible' });
    const events = await sandbox.client.waitFor(
      async () =>
        (await sandbox.client.events<Recorded>()).filter(
          (e) => e.sink === 'platform' && e.name === 'vault_tab_tap',
        ),
      'the collection tab event',
    );
    assert.equal(events.length, 1);
  });

  test('a Branch link to the account tab selects it', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openWith(PANELS_SEEN);
    await tabLabels(page);
    await sandbox.client.sendAppEvent({
      type: 'branch',
      data: { '+clicked_branch_link': true, link_account_tab: 'true' },
    });
    await page.getByTestId('home-tab-view-account').waitFor({ state: 'visible' });
    assert.equal(await shownTab(page), 'account');
    assert.deepEqual(phone.errorsOf(page), []);
  });

  test('a Branch link opens a web page only on the company sites', { timeout: TEST_TIMEOUT }, async () => {
    const { webDomain } = settingsFor('sandbox');
    const page = await openWith(PANELS_SEEN);
    const requested: string[] = [];
    await page.context().route(/^https:\/\/[^/]*(evil\.example|qel\.example)\//, (route) => {
      requested.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>web page</p>' });
    });
    await tabLabels(page);
    const branch = (webpage_link: string) =>
      sandbox.client.sendAppEvent({ type: 'branch', data: { '+clicked_branch_link': true, webpage_link } });

    await branch('https://evil.example/promo');
    await branch(`http://${webDomain}/promo`);
    await page.waitForTimeout(1000);
    assert.deepEqual(requested, [], 'no page off the company sites, nor over plain http');

    await branch(`https://www.${webDomain}/promo`);
    await sandbox.client.waitFor(async () => [...requested], 'the company page opens');
    assert.deepEqual(requested, [`https://www.${webDomain}/promo`]);
  });

  test(
    'an app link to a certificate opens its page above the home screen',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openWith(PANELS_SEEN);
      await tabLabels(page);
      await sandbox.client.sendAppEvent({
        type: 'link',
        data: { url: `https://${settingsFor('sandbox').webDomain}/cert/12345678/` },
      });
      await page.getByTestId('collectible-detail-screen').waitFor({ state: 'visible' });
      assert.deepEqual(phone.errorsOf(page), []);
    },
  );
});
