/** Notification settings in the browser: this device's switches saved to the sandbox and read back. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PANELS_SEEN, presetPreferences } from './support/returning_user';
import type { RecordedRequest } from './support/sandbox_client';
import { openAccountTab, signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

/**
 * Compares two views of the same switches: what the settings screen shows and which requests the
 * sandbox recorded. Each test signs in through signedIn, opens the screen from the account tab,
 * and then taps or breaks something. A sign-in itself registers the device and saves its first
 * switches, so tests filter those requests out, wait for them, or count from a point after them.
 * Faults are used up by the first matching request, which makes it matter whether one is added
 * before or after the sign-in.
 */
const TEST_TIMEOUT = 45_000;
/**
 * The trailing slash matters: the device id follows it directly, so cutting this prefix off a
 * recorded path leaves the id, and adding * makes a fault cover whichever id the browser was
 * given.
 */
const SETTINGS_PATH = '/mobile/users/notifications/';
const DEVICES_PATH = '/mobile/proxies/users/User/1001/device';
/**
 * The order here is the order of the values from rowStates: [true, false, true, true] means that
 * Research and ID is off.
 */
const ROWS = ['Submission received', 'Research and ID', 'Grades ready', 'Order shipped'];

async function isOn(page: Page, label: string): Promise<boolean> {
  return (await page.getByRole('switch', { name: label }).getAttribute('aria-checked')) === 'true';
}

/**
 * Reads the switches as they are now and does not wait for a change, so a caller has to wait for
 * the screen or for the save first.
 */
async function rowStates(page: Page): Promise<boolean[]> {
  const states: boolean[] = [];
  for (const row of ROWS) states.push(await isOn(page, row));
  return states;
}

async function openNotifications(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Notifications/ }).tap();
  await page.getByTestId('notification-settings').waitFor({ state: 'visible' });
}

describe('notification settings', () => {
  const suite = registerPhoneSuite();

  /** Signed in as 1001, with the browser's notification permission granted. */
  async function signedIn(stored: Record<string, string>): Promise<Page> {
    const page = await suite.phone.newPage();
    // Permission is granted per origin, so any path in the sandbox's address is cut off. This and
    // the preferences have to be in place before goto, because the app may read them as it starts.
    await page.context().grantPermissions(['notifications'], { origin: new URL(suite.sandbox.url).origin });
    // The test's own values are spread last, so they win over the shared ones where both name the
    // same key.
    await presetPreferences(page, { ...PANELS_SEEN, ...stored });
    await page.goto('/');
    await signInFromAccountTab(page, '1001');
    await page.getByText('Avery Collins').waitFor({ state: 'visible' });
    return page;
  }

  test(
    "the settings opened while the sign-in's registration is still out register this device once",
    { timeout: TEST_TIMEOUT },
    async () => {
      // Holds the sign-in's registration for 3 seconds, long enough for the screen to open in the
      // meantime. The screen has to wait for that one; a registration of its own would make the
      // count below 2. The fault is added before the sign-in, since that is what sends the
      // request.
      await suite.sandbox.client.addFault({ path: DEVICES_PATH, method: 'POST', delayMs: 3000, times: 1 });
      const page = await signedIn({ askedForNotificationPermission: 'b:true' });
      await openNotifications(page);
      await page.getByRole('switch', { name: 'Grades ready' }).waitFor({ state: 'visible' });
      assert.equal((await suite.sandbox.client.requests(DEVICES_PATH, 'POST')).length, 1);
    },
  );

  test(
    'registers this device before reading its settings, saves a switch and reads it back after a new start',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn({ askedForNotificationPermission: 'b:true' });
      await openNotifications(page);
      await suite.phone.screenshot(page, 'notifications-loaded');
      // A device new to the server starts with every kind on.
      assert.deepEqual(await rowStates(page), [true, true, true, true]);
      assert.equal(await isOn(page, 'Allow all notifications'), true);

      const registered = await suite.sandbox.client.requests(DEVICES_PATH, 'POST');
      assert.equal(registered.length, 1, 'this browser is registered once');
      const settingsCalls = await suite.sandbox.client.requests(SETTINGS_PATH);
      // Takes the earliest of the settings calls, reads and saves alike. The comparison below
      // allows equal times, as two requests can be recorded in the same millisecond.
      const firstSettingsCall = Math.min(...settingsCalls.map((r) => Date.parse(r.at)));
      assert.ok(Date.parse(registered[0].at) <= firstSettingsCall, 'registered before any settings call');
      const deviceIds = new Set(settingsCalls.map((r) => r.path.slice(SETTINGS_PATH.length)));
      assert.equal(deviceIds.size, 1);
      assert.ok(
        !deviceIds.has('0') && !deviceIds.has('501'),
        `settings of this device only: ${[...deviceIds]}`,
      );

      await page.getByRole('switch', { name: 'Research and ID' }).tap();
      // The sign-in's save is in the same list with all switches on, so the filter picks the one
      // that has Research and ID turned off.
      const saved = await suite.sandbox.client.waitFor(
        async () =>
          (await suite.sandbox.client.requests(SETTINGS_PATH, 'PUT')).filter(
            (r: RecordedRequest) => (r.body as { orderSpecced?: boolean }).orderSpecced === false,
          ),
        'the saved switch',
      );
      // A save carries all four switches, not just the one that was tapped. The three others must
      // keep their values here, or one tap would change them on the server too.
      assert.deepEqual(saved[0].body, {
        gradesReady: true,
        orderSpecced: false,
        orderShipped: true,
        submissionReceived: true,
      });
      assert.equal(await isOn(page, 'Allow all notifications'), false);

      // A new start at the home screen (a reload would keep the settings page).
      await page.goto('/');
      await page.getByRole('tab', { name: 'Account' }).tap();
      await openNotifications(page);
      assert.deepEqual(await rowStates(page), [true, false, true, true]);
      await suite.phone.screenshot(page, 'notifications-read-back');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('turns every kind off with allow all, and on again', { timeout: TEST_TIMEOUT }, async () => {
    const page = await signedIn({ askedForNotificationPermission: 'b:true' });
    await openNotifications(page);
    await page.getByRole('switch', { name: 'Allow all notifications' }).tap();
    // The screen may change before the request is out, so the test waits for the save itself. A
    // false gradesReady tells it from the sign-in's save, which has that switch on.
    await suite.sandbox.client.waitFor(
      async () =>
        (await suite.sandbox.client.requests(SETTINGS_PATH, 'PUT')).filter(
          (r) => (r.body as { gradesReady?: boolean }).gradesReady === false,
        ),
      'all off saved',
    );
    assert.deepEqual(await rowStates(page), [false, false, false, false]);

    await page.getByTestId('common-profile-header-back').tap();
    await openNotifications(page);
    assert.deepEqual(await rowStates(page), [false, false, false, false]);
  });

  test(
    'reads no settings while the registration check fails, and loads once it passes',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn({ askedForNotificationPermission: 'b:true' });
      // The sign-in's own registration and all-on save are done before the device list fails.
      await suite.sandbox.client.waitFor(
        () => suite.sandbox.client.requests(SETTINGS_PATH, 'PUT'),
        'the sign-in save',
      );
      await suite.sandbox.client.addFault({
        path: `${DEVICES_PATH}/*`,
        method: 'GET',
        status: 500,
        times: 1,
      });
      // The sign-in has already made settings calls, so the test compares with a count taken just
      // before the screen opens. The error picture is awaited in between, so the attempt is over
      // when the count is read again.
      const before = (await suite.sandbox.client.requests(SETTINGS_PATH)).length;
      await page.getByRole('button', { name: /^Notifications/ }).tap();
      await page.getByTestId('server-error-image').waitFor({ state: 'visible' });
      assert.equal((await suite.sandbox.client.requests(SETTINGS_PATH)).length, before, 'no settings call');

      await page.getByTestId('common-error-refresh').tap();
      await page.getByTestId('notification-settings').waitFor({ state: 'visible' });
      assert.deepEqual(await rowStates(page), [true, true, true, true]);
    },
  );

  test(
    'a tap on a notification closes the open sign-out sheet and shows the order, or the orders tab',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn({ askedForNotificationPermission: 'b:true' });
      const sheet = page.getByTestId('account-action-sheet');
      for (const [data, path] of [
        [{ orderNumber: '22000001' }, '/myaccount/myorders/22000001'],
        [{}, '/orders'],
      ] as const) {
        await openAccountTab(page);
        await page.getByRole('button', { name: /^Log out/ }).tap();
        await sheet.waitFor({ state: 'visible' });
        // The data decides the target: with an order number the app goes to that order's page,
        // with an empty object to the orders tab.
        await suite.sandbox.client.sendAppEvent({ type: 'push', data });
        await page.waitForURL((url) => url.pathname === path);
        // Left open, the sheet would cover the page and could sign the user out from there.
        await sheet.waitFor({ state: 'detached' });
        // The order page is left by going back before the account tab is opened again. From the
        // orders tab the account tab is opened directly.
        if (path !== '/orders') await page.goBack();
      }
      await openAccountTab(page);
      await page.getByText('Avery Collins').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a device whose first switches the sign-in could not save starts with all on when the screen opens',
    { timeout: TEST_TIMEOUT },
    async () => {
      // The server then holds no switches for the device it registered.
      await suite.sandbox.client.addFault({
        path: `${SETTINGS_PATH}*`,
        method: 'PUT',
        status: 500,
        times: 1,
      });
      // The sign-in's save uses up the single failure. Waiting for that request before the screen
      // opens keeps the failure from hitting the screen's own save instead.
      const page = await signedIn({ askedForNotificationPermission: 'b:true' });
      await suite.sandbox.client.waitFor(
        () => suite.sandbox.client.requests(SETTINGS_PATH, 'PUT'),
        'the sign-in save',
      );
      await openNotifications(page);
      assert.deepEqual(await rowStates(page), [true, true, true, true]);
      assert.equal(await isOn(page, 'Allow all notifications'), true);

      // Written back: a new start reads them from the server.
      await page.goto('/');
      await page.getByRole('tab', { name: 'Account' }).tap();
      await openNotifications(page);
      assert.deepEqual(await rowStates(page), [true, true, true, true]);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('a refused save shows the error toast and the server values', { timeout: TEST_TIMEOUT }, async () => {
    const page = await signedIn({ askedForNotificationPermission: 'b:true' });
    await openNotifications(page);
    // Added after the screen has opened, so that the tap's save is meant to meet it. The server
    // keeps its old values, which is why all four rows read true at the end although one was
    // tapped.
    await suite.sandbox.client.addFault({ path: `${SETTINGS_PATH}*`, method: 'PUT', status: 500, times: 1 });
    await page.getByRole('switch', { name: 'Grades ready' }).tap();
    await page.getByText('Your notification settings could not be saved').waitFor({ state: 'visible' });
    await page.getByTestId('notification-settings').waitFor({ state: 'visible' });
    assert.deepEqual(await rowStates(page), [true, true, true, true]);
  });

  test(
    'a save whose answer is lost is read back and kept, with no error',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn({ askedForNotificationPermission: 'b:true' });
      await openNotifications(page);
      // Expects an object: a request without a body would give null and throw here. The route
      // handler below therefore checks the method first and reads the body of PUT requests alone.
      const turnsGradesOff = (body: unknown) => (body as { gradesReady?: boolean }).gradesReady === false;
      const tapSaves = async () =>
        (await suite.sandbox.client.requests(SETTINGS_PATH, 'PUT')).filter((r) => turnsGradesOff(r.body));
      let lost = false;
      await page.route(`**${SETTINGS_PATH}*`, async (route) => {
        // The sign-in saves a new device's first switches too: only the tap's save is lost.
        if (route.request().method() !== 'PUT' || lost || !turnsGradesOff(route.request().postDataJSON()))
          return route.fallback();
        // Set before the first await, so a second save arriving meanwhile would pass through and
        // be recorded. The count of 1 at the end thus shows that the app did not send the save
        // again.
        lost = true;
        // The sandbox saves the switch; its answer never reaches the app.
        await route.fetch();
        await route.abort('connectionreset');
      });
      await page.getByRole('switch', { name: 'Grades ready' }).tap();
      await suite.sandbox.client.waitFor(tapSaves, 'the save sent');
      // Gives an error toast time to appear, since its absence can't be waited for. The third row,
      // Grades ready, must still be off, as the sandbox did store the change.
      await page.waitForTimeout(1500);
      assert.ok(lost, 'the save went out');
      assert.equal(await page.getByText('Your notification settings could not be saved').count(), 0);
      assert.deepEqual(await rowStates(page), [true, true, false, true]);
      assert.equal((await tapSaves()).length, 1);
    },
  );

  test(
    'a save refused offline just after the start does not keep later error toasts away',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn({ askedForNotificationPermission: 'b:true' });
      await openNotifications(page);
      // Offline this soon after the start, the toast's own code may not be there yet.
      await page.context().setOffline(true);
      await page.getByRole('switch', { name: 'Grades ready' }).tap();
      // Refresh shows that the settings could not be read back either, so the first failure has
      // run its course on the screen before the connection returns.
      await page.getByRole('button', { name: 'Refresh' }).waitFor({ state: 'visible' });
      await page.waitForTimeout(4500);
      await page.context().setOffline(false);
      await page.getByRole('button', { name: 'Refresh' }).tap();
      await page.getByTestId('notification-settings').waitFor({ state: 'visible' });

      await suite.sandbox.client.addFault({
        path: `${SETTINGS_PATH}*`,
        method: 'PUT',
        status: 500,
        times: 1,
      });
      // The offline tap never reached the server, so the switch is on again after the refresh and
      // this tap turns it off a second time. Now the server answers with an error, and that toast
      // must show.
      await page.getByRole('switch', { name: 'Grades ready' }).tap();
      await page
        .getByText('Your notification settings could not be saved')
        .waitFor({ state: 'visible', timeout: 8000 });
    },
  );
});
