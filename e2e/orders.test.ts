/** The orders tab in the browser: the signed-out invitation, both order lists page by page, refresh, rows. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { pullDown } from './support/pull';
import { openReturningUser } from './support/returning_user';
import { openAccountTab, signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

/**
 * Milliseconds for a whole test. The paging test sets its own 90 s instead, since its scroll
 * rounds alone may wait 30 times 900 ms, which is 27 s.
 */
const TEST_TIMEOUT = 60_000;
const ORDERS_PATH = '/mobile/proxies/orders/GetOrders';
/**
 * The delete tests cut `/dashboard` off this path to build a draft's own address, so it has to
 * keep that ending.
 */
const DASHBOARD_PATH = '/onlinesubmission/v1/submission/dashboard';
/** A stored country where online submission is offered. */
const IN_USA = { userCountry: 's:USA' };

/**
 * Waits for no content after the tap, because callers expect different things there: the
 * signed-out invitation, a list or the error page.
 */
async function openOrdersTab(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Orders' });
  await tab.waitFor({ state: 'visible' });
  await tab.tap();
}

/**
 * Returns once the inner tab bar shows, so the first load has to succeed. The failed-load test
 * runs these two steps itself and waits for the error text instead.
 */
async function signedInOnOrders(page: Page, userId = '1001'): Promise<void> {
  await signInFromAccountTab(page, userId);
  await openOrdersTab(page);
  await page.getByTestId('my-orders-tabs').waitFor({ state: 'visible' });
}

const scroller = (page: Page) => page.getByTestId('my-orders-list-scroll');

async function scrollListToEnd(page: Page): Promise<void> {
  // The browser cuts `scrollTop` down to the largest valid offset, so this lands on the end as it
  // is now. When another page arrives the end moves further down, which is why the paging test
  // calls this repeatedly.
  await scroller(page).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/**
 * Walks the list from its top to its end and notes where each order row shows, relative to the list's
 * content. The list recycles its rows, so only those near the viewport are in the page at any time.
 */
async function rowPositionsByScrolling(page: Page): Promise<Record<string, number[]>> {
  // The callback runs inside the page, so it can use only `node` and browser globals, nothing from
  // this module. Its result travels back as plain data.
  return scroller(page).evaluate(async (node) => {
    const seen: Record<string, number[]> = {};
    // Half a viewport per step makes neighbouring stops overlap: with a height of 600 the stops
    // are 0, 300, 600, so a row cut off at one edge is met again at the next stop.
    for (let top = 0; ; top += node.clientHeight / 2) {
      node.scrollTop = top;
      // Named functions would not survive the trip into the page; the list renders its rows meanwhile.
      await new Promise((resolve) => setTimeout(resolve, 120));
      const frame = node.getBoundingClientRect();
      for (const row of Array.from(node.querySelectorAll('[data-testid^="order-row-"]'))) {
        const box = row.getBoundingClientRect();
        // Rows the list keeps rendered outside the visible frame are skipped, and so are rows that
        // merely touch its edge.
        if (box.bottom <= frame.top || box.top >= frame.bottom) continue;
        // Turns a screen position into one within the content, which stays the same while
        // scrolling. A row 120 px below the frame's top at `scrollTop` 600 is at 720, and at
        // `scrollTop` 300 it is 420 px below and again at 720.
        const at = Math.round(box.top - frame.top + node.scrollTop);
        const id = row.getAttribute('data-testid')!;
        // A row met at several stops in the same place is noted once. Rounding may still give
        // neighbours such as 719 and 720, so the caller has to allow a few pixels.
        if (!(seen[id] ??= []).includes(at)) seen[id].push(at);
      }
      // The sole way out of the loop. The 1 px of slack is needed because `scrollTop` can be
      // fractional and stop just short of the exact end.
      if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1) return seen;
    }
  });
}

/**
 * Keeps the order and the repeats of the log, so a page requested twice shows up twice. A request
 * without a `start` gives NaN and fails the comparisons.
 */
const starts = (requests: { query: Record<string, string> }[], sort: string) =>
  requests.filter((r) => r.query.sort === sort).map((r) => Number(r.query.start));

/** Notes in `window.strayErrors` each change and each frame in which the orders tab shows only "Error". */
const STRAY_ERROR_WATCH = `(() => {
  const seen = (window.strayErrors = []);
  const look = (when) => {
    const tab = document.querySelector('[data-testid="my-orders-screen"]');
    if (tab && tab.innerText.trim() === 'Error') seen.push(when);
  };
  new MutationObserver(() => look('change')).observe(document, { subtree: true, childList: true, characterData: true });
  const frame = () => {
    look('frame');
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Signed in on the submissions tab, deletes draft 700104 by keyboard (its row's delete, then confirm). */
async function deleteDraftByKeyboard(page: Page): Promise<Locator> {
  await signedInOnOrders(page);
  await page.getByRole('tab', { name: 'Submissions' }).tap();
  const row = page.getByTestId('submission-row-700104');
  await row.waitFor({ state: 'visible' });
  // With the row focused, a single Tab has to land on its delete control. Another focusable
  // element placed before that control would make Enter act on the wrong thing.
  await row.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByTestId('delete-submission-confirm').tap();
  // In the sign-out test the answer to the delete is still held back at this point, so the row has
  // to disappear before the server has replied.
  await row.waitFor({ state: 'detached' });
  // A locator searches the page anew at each use, so the caller can count it later to see whether
  // the row came back.
  return row;
}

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
      await page.waitForURL((url) => url.pathname === '/orders');
      await openOrdersTab(page);
      await page.getByTestId('in-progress-orders').waitFor({ state: 'visible' });
      // The eligible layout opens on the in-progress tab.
      assert.equal(await page.getByTestId('my-orders-tab-inProgress').getAttribute('aria-selected'), 'true');
      await page.getByTestId('order-row-22000002').waitFor({ state: 'visible' });
      // A screen reader hears how far an order has come, as much as its bar shows filled.
      const bar = page.getByTestId('order-row-22000002').getByRole('progressbar');
      // Reads the announced value and the drawn share in one call, so both describe the same
      // moment.
      const [now, filled] = await bar.evaluate((node) => [
        Number(node.getAttribute('aria-valuenow')),
        node.firstElementChild!.getBoundingClientRect().width / node.getBoundingClientRect().width,
      ]);
      // A missing `aria-valuenow` becomes 0 and fails here. Without this check, an empty bar
      // announcing 0 would pass the comparison below.
      assert.ok(now > 0, `the bar tells ${now}`);
      // The first child's width over the bar's width is the filled share: 90 px of 200 px is 0.45,
      // so the bar must announce 45.
      assert.equal(now, Math.round(filled * 100));
      await suite.phone.screenshot(page, 'orders-in-progress');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'pages through the completed list to its end, every page asked for once, no order twice',
    { timeout: 90_000 },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedInOnOrders(page);
      await page.getByRole('tab', { name: 'Completed' }).tap();
      await page.getByTestId('completed-orders').locator('[data-testid^="order-row-"]').first().waitFor();
      const shipped = async () => starts(await suite.sandbox.client.requests(ORDERS_PATH), 'Shipped');
      // Down to the end until no further page is asked for (the paging test waits 500 ms for a pause).
      let asked = await shipped();
      // Stops after two rounds in a row without a new request, or after 30 rounds. If each round
      // brings one page, the log grows from [0] to [0, 50] to [0, 50, 100], then two quiet rounds
      // end the loop.
      for (let quiet = 0, i = 0; quiet < 2 && i < 30; i++) {
        await scrollListToEnd(page);
        await page.waitForTimeout(900);
        const now = await shipped();
        quiet = now.length === asked.length ? quiet + 1 : 0;
        asked = now;
      }
      // The exact list also rules out repeats and a needless request past the end. Pages start 50
      // apart, so of 126 orders the one starting at 100 holds the last 26.
      assert.deepEqual(asked, [0, 50, 100]);
      const positions = await rowPositionsByScrolling(page);
      // 126 shipped orders on the server; the app leaves out the one still processing.
      assert.equal(Object.keys(positions).length, 125);
      // Positions such as [720, 721] are one place with rounding, while [720, 5720] means the
      // order is listed twice.
      const twice = Object.entries(positions).filter(([, at]) => Math.max(...at) - Math.min(...at) > 8);
      assert.deepEqual(twice, [], 'no order shows in two places');
      assert.ok(positions['order-row-21900001'], 'the last page is listed');
      assert.deepEqual(await shipped(), [0, 50, 100], 'walking the list back asks nothing more');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  for (const input of ['mouse', 'touch'] as const) {
    test(`a pull by ${input} reloads the list from its first page`, { timeout: TEST_TIMEOUT }, async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedInOnOrders(page);
      await page.getByTestId('order-row-22000002').waitFor({ state: 'visible' });
      const arrived = async () => starts(await suite.sandbox.client.requests(ORDERS_PATH), 'Arrived');
      // Taken after the first rows are visible, so the requests of the first load are not mistaken
      // for the reload.
      const before = await arrived();
      const box = await page.getByTestId('my-orders-list').boundingBox();
      assert.ok(box, 'the list is laid out');
      const spinner = page.getByTestId('my-orders-refresh-spinner');
      await pullDown(
        page,
        input,
        { x: box.x + box.width / 2, y: box.y + 40 },
        {
          whileHeld: () => spinner.waitFor({ state: 'visible' }),
        },
      );
      // Polls for up to about 5 s and leaves at the first new request. Running out of time fails
      // nothing here; the comparison below does that.
      for (let i = 0; i < 50 && (await arrived()).length === before.length; i++)
        await page.waitForTimeout(100);
      // The pull may add exactly one request, for the first page: [0] before becomes [0, 0] after.
      assert.deepEqual(await arrived(), [...before, 0]);
      await spinner.waitFor({ state: 'detached' });
      await page.getByTestId('order-row-22000002').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    });
  }

  test(
    'opening the tab draws the skeleton from its first frame, never a stray "Error"',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      // Watched from before the app starts. Given as text: a function would reach the page calling the
      // compiler's naming helper, which the page lacks.
      await page.addInitScript({ content: STRAY_ERROR_WATCH });
      const strayErrors = () =>
        page.evaluate(() => (window as unknown as { strayErrors: string[] }).strayErrors);
      await signedInOnOrders(page);
      await page.getByTestId('order-row-22000002').waitFor({ state: 'visible' });
      // Has to be read before the reload, because the watch script runs again in the new document
      // and starts an empty array.
      assert.deepEqual(await strayErrors(), [], 'opened by its tab');
      await page.reload();
      await page.getByTestId('order-row-22000002').waitFor({ state: 'visible' });
      assert.deepEqual(await strayErrors(), [], 'opened straight on its address');
    },
  );

  test('an order row opens its page; an arrived order has none yet', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone, '/', IN_USA);
    await signedInOnOrders(page);
    // The arrived order's row says it opens nothing, and a keyboard's Tab passes it by.
    const arrived = page.getByTestId('order-row-22000001');
    assert.equal(await arrived.getAttribute('aria-disabled'), 'true');
    // Playwright counts `aria-disabled` as not enabled and would wait until the timeout, so
    // `force` is needed for the tap to happen.
    await arrived.tap({ force: true });
    // `count()` answers at once, so a detail page opened by mistake needs this time to appear.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('order-detail-screen').count(), 0);
    // Focuses the tab without pressing it, so the in-progress list stays and the next Tab moves on
    // into its rows.
    await page.getByTestId('my-orders-tab-completed').focus();
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'order-row-22000002',
    );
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
      // An empty list still takes a finger's pull.
      const shipped = async () => starts(await suite.sandbox.client.requests(ORDERS_PATH), 'Shipped');
      const before = await shipped();
      const box = (await page.getByTestId('my-orders-list').boundingBox())!;
      await pullDown(page, 'touch', { x: box.x + box.width / 2, y: box.y + 40 });
      for (let i = 0; i < 30 && (await shipped()).length === before.length; i++)
        await page.waitForTimeout(100);
      assert.deepEqual(await shipped(), [...before, 0]);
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
    // Shows that thumbnails were requested at all; a placeholder alone would also appear if the
    // app had never asked.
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
      // Each draft of the group needs its title in the review, so resuming just one of the three
      // fails.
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
      // Set before the sign-in, since that starts the load. `times: 1` spends the fault on the
      // first call, which leaves the retry a normal answer.
      await suite.sandbox.client.addFault({ path: DASHBOARD_PATH, status: 500, times: 1 });
      await signInFromAccountTab(page, '1001');
      await openOrdersTab(page);
      await page.getByText("We couldn't load your orders. Please try again.").waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Try again' }).tap();
      await page.getByTestId('in-progress-orders').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
  test(
    'a draft deleted by its row whose answer is lost is read back and stays deleted, sent once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      // Gives `/onlinesubmission/v1/submission/700104`, used both to intercept the call and to
      // look it up in the sandbox's log.
      const DRAFT = `${DASHBOARD_PATH.replace('/dashboard', '')}/700104`;
      let lost = false;
      await page.route(`**${DRAFT}`, async (route) => {
        if (route.request().method() !== 'DELETE') return route.fallback();
        // The sandbox deletes the draft; its answer never reaches the app.
        lost = true;
        // Awaited before the abort, so the sandbox has already handled the delete when the app
        // sees its connection drop.
        await route.fetch();
        await route.abort('connectionreset');
      });
      const row = await deleteDraftByKeyboard(page);
      await page.waitForTimeout(1500);
      assert.ok(lost, 'the delete went out');
      assert.equal(await row.count(), 0, 'the deleted draft came back');
      assert.equal(await page.getByText('The draft could not be deleted.', { exact: false }).count(), 0);
      // A resend after the lost answer would make this 2.
      assert.equal((await suite.sandbox.client.requests(DRAFT, 'DELETE')).length, 1);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
  test(
    'a draft delete refused after the user signed out tells the signed-out tab nothing',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      const DRAFT = `${DASHBOARD_PATH.replace('/dashboard', '')}/700104`;
      let release = () => undefined as void;
      // The promise callback runs immediately, so `release` is already the real resolver before
      // the route handler can wait on it.
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = false;
      await page.route(`**${DRAFT}`, async (route) => {
        if (route.request().method() !== 'DELETE') return route.fallback();
        held = true;
        await released;
        // Answered here without passing the call on, so the sandbox never sees this delete.
        await route.fulfill({ status: 400, body: '{}', contentType: 'application/json' });
      });
      await deleteDraftByKeyboard(page);
      // Without a delete in flight, the missing message at the end would prove nothing.
      assert.ok(held, 'the delete went out');
      await openAccountTab(page);
      await page.getByRole('button', { name: 'Log out', exact: true }).tap();
      await page.getByTestId('account-action-sheet-action-0').tap();
      await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor({ state: 'visible' });
      await openOrdersTab(page);
      // Let go only once the user is signed out and the orders tab is open again, so the refusal
      // arrives in the signed-out state.
      release();
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('The draft could not be deleted.', { exact: false }).count(), 0);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
