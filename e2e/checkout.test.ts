/** Checkout and the confirmation page in the browser, against the sandbox's checkout server. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { presetPreferences, PANELS_SEEN } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { deleteAddress, fillAddress } from './support/address_form';
import { composeText } from './support/compose';
import { fillCard } from './support/card_form';
import { registerPhoneSuite } from './support/suite';
import { visible } from './support/screen_text';

/**
 * Limit in milliseconds for one test. It is generous because a single test may sign in, fill
 * several sections and confirm.
 */
const TEST_TIMEOUT = 90_000;
/**
 * Start of the paths for one submission. Tests add the id and then "/confirm" or "/checkout", both
 * to make such a request fail and to read back what was sent.
 */
const CONFIRM = '/onlinesubmission/v1/submission/';

/** Signed in as a seeded user, on the checkout page of the given submissions. */
async function checkoutOf(suite: ReturnType<typeof registerPhoneSuite>, ids: number[], userId = '1001') {
  const page = await suite.phone.newPage();
  // Written before the first load, so the app starts with the panels seen and the country set. The
  // value carries its type in front, "s:" for a string.
  await presetPreferences(page, { ...PANELS_SEEN, userCountry: 's:USA' });
  await page.goto('/');
  await signInFromAccountTab(page, userId);
  // A full page load, so the sign-in has to come before it and outlive it. The ids [700101,
  // 700102] become "submissionIds=700101,700102".
  await page.goto(`/submission/checkout?submissionIds=${ids.join(',')}`);
  await visible(page.getByTestId('checkout-page'));
  return page;
}

/** The signed-in user's profile is answered with a phone number. */
async function withProfilePhone(suite: ReturnType<typeof registerPhoneSuite>): Promise<void> {
  // A fault with status 200 serves as a fixed answer. It has to be in place before the page reads
  // the profile, so callers add it before checkoutOf, and its path fits only user 1001, the
  // default there. Unlike the failing confirm further down, it is given no number of times.
  await suite.sandbox.client.addFault({
    path: '/api/v1/vantrell/1001',
    status: 200,
    body: JSON.stringify({
      id: 1001,
      firstName: 'Avery',
      lastName: 'Collins',
      email: 'avery.collins@example.com',
      phoneNumber: '+15035550142',
      birthday: null,
      bio: null,
    }),
  });
}

async function typePhone(page: Page, digits: string): Promise<void> {
  const field = page.getByLabel('Phone number');
  await field.fill(digits);
  // The button is looked up on the whole page, and a strict locator rejects two matches. The
  // drop-off sheet has a button of the same name, so that sheet must be closed before this helper
  // is called.
  await page.getByRole('button', { name: 'Save and continue' }).tap();
}

async function confirmWithTerms(page: Page): Promise<void> {
  // Without the exact match the name would also fit "Accept and confirm", since role names are
  // otherwise matched by part and without regard to case.
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.scrollIntoViewIfNeeded();
  // Waits until nothing in the summary is disabled, not just the button. A missing summary would
  // satisfy this too, but the scroll before it has already waited for the button to exist.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="checkout-summary"] [aria-disabled="true"]'),
  );
  await confirm.tap();
  // The first button only opens the terms; the order is confirmed from this second one. Callers
  // therefore see either the confirmation page or a failure message next.
  await (await visible(page.getByRole('button', { name: 'Accept and confirm' }))).tap();
}

/** Each field lies within the screen's width, and a finger's tap at its middle puts the caret in it. */
async function tapEachByFinger(page: Page, fields: Locator[]): Promise<void> {
  const width = page.viewportSize()!.width;
  for (const field of fields) {
    // Box coordinates are relative to the visible part of the page, so the scroll must come before
    // the measurement and the tap.
    await field.scrollIntoViewIfNeeded();
    const box = (await field.boundingBox())!;
    // Both edges count: on a screen 390 px wide, a field at x 16 with width 358 ends at 374 and
    // passes, while one of width 380 ends at 396 and fails.
    assert.ok(box.x >= 0 && box.x + box.width <= width, `${field} spans ${box.x}-${box.x + box.width}`);
    // A tap at raw coordinates has none of the checks of a locator's tap. Whatever lies on top at
    // that point receives it, so a covered field fails the focus check that follows.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    assert.ok(await field.evaluate((node) => node === document.activeElement), `${field} took no tap`);
  }
}

/** Every field's box lies within the screen at each phone width. */
async function withinEachWidth(page: Page, fields: Locator[]): Promise<void> {
  const start = page.viewportSize()!;
  // A narrow and a wide phone. Only the horizontal edges are compared, so the fields need not be
  // scrolled into view.
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: start.height });
    // The page lays itself out again after the resize: wait for a frame drawn at the new width.
    await page.waitForFunction((w) => window.innerWidth === w, width);
    // Two frames are needed: the first callback still runs before its frame is painted, and the
    // second runs only after that frame has been laid out.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    for (const field of fields) {
      const box = (await field.boundingBox())!;
      assert.ok(
        box.x >= 0 && box.x + box.width <= width,
        `at ${width} px ${field} spans ${box.x}-${box.x + box.width}`,
      );
    }
  }
  // Gives the page its first size back, since callers go on using it after the check.
  await page.setViewportSize(start);
}

/** The default address, a typed phone, return to me; the stored default card is picked by itself. */
async function chooseBasics(page: Page): Promise<void> {
  await (await visible(page.getByTestId('return-option-returnToMe'))).tap();
  // This is the stored default address, already chosen, so no address is tapped here; the wait
  // only makes sure it has loaded.
  await visible(page.getByText('Avery Collins, 12 Harbor Lane, Portland, OR 97201'));
  await typePhone(page, '5035550142');
  // The typed digits 5035550142 come back formatted with the country code, which shows that the
  // phone section has taken them.
  await visible(page.getByText('+1 (503) 555-0142'));
}

/** Return to me, then the address section's form for a new address. */
async function openNewAddress(page: Page): Promise<Locator> {
  await (await visible(page.getByTestId('return-option-returnToMe'))).tap();
  // With a default address chosen the section shows only its result, so its header has to be
  // tapped before the list and its add button appear.
  await page.getByTestId('checkout-address-header').tap();
  await (await visible(page.getByTestId('address-add'))).tap();
  // The form itself is returned, so callers can look up fields within it and not on the whole
  // page.
  return visible(page.getByTestId('address-form'));
}

describe('checkout', () => {
  const suite = registerPhoneSuite();

  test(
    'Tab starts at the top bar, above the sections and Confirm, which the bar still covers as the page scrolls',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      await visible(page.getByTestId('checkout-return-header'));
      const stops: string[] = [];
      // Walks the page by Tab until the first stop comes round again, with 60 presses as a limit
      // should that not happen.
      for (let i = 0; i < 60; i++) {
        await page.keyboard.press('Tab');
        // Names a stop by its test id, else its label, else its text. The order below is looked up
        // by these test ids, so they come first.
        const stop = await page.evaluate(() => {
          const node = document.activeElement as HTMLElement | null;
          return (
            node?.getAttribute('data-testid') || node?.getAttribute('aria-label') || node?.innerText || ''
          );
        });
        // On the first press the list is still empty and stops[0] is undefined, which equals no
        // string, so the walk cannot end before it has begun.
        if (stop === stops[0]) break;
        stops.push(stop);
      }
      const at = (stop: string) => {
        const index = stops.indexOf(stop);
        // An unreached stop would have index -1, which is smaller than any real position, and the
        // order checks below would then pass wrongly. It fails here with the whole list of stops.
        assert.ok(index >= 0, `Tab reaches ${stop} in ${stops.join(' | ')}`);
        return index;
      };
      assert.ok(at('navigation-bar-back') < at('save-and-exit'), stops.join(' | '));
      assert.ok(at('save-and-exit') < at('checkout-return-header'), stops.join(' | '));

      // Drawn as before: over the scrolled list, a finger at the bar's link finds the link.
      await page.getByRole('button', { name: 'Confirm', exact: true }).scrollIntoViewIfNeeded();
      const link = page.getByTestId('save-and-exit');
      const box = (await link.boundingBox())!;
      // The link's top edge must still be within the first 56 px after the scroll, so the bar has
      // stayed in place while the list moved.
      assert.ok(box.y < 56, `the bar's link sits at ${box.y}`);
      // Asks the browser for the topmost element at the link's middle. The link itself or anything
      // inside it counts; a section drawn over the bar would be returned in its place and fail.
      assert.equal(
        await link.evaluate(
          (n, [x, y]) => n.contains(document.elementFromPoint(x!, y!)),
          [box.x + box.width / 2, box.y + box.height / 2],
        ),
        true,
      );
    },
  );

  test(
    'a draft group is checked out end to end and lands on its confirmation page',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      // Ship on my own, return to me, a new address with a phone, a new card, a coupon.
      await (await visible(page.getByText('Ship on my own'))).tap();
      const form = await openNewAddress(page);
      // A name composed by a Japanese input method shows as it is composed, and commits once.
      const first = form.getByLabel('First name');
      await first.focus();
      await composeText(page, ['ろ', 'ろび', 'ロビン']);
      // A composition committed twice would read "ロビンロビン" here. The saved address further down
      // carries the name Robin Hale, so this text serves only this check.
      assert.equal(await first.inputValue(), 'ロビン');
      await fillAddress(page, form);
      // Matched exactly because "Save and continue" contains the same word.
      await page.getByRole('button', { name: 'Save', exact: true }).tap();
      await page.getByTestId('address-form').waitFor({ state: 'detached' });
      // Saving has put the new address into the list; tapping it makes it the chosen one.
      await (await visible(page.getByText('Robin Hale, 55 Pine St'))).tap();
      await typePhone(page, '2065550199');
      await page.getByTestId('checkout-payment-header').tap();
      await (await visible(page.getByTestId('add-card'))).tap();
      await fillCard(page, '4242424242424242');
      await page.getByTestId('add-card-sheet').getByRole('button', { name: 'Save', exact: true }).tap();
      await page.getByTestId('add-card-sheet').waitFor({ state: 'detached' });
      // The coupon link belongs to a service, so a service of submission 700101 is picked first.
      await (await visible(page.getByTestId('service-panel-700101').getByRole('button').first())).tap();
      await (await visible(page.getByTestId('promo-code-link'))).tap();
      await page.getByLabel('Add a coupon code').fill('save10');
      await page.getByTestId('promo-code-apply').tap();
      // The code was typed as "save10" and is listed in capitals, which is also how its test id is
      // written.
      await visible(page.getByTestId('coupon-SAVE10'));
      await confirmWithTerms(page);
      await visible(page.getByTestId('confirmation-page'));
      await suite.phone.screenshot(page, 'confirmation-after-checkout');
      await visible(page.getByText('Your submission is complete'));
      await visible(page.getByText('Step 1 of 6'));
      await visible(page.getByText(/Submission #\d+/).first());
      assert.match(new URL(page.url()).pathname, /\/submission\/confirmation$/);
      // Two buttons were tapped, Confirm and then the one in the terms, yet exactly one confirm
      // request may have reached the server.
      const confirms = await suite.sandbox.client.requests(`${CONFIRM}700101/confirm`, 'POST');
      assert.equal(confirms.length, 1);
    },
  );

  test(
    'the return options are one radio group: arrows look through them, Space picks as a tap does',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      const group = await visible(page.getByRole('radiogroup', { name: 'After grading' }));
      // All three values come from one call into the page, so they describe the same moment: where
      // the focus is, how many options are picked and how many can be reached by Tab.
      const state = () =>
        group.evaluate((g) => ({
          focused: document.activeElement?.getAttribute('data-testid'),
          checked: g.querySelectorAll('[role="radio"][aria-checked="true"]').length,
          stops: Array.from(g.querySelectorAll('[role="radio"]')).filter(
            (r) => (r as HTMLElement).tabIndex === 0,
          ).length,
        }));
      // None picked yet: the first option is the group's one Tab stop.
      await page.getByTestId('checkout-return-header').focus();
      // From the header just focused, a single Tab must enter the group.
      await page.keyboard.press('Tab');
      assert.deepEqual(await state(), { focused: 'return-option-returnToMe', checked: 0, stops: 1 });
      // A pick closes the section, so the arrows only move the focus, round the group.
      const last = await group.evaluate((g) =>
        Array.from(g.querySelectorAll('[role="radio"]')).at(-1)?.getAttribute('data-testid'),
      );
      // The last option was read from the page and not written down here, so the wrap check holds
      // for any number of options.
      await page.keyboard.press('ArrowUp');
      assert.deepEqual(
        await state(),
        { focused: last, checked: 0, stops: 1 },
        'up from the first wraps to the last',
      );
      // Two steps from the last option: the first wraps round to "returnToMe", the second reaches
      // "sendToVault". The checked count stays 0 throughout, as arrows only look.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      assert.deepEqual(await state(), { focused: 'return-option-sendToVault', checked: 0, stops: 1 });
      await page.keyboard.press('Space');
      // The header shows the choice once the section has closed, so this wait also settles the
      // page before the focus is read.
      await visible(page.getByTestId('checkout-return-header').getByText('Send to vault'));
      // The picked option went with the section: the focus is on the header, not dropped to the page.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'checkout-return-header',
      );
      assert.equal(
        await page.getByRole('radiogroup', { name: 'After grading' }).count(),
        0,
        'the section closed',
      );
    },
  );

  // Save greys out while it works: a keyboard user is handed to the refusal's message, a finger's focus is left.
  for (const [by, keyed] of [
    ['by finger', false],
    ['by keyboard', true],
  ] as const) {
    test(
      `a declined card is refused in its sheet and nothing is stored, saved ${by}`,
      { timeout: TEST_TIMEOUT },
      async () => {
        // This user has one stored card, which is the count expected again after the refusal.
        const page = await checkoutOf(suite, [700101]);
        await (await visible(page.getByTestId('checkout-payment-header'))).tap();
        await (await visible(page.getByTestId('add-card'))).tap();
        await fillCard(page, '4000000000000002');
        const save = page.getByTestId('add-card-sheet').getByRole('button', { name: 'Save', exact: true });
        // The two ways of saving differ only here, and "keyed" is also the expected result at the
        // end.
        if (keyed) {
          await save.focus();
          await page.keyboard.press('Enter');
        } else {
          await save.tap();
        }
        await visible(page.getByText('The card was declined. Please use another card.'));
        await visible(page.getByTestId('add-card-sheet'));
        // The refused card must not have been added, so only the stored one is listed.
        assert.equal(await page.getByTestId(/^card-row-/).count(), 1);
        const error = page.getByTestId('add-card-error');
        const onError = () => error.evaluate((n) => n === document.activeElement);
        // The focus moves, or stays, within the frames after the refusal is drawn.
        await page.waitForTimeout(1200);
        // By keyboard the message must hold the focus; by finger it must not. The second case is
        // an absence and cannot be awaited, which is why a fixed pause comes first.
        assert.equal(await onError(), keyed);
      },
    );
  }

  test(
    'the card sheets fit a phone: each field is tapped by finger, an incomplete card names what is missing',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      await (await visible(page.getByTestId('checkout-payment-header'))).tap();
      await (await visible(page.getByTestId('add-card'))).tap();
      const sheet = await visible(page.getByTestId('add-card-sheet'));
      // The names are completed to test ids, "number" to "sandbox-card-number" for example, so
      // both checks below run over the same four fields.
      const parts = ['number', 'expiry', 'cvc', 'postal-code'].map((p) =>
        page.getByTestId(`sandbox-card-${p}`),
      );
      await tapEachByFinger(page, parts);
      await withinEachWidth(page, parts);
      // Only the number and expiry are filled. The security code and postal code stay empty, and
      // these are the two messages expected after Save.
      await page.getByTestId('sandbox-card-number').fill('4242424242424242');
      await page.getByTestId('sandbox-card-expiry').fill('12/30');
      await sheet.getByRole('button', { name: 'Save', exact: true }).tap();
      await visible(sheet.getByText('The card is not complete yet:'));
      await visible(sheet.getByText('• Enter the 3 or 4 digit security code'));
      await visible(sheet.getByText('• Enter the billing postal code'));
      // The number was valid, so its message must be absent: the sheet names just what is missing.
      assert.equal(await sheet.getByText('• Enter a valid card number').count(), 0);
      // An incomplete card must be stopped in the sheet, before any request to store it goes out.
      assert.equal(
        (await suite.sandbox.client.requests('/__payments/v1/setup_intents/confirm', 'POST')).length,
        0,
      );
      await sheet.getByRole('button', { name: 'Close' }).tap();
      await sheet.waitFor({ state: 'detached' });

      await page
        .getByTestId(/^card-actions-/)
        .first()
        .tap();
      await (await visible(page.getByText('Edit card'))).tap();
      const edit = await visible(page.getByTestId('edit-card-sheet'));
      const expiry = edit.getByLabel('MMYY');
      const fields = [expiry, edit.getByLabel('Postal code')];
      await tapEachByFinger(page, fields);
      // The country is checked for its width only, as it is not among the fields in which a tap
      // should put the caret.
      await withinEachWidth(page, [...fields, edit.getByTestId('edit-card-country')]);
      // A phone's text keyboard: the "/" comes by itself.
      await expiry.fill('');
      // Sent key by key, since fill would set the whole value at once. The four digits 0331 must
      // turn into 03/31 while being typed.
      await expiry.pressSequentially('0331');
      assert.equal(await expiry.inputValue(), '03/31');
    },
  );

  test('an expired coupon is named invalid and changes no total', { timeout: TEST_TIMEOUT }, async () => {
    const page = await checkoutOf(suite, [700101]);
    await (await visible(page.getByTestId('service-panel-700101').getByRole('button').first())).tap();
    await (await visible(page.getByTestId('promo-code-link'))).tap();
    // Read after the service is picked and before the code is tried, so the code is the only thing
    // that could change it.
    const total = await (await visible(page.getByTestId('summary-total'))).innerText();
    await page.getByLabel('Add a coupon code').fill('oldcode');
    await page.getByTestId('promo-code-apply').tap();
    // This message is the sign that the code has been judged; comparing the total before it would
    // prove nothing.
    await visible(page.getByText('This code is not valid'));
    assert.equal(await page.getByTestId('coupon-OLDCODE').count(), 0);
    // The whole text is compared, currency sign included, so no amount has to be written down
    // here.
    assert.equal(await page.getByTestId('summary-total').innerText(), total);
  });

  test('a link in the terms opens its page on Enter, as on a tap', { timeout: TEST_TIMEOUT }, async () => {
    const page = await checkoutOf(suite, [700101]);
    await (await visible(page.getByText('Ship on my own'))).tap();
    await chooseBasics(page);
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    await confirm.scrollIntoViewIfNeeded();
    // The same wait as in confirmWithTerms, which cannot be used here because it would go on to
    // accept the terms.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="checkout-summary"] [aria-disabled="true"]'),
    );
    await confirm.tap();
    const terms = await visible(page.getByRole('dialog', { name: 'Terms and conditions' }));
    // A text link: react-native-web leaves Enter on it to the browser, which clicks only real anchors.
    await terms.getByRole('link', { name: 'here' }).first().focus();
    // Listening for the new tab starts together with the key press. Started afterwards, it could
    // miss a tab that had already opened and would wait until the timeout.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.keyboard.press('Enter')]);
    assert.match(new URL(tab.url()).pathname, /\/termsandconditions$/);
    assert.ok(await terms.isVisible(), 'the terms stay open on the app tab');
  });

  test(
    'the state menu is named State, walked by arrows and picked by Space',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      const form = await openNewAddress(page);
      const state = form.getByTestId('address-state');
      await state.focus();
      await page.keyboard.press('Enter');
      const entries = page.getByRole('menuitem');
      await visible(entries.first());
      // A screen reader names the sheet by the field it fills, not by its first entry.
      await visible(page.getByRole('dialog', { name: 'State', exact: true }));
      const focusedEntry = () =>
        page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');
      // Whatever holds the focus on opening is taken as the first entry; the Home step below
      // checks that this is so.
      const first = await focusedEntry();
      const last = (await entries.last().innerText()).trim();
      const third = (await entries.nth(2).innerText()).trim();
      // Each step goes on from the focus the one before it left: up wraps from the first entry to
      // the last, Home returns to the first, then two steps down reach the second and the third.
      // Changing the order changes the expected entries.
      for (const [key, entry] of [
        ['ArrowUp', last],
        ['Home', first],
        ['ArrowDown', (await entries.nth(1).innerText()).trim()],
        ['ArrowDown', third],
      ] as const) {
        await page.keyboard.press(key);
        assert.equal(await focusedEntry(), entry, key);
      }
      await page.keyboard.press('Space');
      await entries.first().waitFor({ state: 'detached' });
      // The menu is gone and the field shows the third entry, so Space picked what the arrows had
      // reached.
      assert.match(await state.innerText(), new RegExp(third));
    },
  );

  test(
    'the state menu opened by a key starts at its picked entry, so the arrows move at once; a tap leaves the focus to the sheet',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      const state = (await openNewAddress(page)).getByTestId('address-state');
      const entries = page.getByRole('menuitem');
      const focusedEntry = () =>
        page.evaluate(() => {
          const node = document.activeElement as HTMLElement | null;
          // Gives an empty string unless a menu entry holds the focus, so focus on the sheet
          // itself can be told apart from focus on an entry.
          return node?.getAttribute('role') === 'menuitem' ? node.innerText.trim() : '';
        });
      const openByKey = async () => {
        await state.focus();
        await page.keyboard.press('Enter');
        await visible(entries.first());
      };

      // A finger's menu leaves the focus to the sheet, as before.
      await state.tap();
      await visible(entries.first());
      assert.equal(await focusedEntry(), '', 'a finger opens the menu on the sheet');
      // Makes Washington the picked entry, which the opening by key below depends on: without a
      // pick there would be no place to start at.
      await page.getByRole('menuitem', { name: 'Washington', exact: true }).tap();
      await entries.first().waitFor({ state: 'detached' });

      // By a key, at the picked entry, the arrows and Space working at once.
      await openByKey();
      assert.equal(await focusedEntry(), 'Washington');
      // One press must already move. If the focus were still on the sheet, the first arrow might
      // only enter the list.
      await page.keyboard.press('ArrowDown');
      // The following entry is read from the page, so the test does not depend on which state
      // comes after Washington.
      const next = await focusedEntry();
      assert.notEqual(next, 'Washington', 'an arrow moves on');
      await page.keyboard.press('Space');
      await entries.first().waitFor({ state: 'detached' });
      assert.match(await state.innerText(), new RegExp(next));
    },
  );

  test(
    'a server failure at confirm keeps the user on checkout; the retry confirms once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      await (await visible(page.getByText('Ship on my own'))).tap();
      await chooseBasics(page);
      // Limited to one use: the first confirm gets the 500 and the second reaches the sandbox's
      // own answer.
      await suite.sandbox.client.addFault({
        path: `${CONFIRM}700101/confirm`,
        method: 'POST',
        status: 500,
        times: 1,
      });
      await confirmWithTerms(page);
      await visible(page.getByText('Your checkout could not be completed. Please try again.'));
      assert.equal(await page.getByTestId('confirmation-page').count(), 0);
      // The terms are still open after the failure, so the retry needs only this button, not
      // Confirm on the page again.
      await (await visible(page.getByRole('button', { name: 'Accept and confirm' }))).tap();
      await visible(page.getByTestId('confirmation-page'));
      const confirms = await suite.sandbox.client.requests(`${CONFIRM}700101/confirm`, 'POST');
      // Both attempts are counted, the failed one included. A third would mean that a tap had been
      // sent twice.
      assert.equal(confirms.length, 2, 'the failed confirm and its one retry');
    },
  );

  test(
    "the address, phone and coupon fields are one Tab stop each; Enter does the form's action once it is valid",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      await (await visible(page.getByText('Ship on my own'))).tap();
      const form = await openNewAddress(page);
      await form.getByLabel('First name').focus();
      // Starts from First name and allows one Tab for each name. An extra stop inside a field,
      // such as a clear button, would fail here; the loop leaves the focus on City.
      for (const next of ['Last name', 'Street address', 'Unit or apartment (optional)', 'City']) {
        await page.keyboard.press('Tab');
        assert.equal(await focusedName(), next, 'one Tab reaches the next field');
      }

      // Enter in an empty form names what is missing and saves nothing.
      await page.keyboard.press('Enter');
      // Enter was pressed in the empty City field, and its message appears with the form still
      // open.
      await visible(form.getByText('Please enter a city'));
      await fillAddress(page, form);
      // The form is filled by now, so the same key saves it; the form's disappearance is the
      // proof.
      await form.getByLabel('Postal code').press('Enter');
      await page.getByTestId('address-form').waitFor({ state: 'detached' });
      await (await visible(page.getByText('Robin Hale, 55 Pine St'))).tap();

      const phone = page.getByLabel('Phone number');
      // Three digits are too few, so Enter shows the message and leaves the field open for the
      // full number.
      await phone.fill('206');
      await phone.press('Enter');
      await visible(page.getByText('Enter a valid phone number'));
      await phone.fill('2065550199');
      await phone.press('Enter');
      await visible(page.getByText('+1 (206) 555-0199'));

      await (await visible(page.getByTestId('service-panel-700101').getByRole('button').first())).tap();
      await (await visible(page.getByTestId('promo-code-link'))).tap();
      const coupon = page.getByLabel('Add a coupon code');
      // An empty coupon field is refused with the same message as an unknown code.
      await coupon.press('Enter');
      await visible(page.getByText('This code is not valid'));
      await coupon.fill('save10');
      await coupon.press('Enter');
      await visible(page.getByTestId('coupon-SAVE10'));
      // Removed by keyboard, the coupon leaves the focus in its service, not at the page top.
      await page.getByTestId('coupon-SAVE10').getByRole('button', { name: 'Remove' }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('coupon-SAVE10').waitFor({ state: 'detached' });
      // If the focus had been dropped when the coupon was removed, the page body would hold it.
      // The body does not lie inside the service's panel, so the check would fail.
      assert.ok(
        await page.evaluate(
          () =>
            !!document
              .querySelector('[data-testid="service-panel-700101"]')
              ?.contains(document.activeElement),
        ),
        'the focus stays in the service',
      );
    },
  );

  test(
    'a carrier drop-off from a US address carries its quoted rate',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      await (await visible(page.getByText('Prepaid drop-off label').first())).tap();
      const sheet = await visible(page.getByTestId('drop-off-sheet'));
      // Test ids of rates share a start and differ in their ends, so a pattern finds the first one
      // without naming a carrier.
      const rate = sheet.getByTestId(/^drop-off-rate-/).first();
      await (await visible(rate)).tap();
      // Each rate is read as one radio: its round mark is no second control inside it.
      assert.equal(await rate.getAttribute('role'), 'radio');
      // Searches only inside the rate, so the rate's own radio role is not counted; a second
      // control within it would be.
      assert.equal(await rate.locator('[role="radio"], [tabindex="0"]').count(), 0);
      // Takes the first amount with its dollar sign from the rate's text, "$12.50" for example.
      // The later checks compare with this, so no price is fixed in the test.
      const quoted = /\$[\d,.]+/.exec(await rate.innerText())?.[0];
      assert.ok(quoted, 'the rate shows its price');
      await sheet.getByRole('button', { name: 'Save and continue' }).tap();
      await page.getByTestId('drop-off-sheet').waitFor({ state: 'detached' });
      await visible(page.getByTestId('summary-drop-off').getByText(quoted));
      // Called only once the drop-off sheet is gone: typePhone looks for "Save and continue" on
      // the whole page and must find just one.
      await chooseBasics(page);
      await confirmWithTerms(page);
      // This way of shipping has seven steps, where shipping on one's own has six.
      await visible(page.getByText('Step 7 of 7'));
      const [confirm] = await suite.sandbox.client.requests(`${CONFIRM}700101/confirm`, 'POST');
      const fee = (confirm.body as { inboundShippingQuotedShippingFee: number })
        .inboundShippingQuotedShippingFee;
      // The fee is sent as a number and shown as text, so it is brought to two decimals first:
      // 12.5 becomes "$12.50" and can be compared with the price read from the sheet.
      assert.equal(`$${fee.toFixed(2)}`, quoted);
    },
  );

  test(
    "the profile's phone number, closed from its header without a save, is the one sent",
    { timeout: TEST_TIMEOUT },
    async () => {
      // Has to come before checkoutOf, so that the profile with the phone number is what the page
      // receives when it loads.
      await withProfilePhone(suite);
      const page = await checkoutOf(suite, [700101, 700102]);
      await (await visible(page.getByTestId('return-option-returnToMe'))).tap();
      // The phone section is open with the profile's number in it and its save button showing; the
      // test then leaves that button alone.
      await visible(page.getByTestId('checkout-phone').getByText('Save and continue'));
      await page.getByTestId('checkout-phone-header').tap();
      // Closed by its header, the section must still show the number as taken.
      await visible(page.getByText('+1 (503) 555-0142'));
      await confirmWithTerms(page);
      await visible(page.getByTestId('confirmation-page'));
      const saves = await suite.sandbox.client.requests(`${CONFIRM}700101/checkout`, 'POST');
      // Only a path ending in "/checkout" is the update for this submission; its body carries the
      // phone number.
      const update = saves.find((r) => r.path.endsWith('/checkout'))!;
      // The number goes out in the form the profile gave it, "+15035550142", not in the formatted
      // one seen on the page.
      assert.equal((update.body as { customerPhoneNumber: string }).customerPhoneNumber, '+15035550142');
    },
  );

  test(
    "an address's phone taken while the profile's number is shown replaces it in the phone section, as the number sent",
    { timeout: TEST_TIMEOUT },
    async () => {
      await withProfilePhone(suite);
      const page = await checkoutOf(suite, [700101, 700102]);
      await (await visible(page.getByTestId('return-option-returnToMe'))).tap();
      // The open field shows the profile's number without its country code; the closed section
      // would show "+1" in front.
      assert.equal(await page.getByLabel('Phone number').inputValue(), '(503) 555-0142');
      await page.getByTestId('checkout-address-header').tap();
      await (await visible(page.getByText('Dana Reyes, 55 King St W'))).tap();
      const phone = page.getByTestId('checkout-phone');
      // The chosen address brings its own number, and the section shows it in place of the
      // profile's.
      await visible(phone.getByText('+1 (416) 555-0142'));
      // No save button is left, so the section has closed and the number counts as taken without
      // another step.
      assert.equal(await phone.getByText('Save and continue').count(), 0);
      await confirmWithTerms(page);
      await visible(page.getByTestId('confirmation-page'));
      // The address is saved under its own id, 304, and the body must hold the number now shown
      // rather than the profile's.
      const [put] = await suite.sandbox.client.requests('/mobile/proxies/users/User/1001/address/304', 'PUT');
      assert.equal((put.body as { phoneNumber: string }).phoneNumber, '+14165550142');
    },
  );

  test(
    'deleting the ship-from address in the drop-off sheet drops it and its rate, there and as the return address',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      // Shows that the address is on the page to begin with, so that finding none of it at the end
      // means it was dropped.
      await visible(page.getByText('Avery Collins, 12 Harbor Lane, Portland, OR 97201'));
      await (await visible(page.getByText('Prepaid drop-off label').first())).tap();
      const sheet = await visible(page.getByTestId('drop-off-sheet'));
      await (await visible(sheet.getByTestId(/^drop-off-rate-/).first())).tap();
      const save = sheet.getByRole('button', { name: 'Save and continue' });
      // Baseline for the check after the deletion: with an address and a rate chosen, the sheet
      // can be saved.
      assert.notEqual(await save.getAttribute('aria-disabled'), 'true');
      await deleteAddress(page, 301);
      await visible(page.getByText('Address deleted'));
      await sheet.getByTestId('address-row-301').waitFor({ state: 'detached' });
      // Rates belong to the ship-from address, so none may remain once it is gone, and Save must
      // be disabled again.
      assert.equal(await sheet.getByTestId(/^drop-off-rate-/).count(), 0);
      assert.equal(await save.getAttribute('aria-disabled'), 'true');
      await sheet.getByRole('button', { name: 'Close' }).tap();
      await page.getByTestId('drop-off-sheet').waitFor({ state: 'detached' });
      // Checked with the sheet closed, so this covers the checkout page itself, where the same
      // address was the return address.
      assert.equal(await page.getByText('12 Harbor Lane').count(), 0);
      // The return section opens on the addresses left, none chosen, and its header does not close it on nothing.
      const section = page.getByTestId('checkout-address');
      await visible(section.getByTestId('address-list'));
      assert.equal(await section.locator('[role="radio"][aria-checked="true"]').count(), 0);
      // With no address chosen the header has nothing to close on, so the list must still be there
      // after the tap.
      await page.getByTestId('checkout-address-header').tap();
      await visible(section.getByTestId('address-list'));
    },
  );

  test(
    'an address deleted by keyboard in the drop-off sheet leaves the focus in the sheet, where Escape still closes it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await checkoutOf(suite, [700101]);
      await (await visible(page.getByText('Prepaid drop-off label').first())).tap();
      const sheet = await visible(page.getByTestId('drop-off-sheet'));
      // Everything up to the deletion is done by focus and Enter. A tap would leave the focus
      // elsewhere, and the check after it would say nothing about keyboard use.
      await (await visible(sheet.getByTestId('address-actions-301'))).focus();
      await page.keyboard.press('Enter');
      const action = page.getByRole('button', { name: 'Delete address', exact: true });
      await action.waitFor({ state: 'visible' });
      await action.focus();
      await page.keyboard.press('Enter');
      // Looked up inside the question's own dialog, as the sheet with the actions may use the same
      // test ids.
      const yes = page
        .getByRole('dialog', { name: 'Delete this address?' })
        .getByTestId('account-action-sheet-action-0');
      await yes.waitFor({ state: 'visible' });
      await yes.focus();
      await page.keyboard.press('Enter');
      await visible(page.getByText('Address deleted'));
      await sheet.getByTestId('address-row-301').waitFor({ state: 'detached' });
      // True when the focused element lies within the sheet. It is read after the row has left the
      // page, because removing a focused element is what can drop the focus.
      const inSheet = () =>
        page.evaluate(
          () => !!document.querySelector('[data-testid="drop-off-sheet"]')?.contains(document.activeElement),
        );
      assert.ok(await inSheet(), 'focus stays in the drop-off sheet');
      // Being in the sheet once is not enough: the next Tab must also stay there and not run into
      // the page behind it.
      await page.keyboard.press('Tab');
      assert.ok(await inSheet(), 'the next Tab stays in the drop-off sheet');
      await page.keyboard.press('Escape');
      await page.getByTestId('drop-off-sheet').waitFor({ state: 'detached' });
    },
  );
});

describe('confirmation page and recent submissions', () => {
  const suite = registerPhoneSuite();

  // Uses user 1002 unless told otherwise; the submissions 700201 and 700202 in this group are
  // opened as that user.
  async function signedIn(userId = '1002'): Promise<Page> {
    const page = await suite.phone.newPage();
    await presetPreferences(page, { ...PANELS_SEEN, userCountry: 's:USA' });
    await page.goto('/');
    await signInFromAccountTab(page, userId);
    return page;
  }

  async function recentSubmissions(page: Page): Promise<void> {
    // Three levels, each shown only after the one above it is tapped, so each is waited for in
    // turn. "Recent" is matched exactly because longer texts could contain it.
    await page.getByRole('tab', { name: 'Orders' }).tap();
    await (await visible(page.getByRole('tab', { name: 'Submissions' }))).tap();
    await (await visible(page.getByText('Recent', { exact: true }))).tap();
  }

  test(
    'the confirmation page shows again after a reload of its address',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn();
      // The address carries both the number shown to the user, 31000201, and the internal id,
      // 700201.
      await page.goto('/submission/confirmation?submissionNumbers=31000201&submissionIds=700201');
      await visible(page.getByText('Submission #31000201'));
      // A reload clears whatever the app held in memory, so the page has to be built again from
      // its address.
      await page.reload();
      await visible(page.getByText('Submission #31000201'));
      await visible(page.getByText('Step 6 of 6'));
    },
  );

  test(
    'the confirmation page: Tab meets Close first, over the scrolled steps, and its title and steps are headings',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn();
      await page.goto('/submission/confirmation?submissionNumbers=31000201&submissionIds=700201');
      const confirmation = await visible(page.getByTestId('confirmation-page'));
      // This button has to be there before the walk starts; otherwise Tab could go round the page
      // without meeting it.
      await visible(confirmation.getByRole('button', { name: /^Print package barcode label/ }));
      const stops: string[] = [];
      // The same walk as on checkout, ended by the first stop coming round again or after 20
      // presses. Here a stop is named by its label or its text.
      for (let i = 0; i < 20; i++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const node = document.activeElement as HTMLElement | null;
          return node?.getAttribute('aria-label') || node?.innerText.trim() || '';
        });
        if (stop === stops[0]) break;
        stops.push(stop);
      }
      const at = (pattern: RegExp) => {
        // Patterns are used because a label may go on after the words looked for. As above, an
        // unreached stop must fail here and not count as coming first.
        const index = stops.findIndex((stop) => pattern.test(stop));
        assert.ok(index >= 0, `Tab reaches ${pattern} in ${stops.join(' | ')}`);
        return index;
      };
      assert.ok(at(/^Close$/) < at(/Print package barcode label/), stops.join(' | '));

      assert.ok(await confirmation.getByRole('heading', { name: 'Waiting for your package' }).isVisible());
      // Exactly one heading for each step: a step without the heading role, or one announced
      // twice, fails under its own name.
      for (const step of ['Print your form', 'Prepare your items', 'Ship your package'])
        assert.equal(await confirmation.getByRole('heading', { name: step }).count(), 1, step);

      // Still drawn over the steps: with the page scrolled, a tap at Close finds Close.
      await confirmation.getByRole('button', { name: 'Return to dashboard' }).scrollIntoViewIfNeeded();
      const close = confirmation.getByRole('button', { name: 'Close' });
      const box = (await close.boundingBox())!;
      // The topmost element at the button's middle must be Close or something inside it; a step
      // scrolled over it would fail the check.
      assert.equal(
        await close.evaluate(
          (n, [x, y]) => n.contains(document.elementFromPoint(x!, y!)),
          [box.x + box.width / 2, box.y + box.height / 2],
        ),
        true,
      );
      await close.tap();
      await page.waitForURL((url) => url.pathname === '/');
    },
  );

  test(
    'a recent submission opens its sheet, and its label offers the drop-off code',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn();
      await recentSubmissions(page);
      await (await visible(page.getByTestId('submission-row-700201'))).tap();
      const sheet = await visible(page.getByTestId('confirmation-page'));
      await visible(sheet.getByText('Waiting for your package'));
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      // The row can be used again only after the sheet has left the page, hence the wait before
      // this tap.
      await page.getByTestId('submission-label-actions-700202').tap();
      await (await visible(page.getByText('View drop-off QR code'))).tap();
      await visible(page.getByTestId('qr-code-image'));
      // The container can be visible before its picture has loaded, and the screenshot would then
      // show an empty frame.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="qr-code-image"] img')).every(
          (img) => (img as HTMLImageElement).complete,
        ),
      );
      await suite.phone.screenshot(page, 'recent-submission-qr-code');
    },
  );

  test(
    'a label made ready while the submission sheet is open is offered by the row once the sheet closes',
    { timeout: TEST_TIMEOUT },
    async () => {
      // The label is ready only once the confirmation page has asked for it.
      await suite.sandbox.client.setSettings({ labelPollsBeforeAvailable: 1 });
      // The setting above is made before the sign-in, so it holds for the first time the app asks
      // about a label.
      const page = await signedIn();
      await recentSubmissions(page);
      // The row's actions are opened once beforehand to show the state without a label, which the
      // end of the test is compared with.
      await (await visible(page.getByTestId('submission-label-actions-700202'))).tap();
      const cancel = await visible(page.getByRole('button', { name: 'Cancel', exact: true }));
      assert.equal(await page.getByText('Track shipment').count(), 0, 'no label yet');
      await cancel.tap();
      await cancel.waitFor({ state: 'detached' });
      await page.getByTestId('submission-row-700202').tap();
      const sheet = await visible(page.getByTestId('confirmation-page'));
      // The offer of the code shows that the label became ready while the sheet was open.
      await visible(sheet.getByRole('button', { name: 'Show drop-off QR code' }).first());
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      // The page is not reloaded in between, so the row must have taken up the new label when the
      // sheet closed.
      await page.getByTestId('submission-label-actions-700202').tap();
      await visible(page.getByText('Track shipment'));
      await visible(page.getByText('Print shipping label'));
    },
  );

  test(
    'two submissions are packaged together into one confirmation page',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn();
      await recentSubmissions(page);
      await (await visible(page.getByTestId('package-together-link'))).tap();
      const sheet = await visible(page.getByTestId('package-together'));
      // The rows stand newest first; the lower one is ticked first.
      const [upper, lower] = await sheet
        .getByTestId(/^package-row-\d+$/)
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.replace('package-row-', '')));
      // The pattern above admits only digits after "package-row-", which leaves out these tap
      // targets although they begin alike. Ticking the lower row before the upper makes the order
      // of ticking differ from the order of the list.
      await sheet.getByTestId(`package-row-tap-${lower}`).tap();
      await sheet.getByTestId(`package-row-tap-${upper}`).tap();
      // Both ticks must have registered before the button is pressed, or only one submission might
      // be packaged.
      await visible(sheet.getByText('2 selected'));
      await sheet.getByRole('button', { name: 'Package together' }).tap();
      await visible(page.getByText('Stack 1 (3 items)'));
      await visible(page.getByText('Stack 2 (3 items)'));
      // The numbers follow the list, the ids the order of ticking.
      const url = new URL(page.url());
      // Joins each id to its submission number, so the expected order can be worked out from the
      // rows as they were found.
      const byId: Record<string, string> = { '700201': '31000201', '700202': '31000202' };
      // With 700202 as the upper row, the numbers read 31000202,31000201 while the ids read
      // 700201,700202. Reading through searchParams also decodes a comma that was escaped in the
      // address.
      assert.deepEqual(url.searchParams.get('submissionNumbers')?.split(','), [byId[upper], byId[lower]]);
      assert.deepEqual(url.searchParams.get('submissionIds')?.split(','), [lower, upper]);
    },
  );
});
