/** Accessible names and roles: axe finds no serious or critical violation on the main pages. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { HINT_SEEN, signedInCollection } from './support/collection_user';
import { openReturningUser, PANELS_SEEN, presetPreferences } from './support/returning_user';
import { openAccountTab, signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

/**
 * The limit for one whole test, four times the limit of a single wait below. An element that never
 * appears therefore normally fails on its own wait, which names the locator, before the runner
 * cuts the test off.
 */
const TEST_TIMEOUT = 60_000;
/**
 * Given alone, a locator's waitFor takes Playwright's default state, visible. Spread next to a
 * state, it adds only the time limit.
 */
const WAIT = { timeout: 15_000 };

describe('accessibility', () => {
  const suite = registerPhoneSuite();

  test('the certificate tab and a certificate page', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone);
    await page.getByTestId('cert-verify-screen').waitFor({ state: 'visible', ...WAIT });
    // Comparing with an empty list keeps the violations themselves in the assertion error, where a
    // length check would keep just a number. The label tells which page failed, as one test checks
    // several.
    assert.deepEqual(await seriousViolations(page), [], 'certificate tab');

    await page.getByTestId('cert-verify-search').tap();
    const field = page.getByRole('textbox').first();
    await field.waitFor(WAIT);
    await field.fill('10000001');
    await field.press('Enter');
    // Waits for the grade's text and not just its element, so axe reads a page that has its data.
    // With exact, the whole text must match, upper and lower case included.
    await page.getByTestId('grade-value').getByText('GEM MT 10', { exact: true }).waitFor(WAIT);
    assert.deepEqual(await seriousViolations(page), [], 'certificate page');
  });

  test(
    'the account tab signed out and in, and the notification settings',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await openAccountTab(page);
      assert.deepEqual(await seriousViolations(page), [], 'account tab, signed out');

      await signInFromAccountTab(page);
      // The name is matched by its beginning, so the button may carry more text after the word.
      // Waiting for it makes sure axe reads the signed-in tab and not the one before it.
      await page.getByRole('button', { name: /^Notifications/ }).waitFor(WAIT);
      assert.deepEqual(await seriousViolations(page), [], 'account tab, signed in');

      await page.getByRole('button', { name: /^Notifications/ }).tap();
      await page.getByTestId('notification-settings').waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(await seriousViolations(page), [], 'notification settings');
    },
  );

  test('the collection and orders tabs, signed in', { timeout: TEST_TIMEOUT }, async () => {
    // A first visit: the collection's hint bubble is on screen too.
    const page = await openReturningUser(suite.phone);
    await page.getByRole('tab', { name: 'Collection' }).tap();
    await page.getByTestId('collection-sign-in').tap();
    await page.getByTestId('signin-user-1001').tap();
    // Only the path is compared, so a query string in the address would not matter. The wait holds
    // the test until the sign-in has led back to the collection.
    await page.waitForURL((url) => url.pathname === '/collection');
    // The prefix matches a row of any item. Playwright's waits are strict, so without first() a
    // list of several rows would throw instead of waiting.
    await page
      .locator('[data-testid^="collection-row-"]')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    // Without this wait axe could run before the bubble is drawn, and the check would pass without
    // having looked at it.
    await page.getByTestId('collection-hint-close').waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(await seriousViolations(page), [], 'collection tab');

    await page.getByRole('tab', { name: 'Orders' }).tap();
    await page.getByTestId('my-orders-tabs').waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(await seriousViolations(page), [], 'orders tab');
  });

  test(
    'an order whose grades are ready, and its grade reveal past the first-use hints',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', { userCountry: 's:USA' });
      await signInFromAccountTab(page);
      // A full page load, so it has to come after the sign-in: the session sits in the browser's
      // storage and outlives the load, while anything held in memory is dropped.
      await page.goto('/myaccount/myorders/22000021');
      const reveal = page
        .getByTestId('order-items-reveal')
        .getByRole('button', { name: 'Check your grade reveal' });
      await reveal.waitFor(WAIT);
      assert.deepEqual(await seriousViolations(page), [], 'order page');

      await reveal.tap();
      // The order matters: the swipe hint is expected first, and the tap hint is looked for once
      // the first has left the document. Each is dismissed by a tap on itself, and the reveal's
      // footer is checked after both are gone.
      for (const kind of ['swipe', 'tap']) {
        const hint = page.getByTestId(`grade-reveal-${kind}-overlay`);
        await hint.waitFor({ state: 'visible', ...WAIT });
        await hint.tap();
        await hint.waitFor({ state: 'detached', ...WAIT });
      }
      await page.getByTestId('grade-reveal-footer').waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(await seriousViolations(page), [], 'grade reveal');
      // The glow behind the card is colour only: no picture without a name is read out.
      const tree = await page.getByRole('main').filter({ visible: true }).last().ariaSnapshot();
      // In an aria snapshot a picture with a name reads like - img "Front", and one without a name
      // is a bare - img on its line. With the m flag the pattern tests line by line, so only the
      // bare form matches. A global match that finds nothing returns null, not an empty list. The
      // whole tree is the message, so a failure shows where the picture sits.
      assert.deepEqual(tree.match(/^\s*- img\s*$/gm), null, tree);
    },
  );

  test('an item\u2019s grader notes', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone, '/', { userCountry: 's:USA' });
    await signInFromAccountTab(page, '1001');
    await page.goto('/myaccount/myorders/22000010');
    await page.getByTestId('order-items-with-images').tap();
    await page.getByTestId('items-overview').waitFor({ state: 'visible', ...WAIT });
    const close = page.getByTestId('items-pop-up-close');
    // The pop-up may or may not be there. count() reads the page as it stands and does not wait,
    // so its absence costs no time, whereas a plain tap would wait for it and fail.
    if ((await close.count()) > 0) await close.tap();
    // The note's own text follows the colon in the button's name, so the pattern fixes only the
    // part before it. The search stays inside one item's row, as other rows may have a button of
    // the same kind.
    await page
      .getByTestId('overview-row-91000090')
      .getByRole('button', { name: /^Grader notes: / })
      .tap();
    await page
      .getByTestId('grader-notes-page-0')
      .locator('img')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(await seriousViolations(page), [], 'grader notes');
    // The total is left open: "Picture 1 of 3" passes, while "Picture 2 of 3" or a name without a
    // total does not. The wait itself is the assertion, failing when no such picture turns up.
    await page.getByRole('img', { name: /^Picture 1 of \d+$/ }).waitFor(WAIT);
  });

  test(
    "a page's first Tab stop is its bar's back button, before the page it is laid over",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', { userCountry: 's:USA' });
      await signInFromAccountTab(page);
      // For each page: its path, an element that shows it is ready, and the test id the first Tab
      // press must reach. The last entry's page stays open after the loop, and the second half of
      // the test goes on from there, so an entry added after it would break that half.
      const pages: [path: string, shown: string, back: string][] = [
        ['/cert/10000001', 'collectible-card-slab-press', 'collectible-detail-back'],
        ['/collection/item/10004', 'item-detail-slab-press', 'item-detail-back'],
        ['/myaccount/myorders/22000010', 'order-items-with-images', 'order-detail-back'],
      ];
      // Gathered by path and compared once after the loop, so a failure shows the first stop of
      // every page and not just the first wrong one.
      const firstStops: Record<string, string | null> = {};
      for (const [path, shown] of pages) {
        // Each load brings a new document, so the single Tab press below starts from that page's
        // own beginning and not from where the last page left the focus.
        await page.goto(path);
        await page.getByTestId(shown).waitFor({ state: 'visible', ...WAIT });
        await page.keyboard.press('Tab');
        // An element without a test id is recorded as null, which then shows up in the comparison
        // instead of throwing here.
        firstStops[path] = await page.evaluate(
          () => document.activeElement?.getAttribute('data-testid') ?? null,
        );
      }
      // The expected object comes from the same table, for instance '/cert/10000001' paired with
      // 'collectible-detail-back', so a page added above needs no second entry here.
      assert.deepEqual(firstStops, Object.fromEntries(pages.map(([path, , back]) => [path, back])));

      // The order's items, opened by keyboard from the order page, the last one above: the bar, then a row's
      // thumbnail, its texts (the way to its certificate) and its chips; the row itself does nothing, so is no stop.
      await page.getByTestId('order-items-with-images').focus();
      // The key goes to whatever holds the focus, so the focus() call before it is what makes this
      // open the items. Opening by key rather than by tap is the case under test.
      await page.keyboard.press('Enter');
      await page.getByTestId('items-overview').waitFor({ state: 'visible', ...WAIT });
      const stops: string[] = [];
      for (let i = 0; i < 5; i++) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            // A stop is described by its test id, else its role attribute, else its tag name. HTML
            // tag names read in upper case, so a plain button with neither attribute would give
            // 'BUTTON'; the lower-case 'link' and 'button' expected below are role attributes.
            const e = document.activeElement;
            return e?.getAttribute('data-testid') ?? e?.getAttribute('role') ?? String(e?.tagName);
          }),
        );
      }
      assert.deepEqual(stops, [
        'items-overview-back',
        'link',
        'overview-thumbnail-91000090',
        'button',
        'reroute-chip-91000090',
      ]);
    },
  );

  /** What has focus: its test id or role, whether it is in the top page, and whether it shows a focus ring. */
  async function focusNow(page: Page): Promise<{ focused: string; inShownPage: boolean; ring: boolean }> {
    // Runs in the browser. An element hidden by display: none has no client rects, so a page kept
    // mounted but hidden is passed over and the first main that is laid out counts as the shown
    // one.
    return page.evaluate(() => {
      const e = document.activeElement as HTMLElement | null;
      const shownPage = Array.from(document.querySelectorAll('main')).find(
        (m) => m.getClientRects().length > 0,
      );
      // A focused main counts as in the shown page, since contains() is true for the element
      // itself. The ring needs two things at once: the browser must treat the focus as a
      // keyboard's, and an outline must be drawn. The 'main' the tests expect is a test id or
      // role, because the tag name would read 'MAIN'.
      return {
        focused: e?.getAttribute('data-testid') ?? e?.getAttribute('role') ?? String(e?.tagName),
        inShownPage: !!e && !!shownPage?.contains(e),
        ring: !!e?.matches(':focus-visible') && getComputedStyle(e).outlineStyle !== 'none',
      };
    });
  }

  /**
   * The row's list shows its rows again once it has measured itself, a moment after its page: until then the page
   * holds the focus. Waits for that, up to a few seconds, leaving the test to say where the focus ended.
   */
  async function focusLeftPage(page: Page): Promise<void> {
    // The null is the argument for the page function, as the options come third. Focus on anything
    // but a main ends the wait, the body included, so callers still have to check where it landed.
    // A timeout is swallowed on purpose: the caller's assertion then reports the actual focus,
    // which says more than a timeout would.
    await page
      .waitForFunction(() => document.activeElement?.tagName !== 'MAIN', null, { timeout: 3000 })
      .catch(() => undefined);
  }

  test(
    'a page pushed by keyboard takes the focus, and going back gives it to the row that opened it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      const row = page.getByTestId('collection-row-10001');
      await row.waitFor({ state: 'visible', ...WAIT });
      // The first way works only because the loop has just tabbed to the back button, so Enter
      // presses it. The second ignores the focus and uses the browser's history; its void drops
      // the response goBack() resolves to, to fit the declared type.
      const ways: [way: string, goBack: () => Promise<void>][] = [
        ['its back button', () => page.keyboard.press('Enter')],
        ['the browser', async () => void (await page.goBack())],
      ];
      const seen: Record<string, unknown> = {};
      for (const [way, goBack] of ways) {
        await row.focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible', ...WAIT });
        // Read before the Tab press below, which moves the focus off the page's main element and
        // onto its first control.
        const pushed = await focusNow(page);
        await page.keyboard.press('Tab');
        const firstStop = (await focusNow(page)).focused;
        await goBack();
        // The address has to change first. On the pushed page the focus is on the back button,
        // which is not a main, so focusLeftPage would return at once and the focus would be read
        // too early.
        await page.waitForURL((url) => url.pathname === '/collection', WAIT);
        await focusLeftPage(page);
        // The row shows the ring a keyboard's focus has anywhere; only where it is matters here.
        const { focused, inShownPage } = await focusNow(page);
        seen[way] = { pushed, firstStop, back: { focused, inShownPage } };
      }
      // Both ways back must give the same result, so one object serves for both. The ring is
      // checked on the pushed page only, where the main takes the focus without showing one.
      const expected = {
        pushed: { focused: 'main', inShownPage: true, ring: false },
        firstStop: 'item-detail-back',
        back: { focused: 'collection-row-10001', inShownPage: true },
      };
      assert.deepEqual(seen, { 'its back button': expected, 'the browser': expected });
    },
  );

  test(
    'a pushed page with a title is named by it as it takes the focus',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/account');
      const row = page.getByRole('button', { name: /^Help and support/ });
      await row.waitFor({ state: 'visible', ...WAIT });
      await row.focus();
      await page.keyboard.press('Enter');
      const named = page.getByRole('main', { name: 'Help and support' });
      await named.waitFor({ state: 'visible', ...WAIT });
      // The comparison has to run in the browser, where the located element and the active element
      // are the same kind of object and can be tested for identity.
      assert.equal(await named.evaluate((main) => main === document.activeElement), true);
    },
  );

  test(
    'by touch the pages move the focus with no ring and no scroll',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      const row = page.getByTestId('collection-row-10007');
      await row.scrollIntoViewIfNeeded();
      const listScroll = () => page.getByTestId('collection-list-scroll').evaluate((list) => list.scrollTop);
      const scrolled = await listScroll();
      // Guards the comparison at the end: if the row were in view without scrolling, the position
      // would be 0 before and after, and an unchanged scroll would prove nothing.
      assert.ok(scrolled > 0, 'the list is scrolled to the row');
      await row.tap();
      await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible', ...WAIT });
      const pushed = await focusNow(page);
      await page.getByTestId('item-detail-back').tap();
      // The scroll position is read after this wait because giving the focus to a row can itself
      // scroll a list. Reading it earlier could miss such a jump.
      await focusLeftPage(page);
      // Unlike the keyboard test, this one also wants no ring on the row the focus returns to. The
      // scroll must be exactly the value read before the tap.
      assert.deepEqual(
        { pushed, back: await focusNow(page), scroll: await listScroll() },
        {
          pushed: { focused: 'main', inShownPage: true, ring: false },
          back: { focused: 'collection-row-10007', inShownPage: true, ring: false },
          scroll: scrolled,
        },
      );
    },
  );

  test(
    'a sheet opened by keyboard: its pictures named, Tab only on its shown controls, Escape back to its opener',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', { ...HINT_SEEN, userCountry: 's:USA' });
      await signInFromAccountTab(page);
      // Three presses are enough to show the wrap in the help sheet, which has two stops: close,
      // pager, then close again. Had Tab left the sheet, the third entry would name something on
      // the page behind it.
      const tabStops = async () => {
        const stops: string[] = [];
        for (let i = 0; i < 3; i++) {
          await page.keyboard.press('Tab');
          stops.push(
            await page.evaluate(() => {
              const e = document.activeElement;
              return e?.getAttribute('data-testid') ?? e?.getAttribute('role') ?? String(e?.tagName);
            }),
          );
        }
        return stops;
      };
      // Each a sheet with no way back: its header keeps the back chevron's place, unseen.
      const sheets: [path: string, opener: () => ReturnType<Page['getByTestId']>, stops: string[]][] = [
        [
          '/',
          () => page.getByTestId('cert-verify-help-button'),
          ['cert-verify-help-close', 'cert-verify-help-pager', 'cert-verify-help-close'],
        ],
        [
          '/collection',
          () => page.getByTestId('fade-indexed-stack-0').getByTestId('filter-button'),
          ['common-panel-header-close', 'filter-year', 'filter-date-added'],
        ],
        // The item's row is only shown there: no stop.
        [
          '/collection/item/10001',
          () => page.getByRole('button', { name: 'Send to vault', exact: true }),
          ['common-panel-header-close', 'vault-terms-link', 'button'],
        ],
      ];
      for (const [path, opener, stops] of sheets) {
        await page.goto(path);
        await opener().waitFor({ state: 'visible', ...WAIT });
        await opener().focus();
        await page.keyboard.press('Enter');
        await page.getByRole('dialog').waitFor({ state: 'visible', ...WAIT });
        // Both readings need the sheet open, so they come before Escape. axe goes first, while the
        // focus is still where the sheet put it.
        const violations = await seriousViolations(page);
        const tabbed = await tabStops();
        await page.keyboard.press('Escape');
        // The focus is compared once the sheet has left the document, since the opener is expected
        // to have it back only after the closing.
        await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
        const back = await opener().evaluate((e) => e === document.activeElement);
        // One comparison covers all three results, so a failure shows them together, and the path
        // used as the message tells which sheet it was.
        assert.deepEqual({ violations, tabbed, back }, { violations: [], tabbed: stops, back: true }, path);
      }
    },
  );

  test(
    'in Japanese the certificate pages name their icon buttons in Japanese',
    { timeout: TEST_TIMEOUT },
    async () => {
      // The locale is what the browser reports to the page as its language. The preferences are
      // set before the first load, so the app starts with them.
      const page = await suite.phone.newPage({ locale: 'ja-JP' });
      await presetPreferences(page, PANELS_SEEN);
      await page.goto('/');
      // No assertion follows these calls because the wait is the check: it fails when no button
      // has exactly this name. Taps in this test go by test id, which does not depend on the
      // language.
      const named = (name: string) => page.getByRole('button', { name, exact: true }).waitFor(WAIT);
      // The help icon, and the close button of the sheet it opens.
      await named('ヘルプ');
      await page.getByTestId('cert-verify-help-button').tap();
      await named('閉じる');
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next tap, as the search field belongs to the page
      // underneath it.
      await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });

      await page.getByTestId('cert-verify-search').tap();
      const field = page.getByRole('textbox').first();
      await field.waitFor(WAIT);
      await field.fill('10000001');
      // Looked for while the field holds text and before Enter leaves the lookup for the
      // certificate page.
      await named('クリア');
      await field.press('Enter');
      await page.getByTestId('grade-value').waitFor(WAIT);
      await named('戻る');
      await named('共有');
    },
  );

  test(
    'pages and sheets reached by a second step: an estimate sheet, lookups without pictures, a listing sent',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', { userCountry: 's:USA' });
      await signInFromAccountTab(page);
      // Holds only the pages that had violations. check() records and does not throw, so the later
      // pages are still visited and the closing comparison lists every page at fault with its
      // findings.
      const found: Record<string, string[]> = {};
      const check = async (name: string) => {
        const violations = await seriousViolations(page);
        if (violations.length > 0) found[name] = violations;
      };

      await page.goto('/cert/10000001');
      await page.getByRole('button', { name: 'ESTIMATE $425' }).tap();
      await page.getByTestId('vantrell-value-panel').waitFor({ state: 'visible', ...WAIT });
      await check('estimate sheet');

      // Neither certificate has a picture: their lookups show the outline in its place.
      for (const [cert, shown] of [
        ['10000003', /ORBIT TICKET AUTOGRAPHS/i],
        ['20000002', /Signed index card/i],
      ] as const) {
        // These visits fill the recent lookups that are checked next, so they must come before the
        // lookup page is opened. It is enough that the text is in the document, visible or not, to
        // know the certificate has loaded.
        await page.goto(`/cert/${cert}`);
        await page
          .getByText(shown)
          .first()
          .waitFor({ state: 'attached', ...WAIT });
      }
      await page.goto('/lookup');
      await page.getByTestId('qel-lookup-placeholder').waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('zyn-lookup-placeholder').waitFor({ state: 'visible', ...WAIT });
      await check('recent lookups');

      await page.goto('/collection/item/10017');
      await page.getByRole('button', { name: 'Sell on eBay', exact: true }).tap();
      await page.getByRole('button', { name: 'Continue', exact: true }).tap();
      // This test goes through to the submission. The long test at the end starts from the same
      // item but stops at the auction options, so the success screen is checked only here.
      await page.getByRole('button', { name: 'Submit for auction', exact: true }).tap();
      await page.getByTestId('sell-success').waitFor({ state: 'visible', ...WAIT });
      await check('listing sent');
      assert.deepEqual(found, {});
    },
  );

  test(
    "a recent submission's row and its label's actions are two buttons side by side",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', { userCountry: 's:USA' });
      await signInFromAccountTab(page, '1002');
      await page.getByRole('tab', { name: 'Orders' }).tap();
      await page.getByRole('tab', { name: 'Submissions' }).tap();
      await page.getByText('Recent', { exact: true }).tap();
      const row = page.getByTestId('submission-row-700202');
      // The count further down does not wait, and it would also be 0 for a row that had not been
      // drawn. Waiting for the row first gives that 0 its meaning.
      await row.waitFor({ state: 'visible', ...WAIT });
      // A control inside a button is read as part of it, and a screen reader's reading never reaches it.
      assert.equal(await row.locator('button, [role="button"], a, input').count(), 0);
      // Sought in the whole page and not in the row, because it has to be the row's neighbour. The
      // tap is strict, so a second button of this name would make it throw.
      await page.getByRole('button', { name: 'Shipping label options' }).tap();
      await page.getByRole('dialog', { name: 'Track shipment' }).waitFor({ state: 'visible', ...WAIT });
    },
  );

  test(
    "an order's items in select mode: each item's circle is a checkbox Space ticks, beside the row's buttons",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', { userCountry: 's:USA' });
      await signInFromAccountTab(page);
      await page.goto('/myaccount/myorders/22000010');
      await page.getByTestId('order-items-with-images').tap();
      await page.getByTestId('items-overview').waitFor({ state: 'visible', ...WAIT });
      const close = page.getByTestId('items-pop-up-close');
      if ((await close.count()) > 0) await close.tap();
      await page.getByText('Select', { exact: true }).tap();
      const row = page.getByTestId('overview-row-91000091');
      // A locator is looked up anew at each use, so this one matches the circle only while it is
      // not ticked. After Space it finds nothing, which is why the last assertion asks the row for
      // its checkbox without this filter.
      const circle = row.getByRole('checkbox', { checked: false });
      await circle.waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(await seriousViolations(page), []);
      // Its route chip is still a button a screen reader meets, not a part of the checkbox.
      assert.equal(await circle.locator('button, [role="button"]').count(), 0);
      await row.getByTestId('reroute-chip-91000091').waitFor(WAIT);
      await circle.focus();
      await page.keyboard.press('Space');
      // Waits for the page to take in the key press. getAttribute() reads the value once and does
      // not retry, so without this wait it could still see the old state.
      await page.getByText('1 selected').waitFor(WAIT);
      assert.equal(await row.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    },
  );

  test(
    "a field's error is read with the field, and said as it shows",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', { userCountry: 's:USA' });
      await signInFromAccountTab(page);
      await page.goto('/submission/checkout?submissionIds=700101');
      await page.getByTestId('return-option-returnToMe').tap();
      const phone = page.getByLabel('Phone number');
      // Three digits are too few for a phone number, so Enter brings up the error this test is
      // about.
      await phone.fill('206');
      await phone.press('Enter');
      await page.getByText('Enter a valid phone number').waitFor({ state: 'visible', ...WAIT });
      const described = () =>
        phone.evaluate((input) => {
          // The attribute is used as a single id. If it ever listed two, the lookup would find no
          // element, and the description would come back null and fail the test.
          const by = input.getAttribute('aria-describedby');
          const note = by ? document.getElementById(by) : null;
          return {
            focused: input === document.activeElement,
            invalid: input.getAttribute('aria-invalid'),
            description: note?.textContent ?? null,
            alert: note?.getAttribute('role') === 'alert',
          };
        });
      // The focus must still be in the field after Enter, and the note the field points to must
      // itself be the alert, so one element serves both the description and the announcement.
      assert.deepEqual(await described(), {
        focused: true,
        invalid: 'true',
        description: 'Enter a valid phone number',
        alert: true,
      });
    },
  );

  // One session walks through all these pages, with a pause before each check, so it gets three
  // times the limit of the other tests.
  test('every main page, with a sheet open and closed, in one session', { timeout: 180_000 }, async () => {
    const found: Record<string, string[]> = {};
    const check = async (page: Page, name: string) => {
      // Entrance animations done, so axe reads colours at full strength.
      await page.waitForTimeout(350);
      // Content outside every landmark, too: each page is the main one, the tab bar a navigation one.
      const violations = await seriousViolations(page, ['region']);
      // Autofill tells a form's fields apart by their id or name.
      const unnamed = await page.evaluate(() =>
        Array.from(document.querySelectorAll('input, textarea, select'))
          .filter((f) => !f.id && !f.getAttribute('name'))
          .map(
            (f) => f.getAttribute('data-testid') ?? f.getAttribute('aria-label') ?? f.outerHTML.slice(0, 80),
          ),
      );
      // Added to axe's findings so that both kinds of problem appear under one page name. A field
      // is listed by its test id, else its label, else the first 80 characters of its markup.
      if (unnamed.length > 0) violations.push(`fields with neither id nor name: ${unnamed.join(', ')}`);
      // Each check needs a name of its own: a second one with the same name would overwrite the
      // first one's findings. Pages with nothing to report leave no entry, as the final comparison
      // expects an empty object.
      if (violations.length > 0) found[name] = violations;
    };
    const sheet = (page: Page) => page.getByRole('dialog');
    const closeSheet = async (page: Page) => {
      await page.keyboard.press('Escape');
      // Returns once the sheet has left the document, so the next check reads the page without it.
      await sheet(page).waitFor({ state: 'detached', ...WAIT });
    };

    // A first start: the first-run sheet over the start page.
    const page = await suite.phone.newPage();
    // No preferences are set before this load, unlike in the other tests, which is what brings up
    // the first-run sheets. They come one after the other: dismissing the first leads to the
    // second, and Escape on that one uncovers the start page.
    await page.goto('/');
    await page.getByTestId('notification-panel').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'start page, first-run sheet');
    await page.getByRole('button', { name: 'Maybe later' }).tap();
    await page.getByTestId('osc-feature-panel').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'start page, feature sheet');
    await closeSheet(page);
    await page.getByTestId('cert-verify-screen').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'start page');
    // With nothing shown the overlay lays no layer over the page, which would hide it from every checker.
    assert.equal(await page.getByTestId('overlay-host').count(), 0, 'no overlay layer');

    await page.getByRole('tab', { name: 'Orders' }).tap();
    await page.getByTestId('orders-logged-out').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'orders tab, signed out');
    // Back to the tab that holds the certificate search, which the next step taps.
    await page.getByRole('tab', { name: 'Cert ID' }).tap();

    await page.getByTestId('cert-verify-search').tap();
    await page.getByRole('textbox').first().waitFor(WAIT);
    await check(page, 'lookup');

    // The page is already loaded here, so the full load right after is needed for the app to start
    // with these preferences.
    await presetPreferences(page, { ...PANELS_SEEN, ...HINT_SEEN, userCountry: 's:USA' });
    await page.goto('/cert/10000001');
    await page.getByTestId('grade-value').getByText('GEM MT 10', { exact: true }).waitFor(WAIT);
    await check(page, 'certificate page');

    await page.goto('/');
    await signInFromAccountTab(page);
    await check(page, 'account tab');

    await page.getByRole('tab', { name: 'Collection' }).tap();
    await page
      .locator('[data-testid^="collection-row-"]')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await check(page, 'collection');
    await page.getByTestId('filter-button').tap();
    await page.getByTestId('filter-panel').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'collection, filter sheet');
    await page.getByTestId('filter-grader').tap();
    await page.getByTestId('filter-grader-SGC').tap();
    await page.getByText('View items', { exact: true }).tap();
    // The sheet closes by itself when the items are asked for, so there is no Escape here. The
    // badge awaited next shows that the filter is in force before axe reads the list.
    await sheet(page).waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('filter-badge').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'collection, filtered');

    await page.goto('/myaccount/myorders/22000010');
    await page.getByTestId('order-detail-header').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'order page');

    await page.goto('/collection/item/10004');
    await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'item page');
    await page.getByRole('button', { name: 'View images', exact: true }).tap();
    await page.getByTestId('gallery-thumbnail-0').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'item gallery');
    // The gallery lies over the item page, and the manage button tapped next is on the page
    // beneath.
    await page.getByTestId('gallery-close').tap();

    await page.getByTestId('item-detail-manage').tap();
    await page.getByTestId('item-action-editItem').tap();
    await page.getByTestId('edit-item-sheet').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'edit item sheet');

    // The edit sheet was left open; this load replaces the whole document, so nothing of it
    // carries over into the next check.
    await page.goto('/collection/item/10017');
    await page.getByRole('button', { name: 'Sell on eBay', exact: true }).tap();
    await page.getByTestId('sell-options-screen').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'selling, listing type');
    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    await page.getByTestId('auction-options-screen').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'selling, auction options');

    await page.goto('/collection/item/10001');
    await page.getByRole('button', { name: 'Send to vault', exact: true }).tap();
    await page.getByRole('button', { name: 'Confirm', exact: true }).tap();
    await page.getByTestId('vault-parcel-picture').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'vault instructions sheet');

    await page.goto('/collection/sell');
    // Any card whose id starts with 1 will do, and first() keeps the wait from throwing when
    // several match.
    await page
      .locator('[data-testid^="sell-card-1"]')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await check(page, 'vaulted items to sell');

    await page.goto(
      '/submission/review?submissionIds=700101&submissionGroupID=2f1c6a60-5b2e-11ef-8000-000000000001',
    );
    await page.getByTestId('bundle-700101').waitFor({ state: 'visible', ...WAIT });
    await check(page, 'review');

    await page.goto('/submission/checkout?submissionIds=700101');
    await page.getByTestId('checkout-page').waitFor({ state: 'visible', ...WAIT });
    // The return options are radios that say they are not picked yet.
    const returnToMe = page.getByTestId('return-option-returnToMe');
    assert.equal(await returnToMe.getAttribute('aria-checked'), 'false');
    await returnToMe.tap();
    // The address appears after the option is picked. Waiting for it means axe reads the checkout
    // with its details filled in.
    await page.getByText('Avery Collins, 12 Harbor Lane, Portland, OR 97201').waitFor(WAIT);
    await check(page, 'checkout');
    // The standard autofill token for a phone number without its country code; plain 'tel' would
    // let the browser fill in the full number, code included.
    assert.equal(await page.getByLabel('Phone number').getAttribute('autocomplete'), 'tel-national');

    // The confirmed submissions are another user's: the stored session goes with the storage.
    await page.evaluate(() => window.localStorage.clear());
    // Loading again after the clearing drops what the app still held in memory, so it starts
    // signed out and the sign-in below can choose the other user.
    await page.goto('/');
    await signInFromAccountTab(page, '1002');
    await page.goto('/submission/confirmation?submissionNumbers=31000201&submissionIds=700201');
    await page.getByText('Submission #31000201').waitFor(WAIT);
    await check(page, 'confirmation page');

    // The verdict on all the checks comes here, so one run reports every page with problems. The
    // plain assertions and waits on the way still stop the test where they fail.
    assert.deepEqual(found, {});
  });
});
