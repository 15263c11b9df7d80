/** The update prompt in the browser: the remote settings force an update, or offer one that can be skipped. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './support/phone';
import { openReturningUser } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';

/**
 * Drives the update prompt through remote settings held by the sandbox. A test writes its settings
 * first and opens the app as a returning user afterwards, so the first load already meets them.
 * Two version sets, one forced and one optional, decide which form the prompt takes, and a
 * separate flag switches the whole flow on. The tests then check what each button leaves behind,
 * including after a reload of the same page.
 */
const TEST_TIMEOUT = 30_000;
// The web build's version is the app config's, 1.0.0.
const SETTINGS = {
  softUpdateTitle: 'New Version Available',
  softUpdateSubtitle: 'A newer version of the app is available.',
  hardUpdateTitle: 'Update Required',
  hardUpdateSubtitle: 'Your app version is no longer supported.',
  iosLink: '{{origin}}/website/store/ios?utm_source=force_update',
  androidLink: '{{origin}}/website/store/android?utm_source=force_update',
  revokedVersions: [],
  chance: 1000,
};
/**
 * The running 1.0.0 is below `oldest` 1.5.0, so this set calls for the forced prompt.
 */
const FORCED = { ...SETTINGS, latest: '2.0.0', oldest: '1.5.0' };
/**
 * Here 1.0.0 equals `oldest`, so it is still supported, but it is below `latest` 1.1.0: the prompt
 * can be put off.
 */
const OPTIONAL = { ...SETTINGS, latest: '1.1.0', oldest: '1.0.0' };

describe('update prompt', () => {
  const suite = registerPhoneSuite();

  function useSettings(settings: object): Promise<void> {
    // Both values go in as strings: the flag is the text 'true' and the version settings are JSON
    // text.
    return suite.sandbox.client.setRemoteConfig({
      is_force_update_flow_shown: 'true',
      version_settings: JSON.stringify(settings),
    });
  }

  const prompt = (page: Page) => page.getByTestId('force-update-modal');

  test('a forced update blocks the app until the user updates', { timeout: TEST_TIMEOUT }, async () => {
    await useSettings(FORCED);
    const page = await openReturningUser(suite.phone);
    await prompt(page).waitFor({ state: 'visible' });
    await page.getByText('Update Required').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await suite.phone.screenshot(page, 'force-update-required');
    assert.equal(await prompt(page).getByRole('button').count(), 1, 'only the update button');

    // Neither the barrier nor a tap on the tabs underneath gets past it.
    await page.getByTestId('overlay-barrier').tap({ position: { x: 20, y: 20 } });
    // A raw click at coordinates lands on whatever lies on top there. A locator's tap would
    // instead wait for the covered tab to become reachable and time out.
    await page.mouse.click(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height - 30);
    await page.waitForTimeout(400);
    assert.ok(await prompt(page).isVisible(), 'the prompt stays');
    assert.ok(await page.getByTestId('home-tab-view-cert_id').isVisible(), 'the tap did not reach the tabs');

    // The update opens the store page in a tab of its own; the app's tab keeps the prompt.
    const [store] = await Promise.all([
      page.context().waitForEvent('page'),
      prompt(page).getByRole('button', { name: 'Update' }).tap(),
    ]);
    // The pattern leaves out the host, which `{{origin}}` stands for in the settings, and its end
    // anchor makes sure the query arrives whole.
    await store.waitForURL(/\/website\/store\/android\?utm_source=force_update$/);
    assert.ok(await prompt(page).isVisible(), 'the prompt stays in the app tab');
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test('an optional update can be skipped for good', { timeout: TEST_TIMEOUT }, async () => {
    await useSettings(OPTIONAL);
    const page = await openReturningUser(suite.phone);
    await prompt(page).waitFor({ state: 'visible' });
    await page.getByText('New Version Available').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await suite.phone.screenshot(page, 'force-update-optional');
    const buttons = await prompt(page).getByRole('button').allTextContents();
    assert.deepEqual(buttons, ['Update', 'Later', 'Skip']);

    await prompt(page).getByRole('button', { name: 'Skip' }).tap();
    await prompt(page).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Orders' }).tap();
    await page.getByTestId('home-tab-view-orders').waitFor({ state: 'visible' });

    await page.reload();
    await page.getByRole('tab').first().waitFor({ state: 'visible' });
    // `count()` answers at once without waiting, so a late prompt needs time to show before zero
    // means anything.
    await page.waitForTimeout(1500);
    assert.equal(await prompt(page).count(), 0, 'a skipped version is not offered again');
  });

  test('a dismissed optional update comes back at the next start', { timeout: TEST_TIMEOUT }, async () => {
    await useSettings(OPTIONAL);
    const page = await openReturningUser(suite.phone);
    await prompt(page).getByRole('button', { name: 'Later' }).tap();
    await prompt(page).waitFor({ state: 'detached' });
    await page.reload();
    await prompt(page).waitFor({ state: 'visible' });
  });

  test('no prompt while the flow is switched off', { timeout: TEST_TIMEOUT }, async () => {
    // The flag is left unset while the versions are the forcing ones, so a missing prompt comes
    // from the switch and not from the versions.
    await suite.sandbox.client.setRemoteConfig({ version_settings: JSON.stringify(FORCED) });
    const page = await openReturningUser(suite.phone);
    await page.getByRole('tab').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    assert.equal(await prompt(page).count(), 0);
  });
});
