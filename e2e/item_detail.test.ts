/** The collection item page against the sandbox: opened from a row, the grid and the search; edit; removal. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openReturningUser, presetPreferences, PANELS_SEEN } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';
import { drag } from './support/drag';
import { swipeSideways } from './support/swipe';
import { composeText } from './support/compose';

const TEST_TIMEOUT = 60_000;
/**
 * Goes to openReturningUser through signedInCollection, and is spread over PANELS_SEEN by the two
 * tests that build their own page, so both ways of starting carry the same preference.
 */
const HINT_SEEN = { hideCollectionHalvetPopUp: 'b:true' };
/**
 * Ends in a slash so that an item id can be appended directly. The same string serves as the path
 * looked up in the sandbox's request log, as the path of an injected fault and, behind a leading
 * **, as a route pattern. Its 1001 has to stay the user that the sign-in step picks.
 */
const ITEM = '/api/v1/vantrell/1001/collections/';

// The tests drive the real pages on a phone-sized browser and check both what the screen shows and
// which requests reached the sandbox. Most start from signedInCollection or from
// openReturningUserOnItem, which builds on it; two prepare their own page because they need a
// special time zone, viewport or record. Lost, slow and refused answers are produced by a
// Playwright route or a sandbox fault, set before the step that sends the request. Gesture tests
// measure boxes first and aim at coordinates, so the sheet has to have settled before they
// measure.
describe('collection item page', () => {
  const suite = registerPhoneSuite();

  async function signedInCollection(): Promise<Page> {
    const page = await openReturningUser(suite.phone, '/', HINT_SEEN);
    const tab = page.getByRole('tab', { name: 'Collection' });
    await tab.tap();
    await page.getByTestId('collection-sign-in').tap();
    await page.getByTestId('signin-user-1001').tap();
    await page.waitForURL((url) => url.pathname === '/collection');
    await page.getByRole('tab', { name: 'Collection' }).tap();
    // A visible row shows that the list has loaded, which openFirstRow and the layout switch rely
    // on. The address alone would not show it.
    await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    return page;
  }

  /** Opens the first row of all items; its id, from the page's address. */
  /** Whether the edit sheet's removal page is on screen (not merely in the page, where a click would scroll it into view). */
  async function removalPageShown(page: Page): Promise<() => Promise<boolean>> {
    // The sheet's left edge is measured once, here, so call this with the sheet already open. The
    // returned function measures the removal page afresh on each call and compares it with this
    // edge.
    const sheet = (await page.getByTestId('edit-item-sheet').boundingBox())!;
    return async () => {
      // Gives a sideways move time to finish. A box read in the middle of it would match neither
      // resting place.
      await page.waitForTimeout(400);
      const box = (await page.getByTestId('remove-item-screen').boundingBox())!;
      // The removal page keeps a box even when it lies beside the form, so position decides, not
      // presence. With the sheet at x = 0, a removal page at x = 390 is off screen, and one at x =
      // 0.5 counts as shown because fractions of a pixel are tolerated.
      return Math.abs(box.x - sheet.x) < 2;
    };
  }

  /** Where the edit form's pictures come to rest once the sheet has slid in. */
  async function picturesAtRest(page: Page) {
    const images = page.getByTestId('edit-item-images');
    let box = (await images.boundingBox())!;
    // Compares the height on screen every 100 ms until two readings in a row agree, for at most 20
    // rounds or about two seconds. If the pictures are still moving by then, the last reading is
    // returned without an error.
    for (let i = 0; i < 20; i++) {
      await page.waitForTimeout(100);
      const now = (await images.boundingBox())!;
      if (now.y === box.y) break;
      box = now;
    }
    return box;
  }

  // Which item comes first depends on the list's order, so callers use the returned id for request
  // paths and row lookups instead of assuming one.
  async function openFirstRow(page: Page): Promise<string> {
    await page.locator('[data-testid^="collection-row-"]').first().tap();
    await page.waitForURL((url) => url.pathname.startsWith('/collection/item/'));
    await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
    // For /collection/item/10004 the split gives '', 'collection', 'item' and '10004', and the
    // last piece is the id. Reading pathname keeps a query string out of it.
    return new URL(page.url()).pathname.split('/').at(-1)!;
  }

  // Counts at once, without waiting for the list to change, so a caller that expects a row to
  // vanish must wait for that first.
  async function itemRowCount(page: Page, id: string): Promise<number> {
    return page.getByTestId(`collection-row-${id}`).count();
  }

  test(
    'opens an item from a row, and a reload shows it again from its address',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection();
      const id = await openFirstRow(page);
      await page.getByTestId('item-box-grade').waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'item-detail');
      // A reload drops whatever the list handed over in memory, so the item has to be found again
      // from the id in the address.
      await page.reload();
      await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).pathname, `/collection/item/${id}`);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('west of UTC, a sold date given as a bare day shows that day', { timeout: TEST_TIMEOUT }, async () => {
    // JavaScript reads the bare day 2027-01-05 as midnight UTC, which in Los Angeles is still
    // 16:00 on January 4. A page that formatted that moment in local time would show Jan 04, so
    // this zone exposes the mistake where one at or east of UTC would not.
    const page = await suite.phone.newPage({ timezoneId: 'America/Los_Angeles' });
    await presetPreferences(page, { ...PANELS_SEEN, ...HINT_SEEN });
    // The seeded sold item, with its auction's end as the server may write it: a day without a time.
    await page.route('**/mobile/vantrell/1001/collectibles/10036', async (route) => {
      // The sandbox still answers the request. Its status and headers are passed on and just the
      // one field of the body is replaced, so the rest of the record stays as seeded.
      const response = await route.fetch();
      await route.fulfill({
        response,
        json: { ...(await response.json()), marketplaceAuctionEndDate: '2027-01-05' },
      });
    });
    await page.goto('/collection');
    await page.getByTestId('collection-sign-in').tap();
    await page.getByTestId('signin-user-1001').tap();
    await page.waitForURL((url) => url.pathname === '/collection');
    // Loaded by address after signing in, with the route already in place, so the item's read
    // passes through it.
    await page.goto('/collection/item/10036');
    const row = page.getByTestId('item-row-date-sold');
    await row.waitFor({ state: 'visible' });
    assert.match(await row.innerText(), /Jan 05, 2027/);
  });

  test(
    'on a small phone a long name and a large cost stay whole inside the page',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await page.setViewportSize({ width: 320, height: 568 });
      await presetPreferences(page, { ...PANELS_SEEN, ...HINT_SEEN });
      await page.route('**/mobile/vantrell/1001/collectibles/10001', async (route) => {
        const response = await route.fetch();
        // One unbroken word offers no space to wrap at, which is the hard case for a narrow
        // column.
        const item = { ...(await response.json()), collectibleSubject: 'Wolfeschlegelsteinhausenberger' };
        await route.fulfill({ response, json: { ...item, costBasis: 99999999.99 } });
      });
      await page.goto('/collection');
      await page.getByTestId('collection-sign-in').tap();
      await page.getByTestId('signin-user-1001').tap();
      await page.waitForURL((url) => url.pathname === '/collection');
      await page.goto('/collection/item/10001');
      // Looked up inside the header, so the same name elsewhere on the page cannot make the
      // locator match twice.
      const name = page.getByTestId('item-detail-data-header').getByText(/Wolfeschlegelsteinhausenberger/);
      const cost = page.getByTestId('item-box-cost').getByText('$99,999,999.99');
      await cost.waitFor({ state: 'visible' });
      const nameBox = (await name.boundingBox())!;
      // The right edge may reach 305: the 320 pixel viewport less 16 at the side, plus one pixel
      // for rounding.
      assert.ok(nameBox.x + nameBox.width <= 320 - 16 + 1, `the name ends at ${nameBox.x + nameBox.width}`);
      const costBox = (await cost.boundingBox())!;
      // The text and the tile around it are measured separately, because text that overflows keeps
      // its own larger box and would stick out past the tile's right or bottom edge.
      const tile = (await page.getByTestId('item-box-cost').boundingBox())!;
      assert.ok(costBox.x + costBox.width <= tile.x + tile.width, 'the cost ends inside its box');
      assert.ok(costBox.y + costBox.height <= tile.y + tile.height, 'the cost ends above the box bottom');
    },
  );

  test('opens an item from the grid and from the search', { timeout: TEST_TIMEOUT }, async () => {
    const page = await signedInCollection();
    await page.getByTestId('layout-toggle').first().tap();
    await page.locator('[data-testid^="collection-grid-"]').first().tap();
    await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
    // Going back to the collection is part of the route: the search button tapped next belongs to
    // that page.
    await page.getByTestId('item-detail-back').tap();
    await page.getByTestId('collection-search-button').tap();
    const field = page.getByTestId('collection-search-field-input');
    await field.fill('Dax Moreno');
    await field.press('Enter');
    // Scoped to the results because the collection's own rows use the same test ids, and a tap
    // fails when its locator matches more than one element.
    await page.getByTestId('search-results').locator('[data-testid="collection-row-10004"]').tap();
    await page.waitForURL((url) => url.pathname === '/collection/item/10004');
    // A card graded here: its population, from the certificate record.
    await page.getByTestId('item-box-population').getByText('12,345').waitFor({ state: 'visible' });
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  // Returns as soon as the sheet is visible, which can be before it has stopped sliding. Tests
  // that aim at coordinates wait further, through picturesAtRest or a pause of their own.
  async function openEditSheet(page: Page): Promise<void> {
    await page.getByTestId('item-detail-manage').tap();
    await page.getByTestId('item-action-editItem').tap();
    await page.getByTestId('edit-item-sheet').waitFor({ state: 'visible' });
  }

  test('edits the cost and notes, and sees them after a reload', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUserOnItem('10004');
    await page.getByTestId('item-box-cost').getByText('$480.50').waitFor({ state: 'visible' });
    await openEditSheet(page);
    const cost = page.getByTestId('edit-cost');
    assert.equal(await cost.inputValue(), '$480.50');
    // A paste longer than the field is refused whole, not cut by the input to another amount.
    await cost.selectText();
    // insertText delivers the whole string as one input without key presses, as a paste does. The
    // old amount was selected, so an accepted paste would have replaced it; the unchanged $480.50
    // shows the refusal.
    await page.keyboard.insertText('$123,456,789.01');
    assert.equal(await cost.inputValue(), '$480.50');
    // Digits composed by a Japanese input method count once, when committed.
    await page.keyboard.press('End');
    // End has put the caret after the last digit, so the new digits are appended to 48050 cents,
    // giving 4805012 or $48,050.12. Counting the intermediate １ as well as the final １２ would give
    // 48050112, or $480,501.12. The full-width digits must also arrive as ordinary ones.
    await composeText(page, ['１', '１２']);
    assert.equal(await cost.inputValue(), '$48,050.12');
    await cost.fill('');
    // Typed key by key so that the field formats as it goes. The last two digits are the cents:
    // 120000 stands for $1,200.00.
    await cost.pressSequentially('120000');
    await page.getByTestId('edit-notes').fill('From the spring show');
    // While a field is being typed the keyboard bar stands in for save.
    await page.getByText('Done', { exact: true }).tap();
    await page.getByText('Save', { exact: true }).tap();
    await page.getByTestId('edit-item-sheet').waitFor({ state: 'detached' });
    const [patch] = await suite.sandbox.client.requests(`${ITEM}10004`, 'PATCH');
    // The amount is sent as a number of dollars, 1200, neither the typed 120000 nor the formatted
    // text. The slice limits the check to the first field, since the notes were edited in the same
    // save.
    assert.deepEqual((patch.body as { fields: unknown[] }).fields.slice(0, 1), [
      { field: 'COST_BASIS', value: 1200, operation: 'REPLACE' },
    ]);
    await page.reload();
    await page.getByTestId('item-box-cost').getByText('$1,200').waitFor({ state: 'visible' });
    await page.getByText('From the spring show').waitFor({ state: 'visible' });
    // The whole-dollar cost opens with its cents: saved untouched it stays $1,200.
    await openEditSheet(page);
    assert.equal(await page.getByTestId('edit-cost').inputValue(), '$1,200.00');
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  /** The collection tab, then the item's page by its address (as after a reload). */
  async function openReturningUserOnItem(id: string): Promise<Page> {
    const page = await signedInCollection();
    // Resolved against the current address, so the sandbox's origin is kept. goto loads the page
    // anew, so the item is shown from its own read and not from what the list held.
    await page.goto(new URL(`/collection/item/${id}`, page.url()).href);
    await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
    return page;
  }

  test(
    'an edit whose answer is lost is read back and shown saved, sent once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUserOnItem('10004');
      await page.route(`**${ITEM}10004`, async (route) => {
        // Other methods pass through untouched. The page has to be able to read the item again to
        // learn that its edit was stored.
        if (route.request().method() !== 'PATCH') return route.continue();
        // fetch carries the edit to the sandbox, which stores it, and abort then gives the page a
        // network failure in place of the answer. Aborting without the fetch would test an edit
        // that never arrived.
        await route.fetch();
        await route.abort();
      });
      await openEditSheet(page);
      await page.getByTestId('edit-notes').fill('Saved though unanswered');
      await page.getByText('Done', { exact: true }).tap();
      await page.getByText('Save', { exact: true }).tap();
      await page.getByTestId('edit-item-sheet').waitFor({ state: 'detached' });
      await page.getByText('Saved though unanswered').waitFor({ state: 'visible' });
      // Each PATCH the page sends is forwarded to the sandbox, so a blind resend after the failure
      // would show here as a second request.
      assert.equal((await suite.sandbox.client.requests(`${ITEM}10004`, 'PATCH')).length, 1);
      assert.equal(await page.getByTestId('edit-item-error').count(), 0);
    },
  );

  test(
    'an edit left before its slow answer: the collection reads itself once it is saved',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection();
      const id = await openFirstRow(page);
      // Holds the answer back for three seconds, long enough to close the sheet and leave the item
      // while the save is under way. With times set to 1, a later PATCH would not be delayed.
      await suite.sandbox.client.addFault({ path: `${ITEM}${id}`, method: 'PATCH', delayMs: 3000, times: 1 });
      await openEditSheet(page);
      await page.getByTestId('edit-notes').fill('Saved while away');
      await page.getByText('Done', { exact: true }).tap();
      const reads = () => suite.sandbox.client.requests('/mobile/collectibles/search', 'POST');
      // Counted before Save, so that reads made while opening the collection are cut off by the
      // slice below. With 2 earlier reads, slice(2) leaves just those that follow.
      const before = (await reads()).length;
      await page.getByText('Save', { exact: true }).tap();
      await page.getByTestId('edit-item-sheet').getByRole('button', { name: 'Close' }).first().tap();
      await page.getByTestId('item-detail-back').tap();
      await page.waitForURL((url) => url.pathname === '/collection');
      // The eight seconds allowed must stay longer than the three second delay, because the read
      // in question follows the save's answer.
      await suite.sandbox.client.waitFor(async () => (await reads()).slice(before), 'collection read', {
        timeoutMs: 8000,
      });
      assert.equal((await suite.sandbox.client.requests(`${ITEM}${id}`, 'PATCH')).length, 1);
    },
  );

  test(
    'a refused edit keeps the form open with its message, and changes nothing',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUserOnItem('10004');
      // No times limit is given, so the fault stays in force until clearFaults and a repeated
      // attempt would be refused as well.
      await suite.sandbox.client.addFault({ path: `${ITEM}10004`, method: 'PATCH', status: 500 });
      await openEditSheet(page);
      await page.getByTestId('edit-notes').fill('Never saved');
      await page.getByText('Done', { exact: true }).tap();
      await page.getByText('Save', { exact: true }).tap();
      await page.getByTestId('edit-item-error').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('edit-notes').inputValue(), 'Never saved');
      await suite.sandbox.client.clearFaults();
      await page.reload();
      // The button for adding a note appearing shows that the reloaded item has loaded without
      // one. It has to come before the count below, which does not wait and would also be 0 on a
      // page still loading.
      await page.getByTestId('item-add-note').waitFor({ state: 'visible' });
      assert.equal(await page.getByText('Never saved').count(), 0);
    },
  );

  test('the edit form moves its removal page on screen, and back', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUserOnItem('10004');
    await openEditSheet(page);
    const removalShown = await removalPageShown(page);
    // The starting state is checked too, so that the later true proves a move and not a page that
    // was on screen all along.
    assert.equal(await removalShown(), false);
    await page.getByText('Remove from collection', { exact: true }).tap();
    assert.equal(await removalShown(), true);
    await page.getByTestId('common-panel-header-back').last().tap();
    assert.equal(await removalShown(), false);
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  // The pictures are a sideways pager of their own inside the sheet's: a drag on them is theirs.
  for (const [input, secondPicture] of [
    ['touch', true],
    // A mouse drags no scroll view: the pictures stay, and so does the form.
    ['mouse', false],
  ] as const) {
    test(
      `a ${input} swipe over the edit form's pictures keeps the form on screen`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await openReturningUserOnItem('10004');
        await openEditSheet(page);
        const removalShown = await removalPageShown(page);
        const pictures = await picturesAtRest(page);
        // The swipe starts at 80% of the pictures' width and runs 200 pixels left. With pictures
        // 390 wide from x = 0 it goes from 312 to 112, so it begins and ends on them.
        await swipeSideways(
          page,
          input,
          { x: pictures.x + pictures.width * 0.8, y: pictures.y + pictures.height / 2 },
          -200,
        );
        assert.equal(await removalShown(), false, 'the swipe moved the sheet to its removal page');
        // Gives one flag for each of the first two dots, true where the dot has the dark colour
        // that marks the current picture. [false, true] means that the second picture is showing.
        const darkDots = () =>
          page.evaluate(() =>
            [0, 1].map(
              (i) =>
                getComputedStyle(document.querySelector(`[data-testid="edit-item-image-dot-${i}"]`)!)
                  .backgroundColor === 'rgb(72, 73, 74)',
            ),
          );
        const expected = secondPicture ? [false, true] : [true, false];
        // The pictures snap to a page after the finger lifts.
        for (let i = 0; i < 20 && (await darkDots())[1] !== expected[1]; i++) await page.waitForTimeout(100);
        assert.deepEqual(await darkDots(), expected);

        // Below the pictures a swipe is still the sheet's.
        await swipeSideways(page, input, { x: 300, y: pictures.y + pictures.height + 80 }, -200);
        assert.equal(await removalShown(), true);
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  // At the form's top a finger drawn down takes the sheet with it, from the pictures as from the fields;
  // once the form is scrolled, the same drag scrolls it back.
  for (const [from, scrolled, closes] of [
    ['pictures', false, true],
    ['fields', false, true],
    ['fields, once scrolled,', true, false],
  ] as const) {
    test(
      `a finger drawn down on the edit form's ${from} ${closes ? 'closes the sheet' : 'leaves the sheet open'}`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await openReturningUserOnItem('10004');
        await openEditSheet(page);
        const sheet = page.getByTestId('edit-item-sheet');
        const pictures = await picturesAtRest(page);
        if (scrolled) {
          // A finger moving up 300 pixels scrolls the form down, so the later downward drag has
          // something to scroll back.
          await drag(page, 'touch', { x: 200, y: 700 }, { dy: -300 });
          // Lets the scrolling come to rest, so that the next drag is not taken up by leftover
          // motion.
          await page.waitForTimeout(500);
        }
        // Starts 100 pixels into the pictures, or 40 below them for both field cases. The pictures
        // were measured before any scrolling, so in the scrolled case this is a height on the
        // screen and no longer the place just under them.
        const y = from === 'pictures' ? pictures.y + 100 : pictures.y + pictures.height + 40;
        await drag(page, 'touch', { x: 200, y: Math.max(y, 200) }, { dy: 450 });
        // A fixed pause, because one of the cases expects the sheet to stay: waiting for it to
        // detach would suit only the closing ones.
        await page.waitForTimeout(800);
        assert.equal(await sheet.count(), closes ? 0 : 1);
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  test(
    "the browser's back button closes an open sheet and keeps the page",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection();
      // Opened by tapping a row, not by address, so that the collection is the step behind the
      // item in the browser's history. The second goBack depends on that.
      const id = await openFirstRow(page);
      await page.getByTestId('item-detail-manage').tap();
      const sheet = page.getByRole('dialog', { name: 'Manage item' });
      await sheet.waitFor({ state: 'visible' });
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      // The back step was spent on the sheet, so the address still names the item.
      assert.equal(new URL(page.url()).pathname, `/collection/item/${id}`);
      await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
      // With no sheet open, back takes the page, once: closing the sheet left no step of its own behind.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/collection');
      await page.getByTestId(`collection-row-${id}`).waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('item-detail-base-info').count(), 0);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "the browser's back button closes the picture's long-press menu and keeps the page",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection();
      const id = await openFirstRow(page);
      // The slab's intro is over once it stands still.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="item-detail-slab"]')?.getAnimations().length === 0,
      );
      const slab = (await page.getByTestId('item-detail-slab-press').boundingBox())!;
      const middle = { x: slab.x + slab.width / 2, y: slab.y + slab.height / 2 };
      // An empty movement held for 700 ms makes a long press: the finger goes down, stays in the
      // middle of the slab and lifts.
      await drag(page, 'touch', middle, {}, { steps: 1, whileHeld: () => page.waitForTimeout(700) });
      const menu = page.getByTestId('image-context-menu');
      await menu.waitFor({ state: 'visible' });
      await page.goBack();
      await menu.waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, `/collection/item/${id}`);
      await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
      // A second step back has to reach the collection directly. A history entry left over from
      // the menu would use it up and leave the item on screen.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/collection');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'the manage and share sheets are named by the buttons that open them, not by their first entry',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUserOnItem('10004');
      const named: Record<string, string | null> = {};
      for (const opener of ['item-detail-manage', 'item-detail-share']) {
        await page.getByTestId(opener).tap();
        const sheet = page.getByRole('dialog');
        // Waits for the sheet's entries before reading its name, because the mistake guarded
        // against is a name taken from the first of them.
        await sheet.getByRole('button').first().waitFor({ state: 'visible' });
        named[opener] = await sheet.getAttribute('aria-label');
        await page.keyboard.press('Escape');
        // The next round looks for a dialog by role alone, so this one must be gone or the locator
        // could match both.
        await sheet.waitFor({ state: 'detached' });
      }
      assert.deepEqual(named, { 'item-detail-manage': 'Manage item', 'item-detail-share': 'Share' });
    },
  );

  test('Tab reaches only the edit sheet page on screen', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUserOnItem('10004');
    await openEditSheet(page);
    const removalShown = await removalPageShown(page);
    // closest also accepts the element itself, so focus on the removal page or on anything inside
    // it counts.
    const focusInRemoval = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="remove-item-screen"]'));
    // Past save, the form's last control, Tab goes round the form and never into the removal page beside it.
    await page.getByRole('button', { name: 'Save' }).focus();
    // Eight presses from the last control take the focus past the end of the form, where it could
    // slip into the page beside it. Each stop is checked, since a single check at the end would
    // miss a brief visit.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await focusInRemoval(), false, `Tab ${i + 1} stays on the form`);
    }
    assert.equal(await removalShown(), false);
    // Moved there by the keyboard, the removal page's controls are the ones Tab reaches.
    await page.getByRole('button', { name: 'Remove from collection' }).focus();
    await page.keyboard.press('Enter');
    assert.equal(await removalShown(), true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await focusInRemoval(), true, `Tab ${i + 1} stays on the removal page`);
    }
    // Moving there and tabbing through the controls must not remove anything: no DELETE may have
    // been sent.
    assert.equal((await suite.sandbox.client.requests(`${ITEM}10004`, 'DELETE')).length, 0);
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  for (const input of ['mouse', 'touch'] as const) {
    test(
      `a sideways ${input} drag on the edit form moves to its removal page, and back`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await openReturningUserOnItem('10004');
        await openEditSheet(page);
        const sheet = (await page.getByTestId('edit-item-sheet').boundingBox())!;
        const removalShown = async () => {
          await page.waitForTimeout(400);
          const box = (await page.getByTestId('remove-item-screen').boundingBox())!;
          return Math.abs(box.x - sheet.x) < 2;
        };
        // Lets the sheet finish sliding in before the label's height is read. From the earlier
        // sheet box just x and width are used, which a vertical slide does not change.
        await page.waitForTimeout(400);
        // From the form's scrolling body, where a finger's drag would otherwise be the browser's.
        const label = (await page
          .getByTestId('edit-item-sheet')
          .getByText('Set', { exact: true })
          .boundingBox())!;
        // Three quarters across the sheet, level with the label, leaves room for 200 pixels to the
        // left. On a sheet 390 wide at x = 0 the swipe goes from 292.5 to 92.5, and the one back
        // from 97.5 to 297.5.
        const at = { x: sheet.x + sheet.width * 0.75, y: label.y + label.height / 2 };
        await swipeSideways(page, input, at, -200);
        assert.equal(await removalShown(), true);
        await swipeSideways(page, input, { x: sheet.x + sheet.width * 0.25, y: at.y }, 200);
        assert.equal(await removalShown(), false);
        // A short drag stays on its page.
        await swipeSideways(page, input, at, -40);
        assert.equal(await removalShown(), false);
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  // Ends with the tap on Confirm and does not wait for the outcome, because the callers differ:
  // some expect the question about reasons, one an error message, and one leaves before the
  // answer.
  async function removeFromEditSheet(page: Page): Promise<void> {
    await openEditSheet(page);
    await page.getByText('Remove from collection', { exact: true }).tap();
    await page.getByTestId('remove-item-screen').waitFor({ state: 'visible' });
    await page.getByText('Confirm', { exact: true }).tap();
  }

  test(
    'removes an item with a reason, and it is gone from the collection',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection();
      const id = await openFirstRow(page);
      await removeFromEditSheet(page);
      await page.getByTestId('remove-item-reasons').waitFor({ state: 'visible' });
      // The page has already moved to the collection when the reasons are asked, so that question
      // appears over the list and not over an item that no longer exists.
      assert.equal(new URL(page.url()).pathname, '/collection');
      await page.getByText('I sold it', { exact: true }).tap();
      await page.getByTestId('remove-item-reasons').waitFor({ state: 'detached' });
      // Answering or closing the question about reasons must not send the removal again.
      assert.equal((await suite.sandbox.client.requests(`${ITEM}${id}`, 'DELETE')).length, 1);
      // The list may update a little after the question closes, so the row's absence is waited
      // for. The count below reads the page once and would fail if it came first.
      await page.waitForFunction(
        (rowId) => !document.querySelector(`[data-testid="collection-row-${rowId}"]`),
        id,
        { timeout: 10_000 },
      );
      assert.equal(await itemRowCount(page, id), 0);
    },
  );

  test(
    'a removal left before its slow answer: the item is gone from the collection once it is answered',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection();
      const id = await openFirstRow(page);
      // The three second delay keeps the removal unanswered while the sheet is closed and the item
      // left. The ten seconds allowed for the row to vanish have to outlast it.
      await suite.sandbox.client.addFault({
        path: `${ITEM}${id}`,
        method: 'DELETE',
        delayMs: 3000,
        times: 1,
      });
      await removeFromEditSheet(page);
      await page.getByTestId('remove-item-screen').getByRole('button', { name: 'Close' }).tap();
      await page.getByTestId('item-detail-back').tap();
      await page.waitForURL((url) => url.pathname === '/collection');
      await page.waitForFunction(
        (rowId) => !document.querySelector(`[data-testid="collection-row-${rowId}"]`),
        id,
        { timeout: 10_000 },
      );
      assert.equal((await suite.sandbox.client.requests(`${ITEM}${id}`, 'DELETE')).length, 1);
    },
  );

  test(
    'a removal whose answer is lost is read back and shown removed, sent once',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection();
      const id = await openFirstRow(page);
      await page.route(`**${ITEM}${id}`, async (route) => {
        // Reads of the item go through, so the page can find out that it is gone after the answer
        // to its DELETE is lost.
        if (route.request().method() !== 'DELETE') return route.continue();
        await route.fetch();
        await route.abort();
      });
      await removeFromEditSheet(page);
      // The page got a network failure for the DELETE, so reaching this question means that it
      // took the removal as done all the same.
      await page.getByTestId('remove-item-reasons').waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).pathname, '/collection');
      await page.getByText('I sold it', { exact: true }).tap();
      await page.getByTestId('remove-item-reasons').waitFor({ state: 'detached' });
      await page.waitForFunction(
        (rowId) => !document.querySelector(`[data-testid="collection-row-${rowId}"]`),
        id,
        { timeout: 10_000 },
      );
      assert.equal((await suite.sandbox.client.requests(`${ITEM}${id}`, 'DELETE')).length, 1);
      // The refused-removal test waits for this same text, so the two should be changed together;
      // a stale wording here would pass without checking anything.
      assert.equal(await page.getByText('The item could not be removed. Please try again.').count(), 0);
    },
  );

  test(
    'a refused removal keeps the item and its page, with a clear message',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUserOnItem('10004');
      await suite.sandbox.client.addFault({ path: `${ITEM}10004`, method: 'DELETE', status: 500 });
      await removeFromEditSheet(page);
      await page.getByText('The item could not be removed. Please try again.').waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).pathname, '/collection/item/10004');
      // The reasons are asked after a removal that took effect, so a refused one must not bring
      // them up.
      assert.equal(await page.getByTestId('remove-item-reasons').count(), 0);
      await suite.sandbox.client.clearFaults();
      await page.reload();
      // The item's details loading again after the reload show that the sandbox still holds it,
      // not merely that the old page was left standing.
      await page.getByTestId('item-detail-base-info').waitFor({ state: 'visible' });
    },
  );
});
