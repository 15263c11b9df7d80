/** The orders tab in the browser: the signed-out invitation, both order lists page by page, refresh, rows. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openReturningUser } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 60_000;
const ORDERS_PATH = '/mobile/proxies/orders/GetOrders';
const DASHBOARD_PATH = '/onlinesubmission/v1/submission/dashboard';
/** A stored country where online submission is offered. */
const IN_USA = { userCountry: 's:USA' };

async function openOrdersTab(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Orders' });
  await tab.waitFor({ state: 'visible' });
  await tab.tap();
}

async function signedInOnOrders(page: Page, userId = '1001'): Promise<void> {
  await signInFromAccountTab(page, userId);
  await openOrdersTab(page);
  await page.getByTestId('my-orders-tabs').waitFor({ state: 'visible' });
}

/** Drags the list down from its top with touch, as a pull-to-refresh. */
async function pullDown(page: Page): Promise<void> {
  const box = await page.getByTestId('my-orders-list').boundingBox();
  assert.ok(box, 'the list is laid out');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('my-orders-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

const starts = (requests: { query: Record<string, string> }[], sort: string) =>
  requests.filter((r) => r.query.sort === sort).map((r) => Number(r.query.start));

describe('orders tab', () => {
  const suite = registerPhoneSuite();

  test(
    'signed out, it invites to sign in, and the sign-in lands on the orders',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await openOrdersTab(page);
      await page.getByTestId('orders-logged-out').waitFor({ state: 'visible' });
      await page.getByText('Submit and track your orders in the app').waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'orders-signed-out');

      await page.getByTestId('orders-logged-out').getByRole('button', { name: 'Get started' }).tap();
      await page.getByTestId('signin-user-1001').tap();
      await page.waitForURL((url) => url.pathname === '/');
      await openOrdersTab(page);
      await page.getByTestId('in-progress-orders').waitFor({ state: 'visible' });
      // The eligible layout opens on the in-progress tab.
      assert.equal(await page.getByTestId('my-orders-tab-inProgress').getAttribute('aria-selected'), 'true');
      await page.getByTestId('order-row-22000002').waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'orders-in-progress');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'pages through the completed list to its end, every page asked for once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedInOnOrders(page);
      await page.getByRole('tab', { name: 'Completed' }).tap();
      await page.getByTestId('completed-orders').waitFor({ state: 'visible' });
      const rows = page.getByTestId('completed-orders').locator('[data-testid^="order-row-"]');
      // 126 shipped orders on the server; the app leaves out the one still processing.
      for (const expected of [100, 125]) {
        await scrollListToEnd(page);
        await rows.nth(expected - 1).waitFor({ state: 'attached', timeout: 5000 });
      }
      await scrollListToEnd(page);
      await page.waitForTimeout(1200);
      assert.equal(await rows.count(), 125);
      assert.deepEqual(starts(await suite.sandbox.client.requests(ORDERS_PATH), 'Shipped'), [0, 50, 100]);
      const numbers = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      assert.equal(new Set(numbers).size, 125, 'no order shows twice');
      await page.getByTestId('order-row-21900001').waitFor({ state: 'attached' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('a pull on the list reloads it from its first page', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone, '/', IN_USA);
    await signedInOnOrders(page);
    await page.getByTestId('in-progress-orders').waitFor({ state: 'visible' });
    const before = starts(await suite.sandbox.client.requests(ORDERS_PATH), 'Arrived');
    await pullDown(page);
    await page.getByTestId('kit-list-refresh').waitFor({ state: 'visible' });
    for (let i = 0; i < 50; i++) {
      if (starts(await suite.sandbox.client.requests(ORDERS_PATH), 'Arrived').length > before.length) break;
      await page.waitForTimeout(100);
    }
    assert.deepEqual(starts(await suite.sandbox.client.requests(ORDERS_PATH), 'Arrived'), [...before, 0]);
    await page.getByTestId('kit-list-refresh').waitFor({ state: 'detached' });
    await page.getByTestId('order-row-22000002').waitFor({ state: 'visible' });
  });

  test('an order row opens its page; an arrived order has none yet', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone, '/', IN_USA);
    await signedInOnOrders(page);
    await page.getByTestId('order-row-22000001').tap();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('order-detail-screen').count(), 0);
    await page.getByTestId('order-row-22000004').tap();
    await page.getByTestId('order-detail-screen').waitFor({ state: 'visible' });
    await page.getByText('22000004').waitFor({ state: 'visible' });
  });

  test(
    'a user without orders sees the empty lists; outside the offered countries, two tabs',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', { userCountry: 's:JPN' });
      await signedInOnOrders(page, '1002');
      assert.equal(await page.getByRole('tab', { name: 'Submissions' }).count(), 0);
      await page.getByText('No orders in progress').waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'Completed' }).tap();
      await page.getByText('No completed orders').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('new-submission').count(), 0);
    },
  );

  test('failed thumbnail calls leave the rows on their placeholder', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone, '/', IN_USA);
    // Before the sign-in: the tab loads as soon as the user is signed in.
    await suite.sandbox.client.addFault({ path: '/mobile/images', status: 500 });
    await signInFromAccountTab(page, '1001');
    await openOrdersTab(page);
    const row = page.getByTestId('order-row-22000002');
    await row.waitFor({ state: 'visible' });
    await row.getByTestId('order-image-placeholder').waitFor({ state: 'visible' });
    assert.ok((await suite.sandbox.client.requests('/mobile/images')).length > 0);
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });
  test('"new submission" opens the item-type step', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone, '/', IN_USA);
    await signedInOnOrders(page);
    await page.getByRole('button', { name: /New submission/ }).tap();
    await page.getByText('What are you submitting?').waitFor({ state: 'visible' });
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });
  test(
    'a draft group resumes into the review when the camera is not allowed',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedInOnOrders(page);
      await page.getByRole('tab', { name: 'Submissions' }).tap();
      // The three drafts made together are one row, newest first.
      const group = page.getByTestId('submission-row-700103-700102-700101');
      await group.waitFor({ state: 'visible' });
      await page.getByTestId('submission-row-700104').waitFor({ state: 'visible' });
      // The tab indicator slides in before the picture is taken.
      await page.waitForTimeout(400);
      await suite.phone.screenshot(page, 'orders-drafts');
      await group.tap();
      for (const id of [700101, 700102, 700103]) {
        await page.getByTestId(`bundle-title-${id}`).waitFor({ state: 'visible' });
      }
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a failing first load shows the error page, and its retry loads the tab',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await suite.sandbox.client.addFault({ path: DASHBOARD_PATH, status: 500, times: 1 });
      await signInFromAccountTab(page, '1001');
      await openOrdersTab(page);
      await page.getByText("We couldn't load your orders. Please try again.").waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Try again' }).tap();
      await page.getByTestId('in-progress-orders').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
