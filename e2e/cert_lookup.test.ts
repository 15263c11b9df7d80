/** The typed lookup in the browser: the certificate tab's field, the recent lookups and the detail page. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { drag } from './support/drag';
import { openReturningUser, PANELS_SEEN, presetPreferences } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';

/**
 * Limit in milliseconds for one whole test, handed to node:test as its timeout option. The waits
 * inside a test have to fit under it together; the request wait in waitForDetail may alone use
 * half of it.
 */
const TEST_TIMEOUT = 30_000;
const LOOKUP = '/publicapi/cert/GetCertPlus/';

/** Two stored lookups, newest first, as the app keeps them (a typed string list of JSON texts). */
const STORED_LOOKUPS = {
  recent_lookups: `l:${JSON.stringify([
    JSON.stringify({
      certNumber: '10000002',
      imageUrl: '',
      year: '1999',
      brand: 'KESTREL',
      subject: 'JUNO ARDEN',
      collectibleNumber: '4',
      variety: 'HOLO',
      isZyn: false,
    }),
    JSON.stringify({
      certNumber: '20000001',
      imageUrl: '',
      year: '1990s',
      subject: 'SIGNED BALL',
      isZyn: true,
    }),
  ])}`,
};

describe('typed certificate lookup', () => {
  // Registered once for the whole group. The helpers and tests below read suite.phone and
  // suite.sandbox only when they run, not while the group is being declared.
  const suite = registerPhoneSuite();

  /** The typed-lookup screen, opened from the tab's field, with `stored` in the app's storage. */
  async function openTypedLookup(stored: Record<string, string> = {}): Promise<Page> {
    // The stored values are handed over with the opening of the page, so they are in place before
    // the click that brings up the lookup screen.
    const page = await openReturningUser(suite.phone, '/', stored);
    await page.getByTestId('cert-verify-search').click();
    // Callers fill the field or look for rows straight away, so the screen has to be visible
    // before the page is returned.
    await page.getByTestId('recent-lookups-screen').waitFor({ state: 'visible' });
    return page;
  }

  async function waitForDetail(page: Page, certNumber: string) {
    // The request is awaited first: it shows that this very number was sent to the sandbox, which
    // text on the page alone would not prove.
    await suite.sandbox.client.waitForRequest(`${LOOKUP}${certNumber}`, { timeoutMs: 15_000 });
    // The exact match keeps a "CERT 10000002" row of the recent list from passing for the detail
    // page's bare 10000002. The number may stand in several places, and a strict locator would
    // reject more than one match, hence first().
    await page.getByText(certNumber, { exact: true }).first().waitFor({ state: 'visible' });
  }

  test(
    "the tab's field is its first Tab stop, named by its hint, and Enter on it opens the typed lookup",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await page.getByTestId('cert-verify-screen').waitFor({ state: 'visible' });
      // Reads the focused element afresh at each call. A missing label or element becomes an empty
      // string, so a wrong stop fails in the comparison, with both values shown, and does not
      // throw in the page.
      const focused = () =>
        page.evaluate(() => ({
          name: document.activeElement?.getAttribute('aria-label') ?? '',
          tag: document.activeElement?.tagName ?? '',
        }));
      // Nothing has been focused by the test yet, so this first Tab lands on the first stop of the
      // page.
      await page.keyboard.press('Tab');
      assert.deepEqual(await focused(), { name: 'Enter certificate number', tag: 'INPUT' });
      // Has to be measured before the next Tab, which takes the focus, and with it the focus
      // border, away from the field.
      const border = await page
        .getByTestId('cert-verify-search')
        .evaluate((box) => getComputedStyle(box).borderTopWidth);
      assert.equal(border, '2px', 'the focused field shows its focus');
      await page.keyboard.press('Tab');
      assert.equal((await focused()).name, 'Help', 'the next stop is the help button');
      // Steps back from the help button to the field, so that the Enter after it acts on the field
      // and does not open the help sheet.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await page.getByTestId('recent-lookups-screen').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'the help sheet turns to its second picture from the keyboard',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await page.getByTestId('cert-verify-help-button').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('cert-verify-help').waitFor({ state: 'visible' });
      // Gives the colours in picture order, dot 0 then dot 1, as they are at the moment of the
      // call.
      const dotColours = () =>
        Promise.all(
          [0, 1].map((i) =>
            page
              .getByTestId(`cert-verify-help-dot-${i}`)
              .evaluate((dot) => getComputedStyle(dot).backgroundColor),
          ),
        );
      // With the first picture showing, "dark" is simply the colour of the current dot and "light"
      // that of the other. They must differ, or the swap checked at the end would hold without any
      // turn.
      const [dark, light] = await dotColours();
      assert.notEqual(dark, light);
      // Tab moves inside the sheet: past its close button to the pictures, which the arrows turn.
      const stops: string[] = [];
      // Two Tabs cover the close button and the pictures. The stops are collected and searched, so
      // the check does not depend on which of the two comes first.
      for (let i = 0; i < 2; i++) {
        await page.keyboard.press('Tab');
        stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
      }
      assert.ok(stops.includes('Pictures'), `the pictures are a Tab stop: ${stops.join(', ')}`);
      // The loop may have ended on another stop, and the arrow key turns the pictures only from
      // their own region.
      await page.getByRole('region', { name: 'Pictures' }).focus();
      await page.keyboard.press('ArrowRight');
      // The turn takes time, so this polls until dot 1 has the colour dot 0 started with. The
      // index and colour go in as an argument because the function runs in the browser, where the
      // test's variables do not exist; "as const" keeps them typed as a number and a string.
      await page.waitForFunction(
        ([first, colour]) =>
          getComputedStyle(document.querySelector(`[data-testid="cert-verify-help-dot-${first}"]`)!)
            .backgroundColor === colour,
        [1, dark] as const,
      );
      // Checks the other half of the swap: the start was [dark, light], and dot 0 must have given
      // its colour up as well.
      assert.deepEqual(await dotColours(), [light, dark]);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "a finger turns the help sheet's pictures sideways, and drawn down on them closes the sheet",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await page.getByTestId('cert-verify-help-button').tap();
      const pager = page.getByTestId('cert-verify-help-pager');
      await pager.waitFor({ state: 'visible' });
      // Once the sheet has slid in.
      let box = (await pager.boundingBox())!;
      // Compares the top edge every 100 ms, for at most 2 seconds; two equal readings mean the
      // sheet has come to rest. Coordinates taken during the slide would put the finger beside the
      // pictures.
      for (let i = 0; i < 20; i++) {
        await page.waitForTimeout(100);
        const now = (await pager.boundingBox())!;
        if (now.y === box.y) break;
        box = now;
      }
      const y = box.y + box.height / 2;
      // Starting at 80% of the width leaves room for the 200 px to the left: on a pager 390 px
      // wide the finger goes from 312 to 112.
      await drag(page, 'touch', { x: box.x + box.width * 0.8, y }, { dx: -200 });
      // The finger moved only 200 px, so a scroll beyond 300 shows that the pager went on to the
      // next picture by itself.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="cert-verify-help-pager"]')!.scrollLeft > 300,
      );
      // Starts 10 px below the top edge of the pictures, so the downward pull begins on them and
      // not on the sheet around them.
      await drag(page, 'touch', { x: box.x + box.width / 2, y: box.y + 10 }, { dy: 400 });
      await page.getByTestId('cert-verify-help').waitFor({ state: 'detached', timeout: 3000 });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('a typed number opens its detail page from the keyboard', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openTypedLookup();
    await suite.phone.screenshot(page, 'cert-lookup-typed-empty');
    const field = page.getByTestId('recent-lookups-field-input');
    await field.fill('10000003');
    await field.press('Enter');
    await waitForDetail(page, '10000003');
    await suite.phone.screenshot(page, 'cert-lookup-typed-detail');
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test(
    '"Verify" opens the detail page; with an empty field it does nothing',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openTypedLookup();
      await page.getByText('Verify', { exact: true }).click();
      // Nothing visible marks a press that does nothing, so a lookup is given half a second to
      // show up before the request list is read.
      await page.waitForTimeout(500);
      assert.deepEqual(await suite.sandbox.client.requests(LOOKUP), [], 'no lookup for an empty field');
      assert.ok(await page.getByTestId('recent-lookups-screen').isVisible());

      // The same button then works with a number, which shows that the empty result above came
      // from the empty field and not from a dead button.
      await page.getByTestId('recent-lookups-field-input').fill('10000001');
      await page.getByText('Verify', { exact: true }).click();
      await waitForDetail(page, '10000001');
    },
  );

  test(
    'a looked-up certificate is listed in the recent lookups after a restart',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openTypedLookup();
      // Baseline: if the row were already here, finding it after the restart would prove nothing.
      assert.equal(await page.getByText('CERT 10000003', { exact: true }).count(), 0);
      const field = page.getByTestId('recent-lookups-field-input');
      await field.fill('10000003');
      await field.press('Enter');
      await waitForDetail(page, '10000003');
      // The grade shows once the lookup has succeeded, which is when it is remembered.
      await page.getByTestId('grade-value').first().waitFor({ state: 'visible', timeout: 15_000 });

      // A new start at the home screen (a reload would keep the certificate's page).
      await page.goto('/');
      // No lookups were preset in this test, so a row found from here on comes from the lookup
      // made above, kept across a full page load.
      await page.getByTestId('cert-verify-search').click();
      await page.getByTestId('recent-lookups-screen').waitFor({ state: 'visible' });
      await page.getByText('Recent lookups', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('CERT 10000003', { exact: true }).waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'cert-lookup-recent-after-restart');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('lists the stored lookups and opens a tapped one', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openTypedLookup(STORED_LOOKUPS);
    await page.getByText('Recent lookups', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('CERT 10000002', { exact: true }).waitFor({ state: 'visible' });
    // The title is built from the first stored entry: year, brand, subject, the collectible number
    // with a "#" before it, then the variety, joined by spaces.
    await page.getByText('1999 KESTREL JUNO ARDEN #4 HOLO', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('CERT 20000001', { exact: true }).waitFor({ state: 'visible' });
    await suite.phone.screenshot(page, 'cert-lookup-recent-list');

    await page.getByTestId('recent-lookup-10000002').click();
    await waitForDetail(page, '10000002');
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test(
    "a phone in Japanese names the lookup's icon buttons in Japanese for screen readers",
    { timeout: TEST_TIMEOUT },
    async () => {
      // The locale has to be given when the page is made, so this test opens its page itself and
      // presets the seen panels before the first load.
      const page = await suite.phone.newPage({ locale: 'ja-JP' });
      await presetPreferences(page, PANELS_SEEN);
      await page.goto('/');
      // Finds a button by its exact accessible name inside one screen or sheet, so an equally
      // named button elsewhere cannot satisfy the check.
      const named = (testId: string, name: string) =>
        page.getByTestId(testId).getByRole('button', { name, exact: true });
      await named('cert-verify-screen', 'ヘルプ').waitFor({ state: 'visible' });
      await page.getByTestId('cert-verify-help-button').tap();
      await named('cert-verify-help', '閉じる').tap();
      await page.getByTestId('cert-verify-help').waitFor({ state: 'detached' });

      await page.getByTestId('cert-verify-search').click();
      const field = page.getByTestId('recent-lookups-field-input');
      // A few digits are enough to bring up the clear button; nothing is submitted here.
      await field.fill('1000');
      await named('recent-lookups-screen', 'クリア').waitFor({ state: 'visible' });

      await page.goto('/cert/10000001');
      await named('collectible-detail-screen', '共有').waitFor({ state: 'visible' });
      await page.goto('/cert/10000006');
      // The panel's bar also holds a close button with a written label; the cross carries only its name.
      const cross = page.getByTestId('cert-deactivated-panel-close');
      await cross.waitFor({ state: 'visible' });
      assert.equal(await cross.getAttribute('aria-label'), '閉じる');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
