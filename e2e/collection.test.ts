/** The collection tab against the sandbox at the phone viewport: sections, layouts, refresh, paging, filter, search, add. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { pullDown } from './support/pull';
import { swipeSideways } from './support/swipe';
import { openReturningUser, PANELS_SEEN, presetPreferences } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 60_000;
const SEARCH = '/mobile/collectibles/search';
// The hint bubble stays away: it is a first-visit aid with its own view tests.
const HINT_SEEN = { hideCollectionHalvetPopUp: 'b:true' };

describe('collection tab', () => {
  // The tests share this suite: its phone opens pages and gathers their errors, and its sandbox
  // keeps a log of the requests it received. Some tests compare that log before and after a step,
  // while the add tests expect exact totals of 1 and 2, so those need a log that holds no earlier
  // add of the same path.
  const suite = registerPhoneSuite();

  async function openCollectionTab(page: Page): Promise<void> {
    const tab = page.getByRole('tab', { name: 'Collection' });
    await tab.waitFor({ state: 'visible' });
    await tab.tap();
  }

  /** Signs the seeded user in from the collection tab's invitation; the sign-in comes back to the tab. */
  async function signedInCollection(userId: string): Promise<Page> {
    const page = await openReturningUser(suite.phone, '/', HINT_SEEN);
    await openCollectionTab(page);
    await page.getByTestId('collection-sign-in').tap();
    const user = page.getByTestId(`signin-user-${userId}`);
    await user.waitFor({ state: 'visible' });
    await user.tap();
    // Waits until the sign-in has navigated back before tapping again; a tap sent sooner could
    // land on the page that is about to be left.
    await page.waitForURL((url) => url.pathname === '/collection');
    await openCollectionTab(page);
    return page;
  }

  async function searchPages(): Promise<number[]> {
    const requests = await suite.sandbox.client.requests(SEARCH, 'POST');
    // Gives the page offset of each logged search in log order, with a body lacking the offset
    // read as page 0. The log is not split by section or filter, so callers see the searches of
    // the whole app, not of one list.
    return requests.map((r) => Number((r.body as { pageOffset?: number }).pageOffset ?? 0));
  }

  test(
    'signs in from the tab and shows the items with their count; switches sections and layouts',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection('1001');
      // Matches a whole text such as "4,812 Items", digits with optional commas, so an item's own
      // title cannot be taken for the count.
      const title = page.getByText(/^\d[\d,]* Items$/).first();
      await title.waitFor({ state: 'visible' });
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'collection-all-items');

      await page.getByRole('tab', { name: 'Vaulted' }).tap();
      await page.getByRole('tab', { name: 'Vaulted', selected: true }).waitFor();
      // The index is zero-based over the toggles of the whole document, so this needs the
      // all-items toggle to stay in the DOM ahead of this section's one while it is switched away.
      await page.getByTestId('layout-toggle').nth(1).tap();
      await page.locator('[data-testid^="collection-grid-"]').first().waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'collection-vaulted-grid');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  /** How many times the all-items section's first page was asked: active items' page 0, no section's filters. */
  async function allItemsFirstPages(): Promise<number> {
    const requests = await suite.sandbox.client.requests(SEARCH, 'POST');
    // A missing offset counts as page 0, as in searchPages. The states are compared as JSON text,
    // so a list with a second state, or no list at all, does not match.
    return requests.filter((r) => {
      const body = r.body as Record<string, unknown>;
      return (
        (body.pageOffset ?? 0) === 0 &&
        body.listingStatusFilters === undefined &&
        body.vaultStatusFilters === undefined &&
        JSON.stringify(body.collectibleStates) === '["ACTIVE"]'
      );
    }).length;
  }

  test(
    "a signed-in start on a page that never idles has the collection's rows before its tab is first tapped",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection('1001');
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      // A slow phone's start keeps the page busy past an early tap: no idle moment comes.
      await page.addInitScript(() => {
        // Hands back a handle but never runs the callback, so work that waits for an idle moment
        // would not start. Init scripts apply to documents loaded afterwards, so this takes effect
        // with the goto below and not on the page already open.
        window.requestIdleCallback = () => 0;
      });
      // Taken after the rows are on screen, so the request that filled them is already in the
      // count and the reload accounts for the whole difference.
      const before = await allItemsFirstPages();
      await page.goto('/');
      const tab = page.getByRole('tab', { name: 'Collection' });
      await tab.waitFor({ state: 'visible' });
      // Polls for up to 50 × 100 ms, about 5 seconds, and stops as soon as the count moves. The
      // tab must stay untapped until after the two assertions below, or the tap itself could
      // explain the request.
      for (let i = 0; i < 50 && (await allItemsFirstPages()) === before; i++) await page.waitForTimeout(100);
      assert.equal(await allItemsFirstPages(), before + 1, 'the first page was asked with the tab hidden');
      assert.equal(await page.getByRole('tab', { name: 'Collection', selected: true }).count(), 0);

      await tab.tap();
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      // Still before + 1: a second request for the first page here would mean that the tap threw
      // away what had been loaded ahead.
      assert.equal(await allItemsFirstPages(), before + 1, 'the tap showed its rows without asking again');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  for (const input of ['mouse', 'touch'] as const) {
    test(
      `a pull at the top by ${input} reloads the section silently`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await signedInCollection('1001');
        const row = page.locator('[data-testid^="collection-row-"]').first();
        await row.waitFor({ state: 'visible' });
        const before = (await searchPages()).length;
        const box = (await row.boundingBox())!;
        // The pull starts at the middle of the first row, 10 px under its top edge, which keeps
        // the gesture on the list while it is scrolled to the top.
        await pullDown(
          page,
          input,
          { x: box.x + box.width / 2, y: box.y + 10 },
          {
            whileHeld: async () => {
              // The spinner is checked inside the callback because once pullDown resolves the
              // reload may be over and the spinner gone.
              await page.getByTestId('section-refresh-spinner').first().waitFor({ state: 'visible' });
              await suite.phone.screenshot(page, `collection-pulled-${input}`);
            },
          },
        );
        // The reload is asynchronous, so the log is polled for up to 30 × 100 ms before the
        // assertion. Without the wait, the length could still equal the old one.
        for (let i = 0; i < 30 && (await searchPages()).length === before; i++)
          await page.waitForTimeout(100);
        assert.ok((await searchPages()).length > before, 'the pull asked page 0 again');
        // A longer log alone could come from paging further down; the last offset being 0 shows
        // that the list was asked from its start.
        assert.equal((await searchPages()).at(-1), 0);
        // The silent reload keeps the rows on screen.
        await row.waitFor({ state: 'visible' });
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  /** The all-items count of the header, as a number. */
  async function allItemsCount(page: Page): Promise<number> {
    const title = page.getByText(/^\d[\d,]* Items$/).first();
    await title.waitFor({ state: 'visible' });
    // Drops everything but digits, so "4,812 Items" becomes 4812. Passing the text with its comma
    // to Number would give NaN.
    return Number((await title.textContent())!.replace(/\D/g, ''));
  }

  // Needs a longer limit than the other tests: the loop's fixed waits alone can reach 400 × 350 ms
  // = 140 seconds, well over the usual 60.
  test('scrolls the 5,000-item user to the end, each page asked once', { timeout: 180_000 }, async () => {
    const page = await signedInCollection('1003');
    // The user holds 5,000 items; the section lists the active ones.
    const total = await allItemsCount(page);
    // Guards the test's own premise. With a small collection the paging checks below would pass
    // without proving much.
    assert.ok(total > 4000, `a large collection (${total})`);
    // Scopes the lookups to the all-items section, since the other sections can hold elements with
    // the same test ids.
    const allItems = page.getByTestId('fade-indexed-stack-0');
    const scroller = allItems.getByTestId('collection-list-scroll');
    // Each round jumps to the current bottom, which moves further down as pages arrive, and then
    // gives the next page 350 ms. The bottom loader's absence marks the end of the list; the limit
    // of 400 rounds stops the loop if it never goes.
    for (let i = 0; i < 400; i++) {
      await scroller.evaluate((el) => void (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(350);
      if ((await allItems.getByTestId('section-bottom-loader').count()) === 0) break;
    }
    const pages = (await searchPages()).filter((p) => p >= 0);
    // The comparator matters: the default sort compares as text and would put 10 before 2.
    const unique = [...new Set(pages)].sort((a, b) => a - b);
    // Counts distinct offsets, rounding up for a part-filled last page: 4,812 items would need
    // 4,812 / 50 = 96.24, so 97 pages.
    assert.equal(unique.length, Math.ceil(total / 50), 'every page of 50 was asked');
    // Back to the top, then the grid.
    await scroller.evaluate((el) => void (el.scrollTop = 0));
    await allItems.getByTestId('layout-toggle').tap();
    await allItems.locator('[data-testid^="collection-grid-"]').first().waitFor({ state: 'visible' });
    // Page 0 is left out because the log does not tell sections apart, so another section's first
    // page would look like a repeat. The offsets were read before the switch to the grid, so this
    // judges the scrolling only.
    const twice = unique.filter((p) => p !== 0 && pages.filter((q) => q === p).length > 1);
    assert.deepEqual(twice, [], 'no page after the first was asked twice');
    await suite.phone.screenshot(page, 'collection-5000-end');
  });

  /** The signed-in collection with its filter panel open. */
  async function filterPanelOfCollection(): Promise<Page> {
    const page = await signedInCollection('1001');
    await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    await page.getByTestId('filter-button').tap();
    await page.getByTestId('filter-panel').waitFor({ state: 'visible' });
    return page;
  }

  test(
    'filters by grader: the badge counts it and only that grader is listed',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await filterPanelOfCollection();
      await page.getByTestId('filter-grader').tap();
      await page.getByTestId('filter-grader-SGC').tap();
      await suite.phone.screenshot(page, 'collection-filter-panel');
      await page.getByText('View items', { exact: true }).tap();
      await page.getByTestId('filter-badge').getByText('1').waitFor({ state: 'visible' });
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      // Read after the badge and a row are visible, so the filtered search has had its turn to be
      // logged. The grader is sent as a list even when just one is chosen.
      const last = (await suite.sandbox.client.requests(SEARCH, 'POST')).at(-1)!;
      assert.deepEqual((last.body as { gradeIssuerFilters?: string[] }).gradeIssuerFilters, ['SGC']);
      const allItems = page.getByTestId('fade-indexed-stack-0');
      // The count on the next line does not wait. Seeing an SGC text first keeps it from being
      // taken before the filtered list is drawn.
      await allItems.getByText(/^SGC /).first().waitFor({ state: 'visible' });
      assert.equal(await allItems.getByText(/^(QEL|BKS) /).count(), 0);
      await suite.phone.screenshot(page, 'collection-filtered');
    },
  );

  test(
    'a filter that failed is retried as a filter: no match reads as no match, not as an empty collection',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await filterPanelOfCollection();
      await page.getByTestId('filter-grader').tap();
      await page.getByTestId('filter-grader-BVG').tap();
      // The fault is used up by the first matching search. It is added only now, after the
      // collection has loaded and the grader is picked, so that the search started by "View items"
      // is the one to fail.
      await suite.sandbox.client.addFault({ path: SEARCH, status: 503, times: 1 });
      await page.getByText('View items', { exact: true }).tap();
      const allItems = page.getByTestId('fade-indexed-stack-0');
      await allItems.getByText('Refresh', { exact: true }).tap();
      await allItems.getByText('No matching items').waitFor({ state: 'visible' });
      assert.equal(await allItems.getByText('Your collection is empty').count(), 0);
      // This is the search sent by "Refresh". It must still carry the grader; a plain reload would
      // list the collection again instead of finding no match.
      const last = (await suite.sandbox.client.requests(SEARCH, 'POST')).at(-1)!;
      assert.deepEqual((last.body as { gradeIssuerFilters?: string[] }).gradeIssuerFilters, ['BVG']);
    },
  );

  test(
    "the date filter's options are one radio group the arrows pick in, as a tap does",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await filterPanelOfCollection();
      await page.getByTestId('filter-date-added').tap();
      const group = page.getByRole('radiogroup', { name: 'Date added' });
      await group.waitFor({ state: 'visible' });
      // Takes focus, checked options and Tab stops in a single evaluate, so the three values
      // describe the same moment. Stops counts the radios with tabIndex 0: a group that is left
      // with one Tab press must have exactly one.
      const state = () =>
        group.evaluate((g) => ({
          focused: document.activeElement?.textContent ?? '',
          checked: Array.from(g.querySelectorAll('[role="radio"][aria-checked="true"]')).map(
            (r) => r.textContent,
          ),
          stops: Array.from(g.querySelectorAll('[role="radio"]')).filter(
            (r) => (r as HTMLElement).tabIndex === 0,
          ).length,
        }));
      // The group's one Tab stop is its checked option, straight after the section's header.
      await page.getByTestId('filter-date-added').focus();
      await page.keyboard.press('Tab');
      assert.deepEqual(await state(), { focused: 'All time', checked: ['All time'], stops: 1 });
      // In this radio group an arrow moves the focus and the choice together, so the checked
      // option changes without Space or Enter.
      await page.keyboard.press('ArrowUp');
      assert.deepEqual((await state()).checked, ['Custom range'], 'up from the first wraps to the last');
      // Two presses are needed: from "Custom range", the last option, the first wraps round to
      // "All time" and the second reaches "Last 7 days".
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      assert.deepEqual(await state(), { focused: 'Last 7 days', checked: ['Last 7 days'], stops: 1 });
      await page.getByText('View items', { exact: true }).tap();
      // The badge shows that the option chosen by keyboard was really applied as a filter, not
      // just marked as checked in the panel.
      await page.getByTestId('filter-badge').getByText('1').waitFor({ state: 'visible' });
    },
  );

  test("each date field's calendar icon sits inside its own box", { timeout: TEST_TIMEOUT }, async () => {
    const page = await filterPanelOfCollection();
    await page.getByTestId('filter-date-acquired').tap();
    for (const end of ['start', 'end']) {
      const box = page.getByTestId(`filter-date-acquired-${end}-tap`);
      await box.waitFor({ state: 'visible' });
      // Measures the box and its icon in one evaluate, so a layout shift cannot fall between the
      // two. Only the horizontal edges are compared.
      const [outer, icon] = await box.evaluate((el) =>
        [el, el.querySelector('[aria-hidden="true"]')!].map((node) => {
          const r = node.getBoundingClientRect();
          return { left: r.left, right: r.right };
        }),
      );
      assert.ok(icon.left >= outer.left && icon.right <= outer.right, `the ${end} field's icon is inside it`);
    }
  });

  test(
    'in Japanese on a small phone the last section tab can be brought on screen',
    { timeout: TEST_TIMEOUT },
    async () => {
      // Builds its own page instead of using signedInCollection, because that helper finds the tab
      // by its English name. The viewport and the preferences are set before the goto so that the
      // first render already has them; from here on, tabs are found by test id.
      const page = await suite.phone.newPage({ locale: 'ja-JP' });
      await page.setViewportSize({ width: 320, height: 568 });
      await presetPreferences(page, { ...PANELS_SEEN, ...HINT_SEEN });
      await page.goto('/collection');
      await page.getByTestId('collection-sign-in').tap();
      await page.getByTestId('signin-user-1001').tap();
      await page.waitForURL((url) => url.pathname === '/collection');
      const sold = page.getByTestId('collection-tab-3');
      await sold.waitFor({ state: 'visible' });
      // The label runs past the screen's edge; a finger drawn left over the tabs brings it in.
      const first = (await page.getByTestId('collection-tab-0').boundingBox())!;
      // The finger goes from x = 200 to x = 50, both within the 320 px width, at half the height
      // of the tabs so that it lands on them.
      await swipeSideways(page, 'touch', { x: 200, y: first.y + first.height / 2 }, -150);
      // Lets the scrolling settle, as the position is measured just once below.
      await page.waitForTimeout(300);
      const box = (await sold.boundingBox())!;
      // The tabs scrolled, not the whole page panned sideways.
      assert.equal(await page.evaluate(() => window.visualViewport?.offsetLeft ?? 0), 0);
      // Both edges must be on screen. A tab at x = 250 that is 90 px wide would end at 340 and
      // fail, although part of it could be seen.
      assert.ok(box.x >= 0 && box.x + box.width <= 320, `the tab spans ${box.x}..${box.x + box.width}`);
      await sold.tap();
      await page.getByRole('tab', { name: '売却済み', selected: true }).waitFor();
    },
  );

  test('searches and pages through the results', { timeout: TEST_TIMEOUT }, async () => {
    const page = await signedInCollection('1003');
    await allItemsCount(page);
    await page.getByTestId('collection-search-button').tap();
    await page.waitForURL((url) => url.pathname === '/collection/search');
    const field = page.getByTestId('collection-search-field-input');
    await field.fill('');
    await field.press('Enter');
    const results = page.getByTestId('search-results');
    await results.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    const scroller = page.getByTestId('search-results-scroll');
    await scroller.evaluate((el) => void (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(600);
    await suite.phone.screenshot(page, 'collection-search-results');
    // Offsets count pages, not items, so 1 is the second page.
    assert.ok((await searchPages()).includes(1), 'the second page was asked');
  });

  // Goes through the whole add flow, starting from a page that shows the add button, and stops
  // after the last tap. It does not wait for an outcome, because callers expect different ones: a
  // success toast, a refusal or a lost answer.
  async function addByCert(page: Page, cert: string): Promise<void> {
    await page.getByTestId('collection-add-button').tap();
    await page.getByTestId('add-option-add').tap();
    await page.waitForURL((url) => url.pathname === '/collection/add');
    await page.getByTestId('add-cert-field').fill(cert);
    await page.getByText('Submit', { exact: true }).tap();
    await page.getByText('Looks good', { exact: true }).tap();
    await page.getByText('Add to Collection', { exact: true }).tap();
  }

  test(
    'a certificate number that finds nothing is said at once, and typing clears it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection('1001');
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      await page.getByTestId('collection-add-button').tap();
      await page.getByTestId('add-option-add').tap();
      const field = page.getByTestId('add-cert-field');
      await field.fill('99999999');
      await field.press('Enter');
      await page
        .getByRole('alert')
        .filter({ hasText: 'We could not find this certificate number.' })
        .waitFor();
      assert.equal(await field.inputValue(), '99999999');
      // Types at the end of the number that was kept, unlike fill, which would replace it. One
      // more character is enough to make the message go.
      await field.pressSequentially('0');
      await page.getByRole('alert').waitFor({ state: 'detached' });
    },
  );

  test('adds an item by typed certificate and shows it in all items', { timeout: TEST_TIMEOUT }, async () => {
    const page = await signedInCollection('1001');
    await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    await addByCert(page, '30000001');
    await page.getByText('Item added to your collection').waitFor({ state: 'visible' });
    // The toast floats above the tab bar, whose tabs stay in reach while it shows (once it has slid in).
    const tabs = await page.getByTestId('custom-nav-bar').boundingBox();
    // Polls because the toast is still moving when its text first becomes visible. It passes once
    // the toast's lower edge is at or above the bar's top: with the bar at y = 780, a bottom of
    // 772 passes and 800 does not. If the bar had no box, the top would be 0 and the wait would
    // fail instead of passing by accident.
    await page.waitForFunction(
      (top) => {
        const toast = document.querySelector('[data-testid="custom-toast"]')?.getBoundingClientRect();
        return toast !== undefined && toast.bottom <= top;
      },
      tabs?.y ?? 0,
      { timeout: 2000 },
    );
    await page.getByText('Marcus Vale', { exact: false }).first().waitFor({ state: 'visible' });
    await suite.phone.screenshot(page, 'collection-added');
  });

  test(
    'an add whose answer is lost is read back and shown added, sent once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection('1001');
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      const ADD = '/api/v1/vantrell/1001/collections/cert';
      await page.route(`**${ADD}`, async (route) => {
        // Other methods on the same path go through untouched; only the sending of the item loses
        // its answer.
        if (route.request().method() !== 'POST') return route.continue();
        // The sandbox adds the item; its answer never reaches the app.
        await route.fetch();
        await route.abort('connectionreset');
      });
      await addByCert(page, '30000001');
      await page.getByText('Item added to your collection').waitFor({ state: 'visible' });
      await page.getByText('Marcus Vale', { exact: false }).first().waitFor({ state: 'visible' });
      assert.equal(await page.getByText("This item can't be added").count(), 0);
      // The fetch made inside the route is the one POST the sandbox sees. A second would mean that
      // the app had sent the item again instead of looking whether it was there.
      assert.equal((await suite.sandbox.client.requests(ADD, 'POST')).length, 1);
    },
  );

  test(
    'an add lost with its read-back, sent again and refused as a duplicate, is read back and shown added',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection('1001');
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      const ADD = '/api/v1/vantrell/1001/collections/cert';
      // Two separate switches: lost flips at the first POST and stays on, so later POSTs pass
      // through, while offline cuts the searches until the test turns it off.
      let lost = false;
      let offline = false;
      await page.route(`**${ADD}`, async (route) => {
        if (route.request().method() !== 'POST' || lost) return route.continue();
        // Set before the item is sent, so a read-back that follows the lost answer is sure to find
        // the searches already cut.
        lost = offline = true;
        await route.fetch();
        await route.abort('connectionreset');
      });
      await page.route(`**${SEARCH}`, (route) =>
        offline ? route.abort('connectionreset') : route.fallback(),
      );
      await addByCert(page, '30000001');
      await page.getByText("This item can't be added").waitFor({ state: 'visible' });
      // Must come before the second tap. The sandbox already holds the item and refuses the
      // repeat, so the app can learn that it was added only if this read-back gets through.
      offline = false;
      await page.getByText('Add to Collection', { exact: true }).tap();
      await page.getByText('Item added to your collection').waitFor({ state: 'visible' });
      assert.equal(await page.getByText('Duplicate item').count(), 0);
      // One POST whose answer was lost and one sent by the second tap; more would mean a retry
      // that the user did not ask for.
      assert.equal((await suite.sandbox.client.requests(ADD, 'POST')).length, 2);
    },
  );

  // Each case gives the certificate, a word that serves as test name, expected message text and
  // screenshot name, and whether the certificate must first be added successfully.
  for (const [cert, title, before] of [
    // Already added once, the same certificate is a duplicate.
    ['30000001', 'duplicate', true],
    ['90200002', 'counterfeit', false],
  ] as const) {
    test(
      `a ${title} certificate shows its message and keeps the flow open`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await signedInCollection('1001');
        await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
        if (before) {
          await addByCert(page, cert);
          await page.getByText('Item added to your collection').waitFor({ state: 'visible' });
        }
        await addByCert(page, cert);
        // Matches the word in either case anywhere in a text, so the check does not depend on the
        // message's exact wording.
        await page.getByText(new RegExp(title, 'i')).first().waitFor({ state: 'visible' });
        await suite.phone.screenshot(page, `collection-add-${title}`);
        // The button still being there shows that the refusal did not close the flow, so the user
        // can try again.
        await page.getByText('Add to Collection', { exact: true }).waitFor({ state: 'visible' });
      },
    );
  }

  test('a listed row swiped left fetches the item again to share it', { timeout: TEST_TIMEOUT }, async () => {
    const page = await signedInCollection('1001');
    const allItems = page.getByTestId('fade-indexed-stack-0');
    const row = allItems.getByTestId('collection-row-10024');
    const scroller = allItems.getByTestId('collection-list-scroll');
    await allItems.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    // The list recycles its rows: step by less than its draw window and let it draw each step, or a slow
    // machine scrolls past the row before it was ever drawn.
    for (let i = 0; i < 60 && !(await row.isVisible()); i++) {
      await scroller.evaluate((el) => void (el.scrollTop += 200));
      await row.waitFor({ state: 'visible', timeout: 400 }).catch(() => undefined);
    }
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 20 px inside the row's right edge, which leaves room to drag left without leaving the
    // row.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Sends 11 moves, from 0 to 160 px in steps of 16, so the row sees a continuous drag and not a
    // single jump. The button is still down for the screenshot, which catches the row in its
    // swiped state.
    for (let dx = 0; dx <= 160; dx += 16) await page.mouse.move(box.x + box.width - 20 - dx, y);
    await suite.phone.screenshot(page, 'collection-row-swiped');
    await page.mouse.up();
    const fetched = await suite.sandbox.client.waitForRequest('/mobile/vantrell/1001/collectibles/10024');
    assert.equal(fetched[0].method, 'GET');
  });
  test(
    'a first visit hint grows once on screen, shrinks when closed and stays away',
    { timeout: TEST_TIMEOUT },
    async () => {
      // Opened without HINT_SEEN, and so not through signedInCollection, which would keep the hint
      // from showing.
      const page = await openReturningUser(suite.phone, '/');
      await openCollectionTab(page);
      await page.getByTestId('collection-sign-in').tap();
      await page.getByTestId('signin-user-1001').tap();
      await page.waitForURL((url) => url.pathname === '/collection');
      // The close button's drawn width follows the bubble's scale: the icon is 20 px wide when grown.
      const closeWidth = (min: number, max: number) =>
        page.waitForFunction(
          ([lo, hi]) => {
            const close = document.querySelector('[data-testid="collection-hint-close"]');
            const width = close ? close.getBoundingClientRect().width : 0;
            return width >= lo && width <= hi;
          },
          [min, max],
        );
      // The hint must be fully grown before it is closed; otherwise a width near 0 could just mean
      // that it had not opened yet.
      await closeWidth(19.5, 20.5);
      await page.getByTestId('collection-hint-close').tap();
      await closeWidth(0, 0.5);
      await page.reload();
      // Waits for the rows first, as the count below is taken at once and would also be 0 on a
      // page that had not drawn yet.
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('collection-hint').count(), 0);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
