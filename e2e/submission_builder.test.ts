/**
 * The submission builder in the browser: a new submission from its first step to the review, items
 * added by search through the results sheet, one edited, the bundle's level changed with the conflict prompt, a second bundle
 * saved for later and found unchanged when its draft is opened again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';

import { drag } from './support/drag';
import { PANELS_SEEN, presetPreferences } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';
import { visible } from './support/screen_text';

const TEST_TIMEOUT = 150_000;
const BASE = '/onlinesubmission/v1/submission/';

async function openOrdersTab(page: Page): Promise<void> {
  await (await visible(page.getByRole('tab', { name: 'Orders' }))).tap();
  await visible(page.getByTestId('my-orders-tabs'));
}

/** Searches, picks the hit and confirms it in the results sheet, which then hands it on to placement. */
async function search(page: Page, term: string, hit: string, shot?: () => Promise<unknown>): Promise<void> {
  const field = page.getByTestId('review-search');
  await field.fill(term);
  await (await visible(page.getByTestId('spec-search-hit').filter({ hasText: hit }))).tap();
  const sheet = await visible(page.getByTestId('osc-results-sheet'));
  await visible(sheet.getByText(hit));
  await shot?.();
  await sheet.getByRole('button', { name: 'Add item', exact: true }).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** The item sheet is open once its main button shows. */
async function sheetButton(page: Page, name: string): Promise<Locator> {
  return visible(page.getByRole('button', { name, exact: true }).last());
}

/** Presses the item sheet's main button and waits for the sheet to be gone. */
async function saveSheet(page: Page, name: 'Add item' | 'Save'): Promise<void> {
  await (await sheetButton(page, name)).tap();
  await page.getByTestId('item-details-sheet').waitFor({ state: 'detached' });
}

/**
 * The review's bundle titles come to `expected`. The review reloads after each change, so the titles
 * are read until they settle (10 s at most).
 */
async function expectBundles(page: Page, expected: string[]): Promise<void> {
  const titles = page.locator('[data-testid^="bundle-title-"]');
  const deadline = Date.now() + 10_000;
  let shown: string[] = [];
  for (;;) {
    // The count's blanks are no-break spaces.
    shown = await titles.evaluateAll((nodes) =>
      nodes.map((n) => (n.textContent ?? '').replace(/\u00a0/g, ' ')),
    );
    if (JSON.stringify(shown) === JSON.stringify(expected) || Date.now() > deadline) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, expected);
}

/** A new review with one item added, then a second item added straight in, whose line post is held. */
async function heldSecondDirectAdd(page: Page): Promise<Route> {
  await openNewReview(page);
  await search(page, 'starfield chrome', '2020 STARFIELD CHROME #12 MARCUS VALE');
  const value = await visible(page.getByLabel('Declared value'));
  await value.fill('');
  await value.pressSequentially('60');
  await saveSheet(page, 'Add item');
  await visible(page.getByText('2020 STARFIELD CHROME #12 MARCUS VALE'));
  const held = holdNextLinePost(page);
  await search(page, 'topline', '1956 TOPLINE #44 ELI BRANDT');
  return held;
}

/** Holds the next line post (or other post) until the test lets it through; other requests go on. */
function holdNextLinePost(page: Page, path = '**/itemEntry/lines') {
  let held: ((route: Route) => void) | undefined;
  const request = new Promise<Route>((resolve) => (held = resolve));
  void page.route(path, async (route) => {
    if (route.request().method() !== 'POST' || !held) return route.fallback();
    const take = held;
    held = undefined;
    take(route);
  });
  return request;
}

/** A saved draft's review, signed in. */
async function openSavedReview(page: Page): Promise<void> {
  await presetPreferences(page, { ...PANELS_SEEN, userCountry: 's:USA' });
  await page.goto('/');
  await signInFromAccountTab(page);
  await page.goto(
    '/submission/review?submissionIds=700101&submissionGroupID=2f1c6a60-5b2e-11ef-8000-000000000001',
  );
}

/** A new submission begun from the orders tab, signed in as a user who may submit: its first step. */
async function startNewSubmission(page: Page): Promise<void> {
  await presetPreferences(page, { ...PANELS_SEEN, userCountry: 's:USA' });
  await page.goto('/');
  await signInFromAccountTab(page, '1003');
  await openOrdersTab(page);
  await (await visible(page.getByRole('button', { name: /New submission/ }))).tap();
}

/** A saved draft's review, signed in, with its first line's editor opened by Enter on the line; the line. */
async function openLineEditorByKeyboard(page: Page): Promise<Locator> {
  await openSavedReview(page);
  const line = await visible(page.getByRole('button', { name: /^2020 STARFIELD CHROME #12/ }));
  await line.focus();
  await page.keyboard.press('Enter');
  return line;
}

/** A new draft's review, signed in as a user who may submit. */
async function openNewReview(page: Page): Promise<void> {
  await startNewSubmission(page);
  await visible(page.getByText('What are you submitting?'));
  await page.getByRole('button', { name: 'Continue' }).tap();
  await visible(page.getByText('What would you like us to do?'));
  await page.getByRole('button', { name: 'Continue' }).tap();
  await visible(page.getByText('Add your items'));
}

describe('submission builder', () => {
  const suite = registerPhoneSuite();

  // The first item goes in at $60 through the sheet; the second one fits its bundle and is added
  // directly, and that add's answer comes only after the app's 30 s time-out. The sheet opened after
  // the failure offers the $60 that was sent, and its add, tapped before or after the late answer,
  // takes the line the server saved instead of posting a second one.
  for (const [when, answerFirst] of [
    ['before the late answer, by finger', false],
    ['after the answer is lost, by keyboard', true],
  ] as const) {
    test(
      `a direct add answered after its time-out is added once, retried ${when}`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await suite.phone.newPage();
        await page.clock.install();
        const route = await heldSecondDirectAdd(page);
        await page.clock.fastForward(31_000);
        await visible(page.getByText('The item could not be added. Please try again.'));
        const button = await sheetButton(page, 'Add item');
        assert.equal(
          await page.getByLabel('Declared value').inputValue(),
          '$60',
          'the sheet offers what was sent',
        );

        // The server saves the line; its answer either comes now or is lost.
        const answer = async () => {
          const response = await route.fetch();
          if (answerFirst) await route.abort('connectionreset');
          else await route.fulfill({ response });
        };
        if (answerFirst) {
          await answer();
          await button.focus();
          await page.keyboard.press('Enter');
        } else {
          await button.tap();
          await answer();
        }
        await page.getByTestId('item-details-sheet').waitFor({ state: 'detached' });
        await expectBundles(page, ['Bulk (2 items)']);
        const posts = await suite.sandbox.client.requests(BASE, 'POST');
        assert.equal(
          posts.filter((r) => r.path.endsWith('/itemEntry/lines')).length,
          2,
          'each item posted once',
        );
        await page.reload();
        await expectBundles(page, ['Bulk (2 items)']);
      },
    );
  }

  // A slow add or level change shows only a spinner and a slow edit nothing at all, so the user closes the
  // sheet and goes on. The late answer then closes no more than the sheet it came from: what the user opened
  // and typed since stays.
  interface LateAnswerCase {
    what: string;
    /** The post held until the user has moved on. */
    held?: string;
    /** The sheet whose action is held, which the user closes. */
    sheet: string;
    start: (page: Page) => Promise<void>;
    /** Opens something else and types in it; what was opened, and a field with what was typed. */
    openNext: (page: Page) => Promise<{ opened: Locator; field: Locator; typed: string }>;
  }
  const anotherLine = async (page: Page) => {
    await (await visible(page.getByRole('button', { name: /^2018 STARFIELD PRIZM #3/ }))).tap();
    const field = await visible(page.getByLabel('Quantity'));
    await field.fill('4');
    return { opened: await visible(page.getByTestId('item-details-sheet')), field, typed: '4' };
  };
  const lateAnswers: LateAnswerCase[] = [
    {
      what: 'an add, then the results sheet of another search',
      sheet: 'item-details-sheet',
      start: async (page) => {
        await openNewReview(page);
        await search(page, 'starfield chrome', '2020 STARFIELD CHROME #12 MARCUS VALE');
        await (await sheetButton(page, 'Add item')).tap();
      },
      openNext: async (page) => {
        await page.getByTestId('review-search').fill('topline');
        await (await visible(page.getByTestId('spec-search-hit').filter({ hasText: '1956 TOPLINE' }))).tap();
        const opened = await visible(page.getByTestId('osc-results-sheet'));
        return { opened, field: page.getByTestId('review-search'), typed: 'topline' };
      },
    },
    {
      what: "a line's edit, then another line's item sheet",
      sheet: 'item-details-sheet',
      start: async (page) => {
        await openSavedReview(page);
        await (await visible(page.getByRole('button', { name: /^2020 STARFIELD CHROME #12/ }))).tap();
        await (await visible(page.getByLabel('Quantity'))).fill('3');
        await (await sheetButton(page, 'Save')).tap();
      },
      openNext: anotherLine,
    },
    {
      what: "a bundle's level change, then a line's item sheet",
      held: `**${BASE}*/serviceLevels`,
      sheet: 'change-service-panel',
      start: async (page) => {
        await openSavedReview(page);
        await (await visible(page.getByRole('link', { name: 'Change', exact: true }))).tap();
        await (await visible(page.getByTestId('service-level-choice-12'))).tap();
      },
      openNext: anotherLine,
    },
  ];
  for (const { what, held: path, sheet, start, openNext } of lateAnswers) {
    test(
      `a late answer to ${what} opened meanwhile leaves that open`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await suite.phone.newPage();
        const held = holdNextLinePost(page, path);
        await start(page);
        const route = await held;
        const first = page.getByTestId(sheet);
        await first.getByRole('button', { name: 'Close' }).tap();
        await first.waitFor({ state: 'detached' });
        const next = await openNext(page);

        const reload = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/inProgress'));
        await route.continue();
        await reload;
        // Past the exit animation of a sheet the answer would close.
        await page.waitForTimeout(1000);
        assert.equal(await next.opened.isVisible(), true, 'what the user opened since is still open');
        assert.equal(await next.field.inputValue(), next.typed, 'and what they typed stays');
      },
    );
  }

  test(
    'on a small phone the error toast of a failed add holds its whole message',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await page.setViewportSize({ width: 320, height: 568 });
      await page.route('**/itemEntry/lines', (route) =>
        route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
      );
      await openNewReview(page);
      await search(page, 'starfield chrome', '2020 STARFIELD CHROME #12 MARCUS VALE');
      await (await sheetButton(page, 'Add item')).tap();
      const message = await visible(page.getByText('The item could not be added. Please try again.'));
      const toast = (await page.getByTestId('custom-error-toast').boundingBox())!;
      for (const text of [page.getByText('An error occurred', { exact: true }), message]) {
        const box = (await text.boundingBox())!;
        assert.ok(
          box.y >= toast.y && box.y + box.height <= toast.y + toast.height,
          'the text lies inside the toast',
        );
      }
    },
  );

  test(
    'a direct add that fails after the user has left the review opens no item sheet over the page left to',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      const route = await heldSecondDirectAdd(page);
      await page.getByText('Save & exit', { exact: true }).tap();
      await visible(page.getByTestId('my-orders-tabs'));
      await route.abort('connectionreset');
      await visible(page.getByText('The item could not be added. Please try again.'));
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('item-details-sheet').count(), 0);
    },
  );

  test(
    'keys typed in the search while the group reloads after an add are kept, and search',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await openNewReview(page);
      // The reload after the add waits until the test lets its progress reads through.
      const held: Route[] = [];
      let holding = false;
      await page.route(`**${BASE}*/inProgress`, async (route) => {
        if (holding && route.request().method() === 'GET') held.push(route);
        else await route.fallback();
      });
      await search(page, 'starfield chrome', '2020 STARFIELD CHROME #12 MARCUS VALE');
      holding = true;
      await saveSheet(page, 'Add item');
      for (let i = 0; held.length === 0 && i < 100; i++) await page.waitForTimeout(50);
      assert.ok(held.length > 0, 'the reload is under way');

      const field = page.getByTestId('review-search');
      await field.click();
      await page.keyboard.type('topline');
      holding = false;
      for (const route of held) await route.fallback();
      await visible(page.getByTestId('spec-search-hit').filter({ hasText: '1956 TOPLINE #44 ELI BRANDT' }));
      assert.equal(await field.inputValue(), 'topline');
      assert.equal(await field.evaluate((n) => n === document.activeElement), true);
      await field.fill('');
      await visible(page.getByText('2020 STARFIELD CHROME #12 MARCUS VALE'));
    },
  );

  test(
    "Escape in the line editor's field closes the editor and gives focus back to its line",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      const line = await openLineEditorByKeyboard(page);
      await visible(page.getByTestId('item-details-sheet'));
      await page.getByLabel('Quantity').focus();
      await page.keyboard.press('Escape');
      await page.getByTestId('item-details-sheet').waitFor({ state: 'detached' });
      assert.equal(await line.evaluate((node) => node === document.activeElement), true);
    },
  );

  test(
    "Enter in the line editor's fields saves as its button does; a value it refuses keeps the editor and the focus",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await openLineEditorByKeyboard(page);
      const sheet = await visible(page.getByTestId('item-details-sheet'));
      const retype = async (label: string, text: string) => {
        await page.getByLabel(label).focus();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(text);
      };
      const puts = async () =>
        (await suite.sandbox.client.requests(BASE, 'PUT')).length +
        (await suite.sandbox.client.requests(BASE, 'POST')).length;
      const sentBefore = await puts();

      // Above the Value level's $499: the save is refused with its message, and the user stays in the field.
      await retype('Declared value per item', '600');
      await page.keyboard.press('Enter');
      await visible(page.getByText("$600 is above this level's limit of $499"));
      assert.equal(
        await page.getByLabel('Declared value per item').evaluate((n) => n === document.activeElement),
        true,
      );
      assert.equal(await sheet.count(), 1);

      await retype('Declared value per item', '200');
      await retype('Quantity', '3');
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      await visible(page.getByText('$600', { exact: true }));
      assert.ok((await puts()) > sentBefore, 'the edit is sent');
    },
  );

  test(
    "by keyboard, a line editor's minus and Max hand the focus to their field as they grey out",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await openLineEditorByKeyboard(page);
      const sheet = await visible(page.getByTestId('item-details-sheet'));
      const hasFocus = (control: Locator) => control.evaluate((node) => node === document.activeElement);
      const tabTo = async (control: Locator) => {
        for (let i = 0; i < 12 && !(await hasFocus(control)); i++) await page.keyboard.press('Tab');
        assert.equal(await hasFocus(control), true, `Tab reaches ${control}`);
      };

      // The line holds two: one press takes it to one, where the minus greys out.
      const quantity = page.getByLabel('Quantity');
      await quantity.focus();
      await tabTo(sheet.getByRole('button', { name: 'Remove' }));
      await page.keyboard.press('Enter');
      await visible(sheet.getByRole('button', { name: 'Remove', disabled: true }));
      assert.equal(await quantity.inputValue(), '1');
      assert.equal(await hasFocus(quantity), true, 'the focus goes on in the quantity field');

      const value = page.getByLabel('Declared value', { exact: true });
      await value.focus();
      await tabTo(sheet.getByRole('button', { name: 'Max' }));
      await page.keyboard.press('Enter');
      await visible(sheet.getByRole('button', { name: 'Max', disabled: true }));
      assert.equal(await value.inputValue(), '$499');
      assert.equal(await hasFocus(value), true, 'the focus goes on in the value field');
    },
  );

  test(
    "a new submission's pages and its item sheet are named by their titles, with no empty heading",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await startNewSubmission(page);
      const emptyHeadings = () =>
        page
          .locator('[role="heading"]')
          .evaluateAll((nodes) => nodes.filter((n) => !(n.textContent ?? '').trim()).length);
      for (const title of ['What are you submitting?', 'What would you like us to do?']) {
        await visible(page.getByRole('main', { name: title }));
        assert.equal(await emptyHeadings(), 0, title);
        await page.getByRole('button', { name: 'Continue' }).tap();
      }
      await visible(page.getByRole('main', { name: 'Add your items' }));
      await search(page, 'starfield chrome', '2020 STARFIELD CHROME #12 MARCUS VALE');
      await visible(page.getByRole('dialog', { name: 'Item details' }));
      assert.equal(await emptyHeadings(), 0, 'the item sheet');
    },
  );

  test(
    'by keyboard, Tab out of the add-by-hand description goes on to the quantity and the add, which adds',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await openNewReview(page);
      await page.getByTestId('review-search').fill('grandpa card');
      await (await visible(page.getByRole('button', { name: 'Add card manually' }).first())).focus();
      await page.keyboard.press('Enter');
      const sheet = await visible(page.getByTestId('osc-results-sheet'));
      const focused = () =>
        page.evaluate(() => {
          const node = document.activeElement as HTMLElement | null;
          return node?.getAttribute('aria-label') ?? node?.innerText.trim() ?? '';
        });

      // The bar under the description hides while it has the focus, as the on-screen keyboard would cover it.
      await sheet.getByTestId('manual-add-description').focus();
      await page.keyboard.press('End');
      await page.keyboard.type(' 1952');
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'Quantity', 'Tab goes on to the quantity, not round to the top');
      const stops: string[] = [];
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focused());
      }
      // Round the sheet to its close button, named in the app's own words.
      assert.deepEqual(stops, ['Add', 'Add item', 'Close'], 'Tab walks the bar, then round the sheet');
      // The card outline in place of a picture is none to name.
      assert.equal(await sheet.locator('img:not([alt])').count(), 0, 'every picture has its text');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      const description = await visible(page.getByTestId('item-description-field'));
      assert.equal(await description.getByRole('textbox').inputValue(), 'grandpa card 1952');
    },
  );

  test("the review's links open what they name on Enter", { timeout: TEST_TIMEOUT }, async () => {
    const page = await suite.phone.newPage();
    await openSavedReview(page);
    // A kit link: react-native-web leaves Enter on it to the browser, which clicks only real anchors.
    await (await visible(page.getByRole('link', { name: 'Change', exact: true }))).focus();
    await page.keyboard.press('Enter');
    await visible(page.getByTestId('change-service-panel'));
  });

  test(
    "the review search's clear button is named for what it does and clears by keyboard",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await openNewReview(page);
      const field = page.getByTestId('review-search');
      await field.fill('topline');
      await visible(page.getByTestId('spec-search-hit').filter({ hasText: '1956 TOPLINE #44 ELI BRANDT' }));
      const clear = await visible(page.getByRole('button', { name: 'Clear', exact: true }));
      assert.equal(await page.getByRole('button', { name: 'Close', exact: true }).count(), 0);
      await clear.focus();
      await page.keyboard.press('Enter');
      assert.equal(await field.inputValue(), '');
      await visible(page.getByRole('heading', { name: 'Add your items' }));
    },
  );

  test(
    "a level's grader-notes link stands beside its choice button, and each does its own thing",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await openSavedReview(page);
      const openPanel = async () => {
        await (await visible(page.getByRole('link', { name: 'Change', exact: true }))).tap();
        return visible(page.getByTestId('change-service-panel'));
      };
      let panel = await openPanel();
      const link = await visible(panel.getByRole('link', { name: 'Includes grader notes' }));
      assert.equal(
        await link.evaluate(
          (n) => n.parentElement?.closest('button, a, [role="button"], [role="link"]') ?? null,
        ),
        null,
        'no interactive holds the link',
      );
      const choice = panel.getByTestId('service-level-choice-12');
      assert.equal(await choice.getAttribute('role'), 'button');
      assert.match((await choice.textContent()) ?? '', /^Regular/);

      await link.focus();
      await page.keyboard.press('Enter');
      const modal = await visible(page.getByText('Grader notes', { exact: true }));
      await page.getByRole('button', { name: 'Cancel' }).tap();
      await modal.waitFor({ state: 'detached' });
      await visible(panel);

      // A finger on the notes line's icon, off the link, still picks the level, as the whole card did.
      const line = panel.getByTestId('grader-notes-line');
      const box = (await line.boundingBox())!;
      await page.touchscreen.tap(box.x + 4, box.y + box.height / 2);
      await panel.waitFor({ state: 'detached' });
      const bundle = (level: string) =>
        visible(page.locator('[data-testid^="bundle-title-"]').filter({ hasText: new RegExp(`^${level} `) }));
      await bundle('Regular');

      // And by keyboard the choice button picks its level on Enter.
      panel = await openPanel();
      await (await visible(panel.getByTestId('service-level-choice-13'))).focus();
      await page.keyboard.press('Enter');
      await panel.waitFor({ state: 'detached' });
      await bundle('Express');
    },
  );

  test(
    "Enter in the results sheet's quantity adds the item as its button does",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await openNewReview(page);
      await page.getByTestId('review-search').fill('starfield chrome');
      await (
        await visible(
          page.getByTestId('spec-search-hit').filter({ hasText: '2020 STARFIELD CHROME #12 MARCUS VALE' }),
        )
      ).tap();
      const sheet = await visible(page.getByTestId('osc-results-sheet'));
      const quantity = sheet.getByLabel('Quantity');
      await quantity.focus();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('3');
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      await saveSheet(page, 'Add item');
      await expectBundles(page, ['Bulk (3 items)']);
    },
  );

  /** Where the focus is: the test id of the nearest element that has one, or "page" when it dropped to it. */
  const focusAt = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'page';
      return active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
    });

  test(
    'an add by keyboard leaves the focus in the search, through the item sheet and directly; a finger add does not',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await openNewReview(page);
      const field = page.getByTestId('review-search');
      const press = async (control: Locator) => {
        await (await visible(control)).focus();
        await page.keyboard.press('Enter');
      };
      const addByKeys = async (term: string, hit: string) => {
        await field.focus();
        await page.keyboard.type(term);
        await press(page.getByTestId('spec-search-hit').filter({ hasText: hit }));
        const sheet = await visible(page.getByTestId('osc-results-sheet'));
        await press(sheet.getByRole('button', { name: 'Add item', exact: true }));
        await sheet.waitFor({ state: 'detached' });
      };

      // The first item goes through the item sheet.
      await addByKeys('starfield chrome', '2020 STARFIELD CHROME #12 MARCUS VALE');
      await press(await sheetButton(page, 'Add item'));
      await page.getByTestId('item-details-sheet').waitFor({ state: 'detached' });
      await visible(page.getByText('2020 STARFIELD CHROME #12 MARCUS VALE'));
      await page.waitForTimeout(1200);
      assert.equal(await focusAt(page), 'review-search');

      // The second one fits its bundle and goes in directly.
      await addByKeys('topline', '1956 TOPLINE #44 ELI BRANDT');
      await expectBundles(page, ['Bulk (2 items)']);
      await page.waitForTimeout(1200);
      assert.equal(await focusAt(page), 'review-search');

      // A finger's add opens no on-screen keyboard.
      await search(page, 'ivy moran', '2021 STARFIELD CHROME & GOLD #7 IVY MORAN');
      await expectBundles(page, ['Bulk (3 items)']);
      await page.waitForTimeout(1200);
      assert.notEqual(await focusAt(page), 'review-search');
    },
  );

  test(
    'a line deleted by keyboard hands the focus to the next line; one deleted by finger moves it nowhere',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await openLineEditorByKeyboard(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('item-details-sheet').waitFor({ state: 'detached' });
      const rows = page.locator('[data-testid^="item-row-"][data-testid$="-content"]');
      const rowIds = () => rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
      const [first, second] = await rowIds();
      assert.ok(first && second, 'the draft holds two lines');

      await page.getByTestId(first.replace(/-content$/, '-action')).focus();
      await page.keyboard.press('Enter');
      await (await visible(page.getByTestId('confirm-dialog-confirm'))).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(first).waitFor({ state: 'detached' });
      await page.waitForTimeout(1200);
      assert.equal(await focusAt(page), second);

      // The last line by finger: the list's heading, where a keyboard user would go, takes no focus.
      const row = page.getByTestId(second.replace(/-content$/, ''));
      const box = (await row.boundingBox())!;
      await drag(
        page,
        'touch',
        { x: box.x + box.width - 30, y: box.y + box.height / 2 },
        { dx: -160 },
        { steps: 4 },
      );
      await (await visible(page.getByTestId('confirm-dialog-confirm'))).tap();
      await page.getByTestId(second).waitFor({ state: 'detached' });
      await page.waitForTimeout(1200);
      assert.equal(await focusAt(page), 'page');
    },
  );

  test(
    'a bundle saved for later whose answer is lost leaves the review, without an error',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await presetPreferences(page, { ...PANELS_SEEN, userCountry: 's:USA' });
      await page.goto('/');
      await signInFromAccountTab(page);
      // The server moves the bundle; its answer never reaches the app.
      await page.route(`**${BASE}*/inProgress`, async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        await route.fetch();
        await route.abort('connectionreset');
      });
      await page.goto(
        '/submission/review?submissionIds=700101,700102,700103&submissionGroupID=2f1c6a60-5b2e-11ef-8000-000000000001',
      );
      await expectBundles(page, ['Value (3 items)', 'Regular (1 item)', 'Express (1 item)']);
      await page.getByText('Save for later', { exact: true }).last().tap();
      await page.getByTestId('confirm-dialog-confirm').tap();
      await expectBundles(page, ['Value (3 items)', 'Regular (1 item)']);
      // Still gone once the group has been read again.
      await page.waitForTimeout(1500);
      await expectBundles(page, ['Value (3 items)', 'Regular (1 item)']);
      assert.equal(await page.getByText("We couldn't save this service level for later.").count(), 0);
      const moves = (await suite.sandbox.client.requests(BASE, 'POST')).filter((r) =>
        r.path.endsWith('/inProgress'),
      );
      assert.equal(moves.length, 1, 'moved once');
    },
  );

  test(
    'a new submission is built, edited, re-levelled and partly saved for later',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      // New submission from the orders tab: the item type, then the submission type; without a camera the
      // review follows.
      await startNewSubmission(page);
      await visible(page.getByText('What are you submitting?'));
      assert.equal(await page.getByText('Tickets').count(), 0, 'types the app does not know are not offered');
      await page.getByRole('button', { name: 'Continue' }).tap();
      await visible(page.getByText('What would you like us to do?'));
      await suite.phone.screenshot(page, 'submission-type');
      await page.getByRole('button', { name: 'Continue' }).tap();
      await visible(page.getByText('Add your items'));
      const created = await suite.sandbox.client.requests(`${BASE}new`, 'POST');
      assert.equal(created.length, 1, 'one draft was made');

      // First item: the item sheet recommends the cheapest level; values stop applying to all items.
      await search(page, 'starfield chrome', '2020 STARFIELD CHROME #12 MARCUS VALE', async () => {
        // Once the sheet has slid in.
        await page.waitForTimeout(600);
        await suite.phone.screenshot(page, 'review-results-sheet');
      });
      await visible(page.getByText('Item details').first());
      // The sheet's close X stands at its right edge, the handle in the middle.
      const close = page.getByTestId('osc-panel-header').getByRole('button', { name: 'Close' });
      const box = await close.boundingBox();
      const width = page.viewportSize()!.width;
      assert.ok(box && box.x + box.width > width - 24, `the close X ends at ${box?.x} + ${box?.width}`);
      await page.waitForTimeout(600);
      await suite.phone.screenshot(page, 'item-sheet-add');
      await page.getByText('Apply to all items in this service level').tap();
      await saveSheet(page, 'Add item');
      await visible(page.getByText('2020 STARFIELD CHROME #12 MARCUS VALE'));

      // Second item goes through the sheet too (values do not apply to all) into the same bundle.
      await search(page, 'topline', '1956 TOPLINE #44 ELI BRANDT');
      await saveSheet(page, 'Add item');
      await visible(page.getByText('1956 TOPLINE #44 ELI BRANDT'));
      await expectBundles(page, ['Bulk (2 items)']);
      await suite.phone.screenshot(page, 'review-two-items');

      // Edit one: two of them at $300 each.
      await page.getByText('1956 TOPLINE #44 ELI BRANDT').tap();
      await visible(page.getByText('Edit item'));
      await page.getByRole('button', { name: 'Add', exact: true }).tap();
      await page.getByLabel('Declared value per item').fill('300');
      assert.equal(await page.getByLabel('Declared value per item').inputValue(), '$300');
      await visible(page.getByText('$300 × 2 items'));
      await saveSheet(page, 'Save');
      await visible(page.getByText('$600'));
      await expectBundles(page, ['Bulk (3 items)']);

      // The bundle moves up a level, then an item is valued above the lower level's limit.
      await page.getByText('Change', { exact: true }).tap();
      await (await visible(page.getByTestId('service-level-choice-12'))).tap();
      await page.getByTestId('change-service-panel').waitFor({ state: 'detached' });
      await expectBundles(page, ['Regular (3 items)']);
      await page.getByText('2020 STARFIELD CHROME #12 MARCUS VALE').tap();
      await page.getByLabel('Declared value').fill('1200');
      await saveSheet(page, 'Save');
      await visible(page.getByText('$1,200'));

      // Back down to Value: the conflict prompt names the line above its limit; cancel keeps Regular.
      await page.getByText('Change', { exact: true }).tap();
      await (await visible(page.getByTestId('service-level-choice-11'))).tap();
      await visible(page.getByText('Moving to Value affects 1 line above its declared-value limit.'));
      await page.waitForTimeout(400);
      await suite.phone.screenshot(page, 'review-level-conflict');
      await page.getByTestId('confirm-dialog-cancel').tap();
      await page.getByTestId('change-service-panel').getByRole('button', { name: 'Close' }).tap();
      await page.getByTestId('change-service-panel').waitFor({ state: 'detached' });
      await expectBundles(page, ['Regular (3 items)']);

      // A third item at Express makes a bundle of its own, which is then saved for later.
      await search(page, 'ivy moran', '2021 STARFIELD CHROME & GOLD #7 IVY MORAN');
      await (await sheetButton(page, 'Change service level')).tap();
      await (await visible(page.getByTestId('service-level-choice-13'))).tap();
      await saveSheet(page, 'Add item');
      await visible(page.getByText('2021 STARFIELD CHROME & GOLD #7 IVY MORAN'));
      await expectBundles(page, ['Regular (3 items)', 'Express (1 item)']);
      await page.getByText('Save for later', { exact: true }).last().tap();
      await visible(page.getByText('Save for later?'));
      await page.getByTestId('confirm-dialog-confirm').tap();
      await page.getByText('2021 STARFIELD CHROME & GOLD #7 IVY MORAN').waitFor({ state: 'detached' });
      await expectBundles(page, ['Regular (3 items)']);

      // An item the catalogue lacks is added by hand: the results sheet's form starts from the search text,
      // and the item sheet keeps the description in its own labelled field.
      await page.getByTestId('review-search').fill('grandpa card');
      await (await visible(page.getByRole('button', { name: 'Add card manually' }).first())).tap();
      const manual = await visible(page.getByTestId('osc-results-sheet'));
      assert.equal(await manual.getByTestId('manual-add-description').inputValue(), 'grandpa card');
      await manual.getByRole('button', { name: 'Add item', exact: true }).tap();
      await manual.waitFor({ state: 'detached' });
      const description = await visible(page.getByTestId('item-description-field'));
      await visible(description.getByText('Description', { exact: true }));
      assert.equal(await description.getByRole('textbox').inputValue(), 'grandpa card');
      await saveSheet(page, 'Add item');
      await visible(page.getByText('grandpa card', { exact: true }));

      const saved = await suite.sandbox.client.requests(BASE, 'POST');
      const moved = saved.find((r) => r.path.endsWith('/inProgress'));
      assert.ok(moved, 'the bundle was moved into a group of its own');
      const savedId = Number(moved.path.slice(BASE.length).split('/')[0]);

      // Back on the orders tab, which read its drafts again as the flow closed: the saved draft, reopened,
      // holds its item as it was left.
      const reads = (await suite.sandbox.client.requests(`${BASE}dashboard`, 'GET')).length;
      await page.getByText('Save & exit').tap();
      await visible(page.getByTestId('my-orders-tabs'));
      await page.getByRole('tab', { name: 'Submissions' }).tap();
      await (await visible(page.getByTestId(`submission-row-${savedId}`))).tap();
      assert.equal(
        (await suite.sandbox.client.requests(`${BASE}dashboard`, 'GET')).length,
        reads + 1,
        'the drafts were read once more, without a new start',
      );
      await visible(page.getByText('2021 STARFIELD CHROME & GOLD #7 IVY MORAN'));
      await expectBundles(page, ['Express (1 item)']);
      await suite.phone.screenshot(page, 'saved-draft-reopened');
    },
  );
});
