/** The order page in the browser: opened from the orders tab and by address, rerouting, grader notes, adding. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { drag, pinchOut } from './support/drag';
import { openReturningUser } from './support/returning_user';
import { openAccountTab, signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

/**
 * Walks from an order to its items and on to rerouting, grader notes, selling and the collection,
 * checking the screen and, where it matters, the requests the sandbox recorded. Tests open a
 * returning user's page, sign in as one account, and reach the order from the orders tab or by its
 * address; openFromOrdersTab has to come before openOverview, which taps a card on the order page.
 * Network routes that abort, hold or drop an answer stand in for a poor connection. Most tests end
 * by asserting that the page recorded no errors.
 */
const TEST_TIMEOUT = 60_000;
const IN_USA = { userCountry: 's:USA' };
/** In progress, sorting open: its two graded cards can be rerouted. */
const OPEN_ORDER = '22000010';
/**
 * The path holds the order's number, so a fault or route on it affects this order alone.
 */
const INTENTS_PATH = `/mobile/orders/${OPEN_ORDER}/items/intents`;

async function signedIn(page: Page): Promise<void> {
  await signInFromAccountTab(page, '1001');
}

/**
 * Needs a signed-in page with the tab bar in view. It returns once the order's header shows, so a
 * caller can act on the page straight away.
 */
async function openFromOrdersTab(page: Page, orderNumber: string, completed = false): Promise<void> {
  await page.getByRole('tab', { name: 'Orders' }).tap();
  if (completed) await page.getByRole('tab', { name: 'Completed' }).tap();
  const row = page.getByTestId(`order-row-${orderNumber}`);
  await row.waitFor({ state: 'visible' });
  await row.tap();
  await page.getByTestId('order-detail-header').waitFor({ state: 'visible' });
}

async function openOverview(page: Page): Promise<void> {
  await page.getByTestId('order-items-with-images').tap();
  await page.getByTestId('items-overview').waitFor({ state: 'visible' });
  // The first visit shows the routes hint over the rows; closed once, it stays away.
  const close = page.getByTestId('items-pop-up-close');
  // count does not wait, so a later visit without the hint loses no time here. That lets a test
  // call openOverview twice.
  if ((await close.count()) > 0) await close.tap();
}

describe('order page', () => {
  const suite = registerPhoneSuite();

  test(
    'the items card of an order whose grades are ready: a tap on its pictures or its strip opens the items, its button the reveal',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      // Loads the page anew for each part, because the tap before has left it for the items.
      const openOrder = async () => {
        await page.goto('/myaccount/myorders/22000021');
        await page.getByTestId('order-items-reroute').waitFor({ state: 'visible' });
      };
      for (const part of ['order-items-more', 'order-items-reroute']) {
        await openOrder();
        // A finger on the part, which the card's button lies under.
        const box = (await page.getByTestId(part).boundingBox())!;
        // A tap at raw screen coordinates goes to whatever lies on top there. A locator's tap
        // would first insist that the named part itself receives it, which fails for a part
        // covered by the card's button.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await page.getByTestId('items-overview').waitFor({ state: 'visible' });
      }
      await openOrder();
      await page.getByRole('button', { name: 'Check your grade reveal' }).tap();
      await page.getByTestId('grade-reveal').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "an order's link opened signed out: back from its page shows the certificate tab, not an error",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, `/myaccount/myorders/${OPEN_ORDER}`, IN_USA);
      await page.getByText("You're signed out").waitFor();
      await page.getByTestId('order-detail-back').tap();
      // The page was opened directly by its address, so there is no earlier page of the app to
      // return to, and back has to lead to the start instead.
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByTestId('cert-verify-screen').waitFor({ state: 'visible' });
      assert.equal(await page.getByText("We're having trouble loading this. Please try again.").count(), 0);
      // Reads the crash reports that the sandbox received. Those of other kinds are let through;
      // comparing the messages with an empty list makes a failure print them.
      const crashes = await suite.sandbox.client.crashes<{ kind: string; message?: string }>();
      assert.deepEqual(
        crashes.filter((c) => c.kind === 'error').map((c) => c.message),
        [],
      );
    },
  );

  test(
    'a page whose code does not load offers Refresh and a Back named for what it does, which goes back',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      // The route handler reads this flag at each request, so setting it to false later brings the
      // page's code back without removing the route.
      let offline = true;
      // The star takes in the changing part of the built file's name, so the pattern still matches
      // after a new build.
      await page.route('**/order_detail_screen-*.js', (route) =>
        offline ? route.abort() : route.fallback(),
      );
      await signedIn(page);
      await page.getByRole('tab', { name: 'Orders' }).tap();
      await page.getByTestId(`order-row-${OPEN_ORDER}`).tap();
      await page.getByRole('button', { name: 'Refresh' }).waitFor({ state: 'visible' });
      // Finding the button by role and exact name fails if it is labelled differently, and focus
      // with Enter shows that it works without touch.
      await page.getByRole('button', { name: 'Back', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('my-orders-tabs').waitFor({ state: 'visible' });

      // Back online, the same row opens the page.
      offline = false;
      // The failed load must not stick: the same row has to request the code again and then open
      // the page.
      await openFromOrdersTab(page, OPEN_ORDER);
    },
  );

  test(
    'an in-progress order from the orders tab shows its header and steps',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      await openFromOrdersTab(page, OPEN_ORDER);
      // The page's title, not the bar's, which shows only once the page is scrolled.
      await page.getByTestId('order-detail-header').getByText('Express Order', { exact: true }).waitFor();
      await page.getByText(`Order #${OPEN_ORDER} · 3 items`).waitFor();
      await page.getByText('Status: Completing').waitFor();
      await page.getByTestId('order-step-shipped-current').waitFor();
      // The test ids end in the step's state, so they show that arrived is done while shipped is
      // the current step.
      assert.equal(await page.getByTestId('order-step-arrived-completed').count(), 1);
      // The list's arrival day, as the servers write it ("01/05/2026").
      await page.getByTestId('order-step-arrived-completed').getByText('Jan 05, 2026').waitFor();
      await suite.phone.screenshot(page, 'order-detail-in-progress');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a completed order opens by its address and again after a reload',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      // The two ways of opening are kept as functions, so the reload runs after the first pass has
      // been checked. After it the app has to build the page from the address again.
      for (const open of [() => page.goto('/myaccount/myorders/21900002'), () => page.reload()]) {
        await open();
        await page.getByTestId('order-reroute-info').waitFor({ state: 'visible' });
        await page.getByText('1 item shipped to you').waitFor();
        await page.getByText('1 item sent to the Qel Vault').waitFor();
        await page.getByText('1 item sent to eBay').waitFor();
      }
      // The wait is set up before the tap, since a popup that opens sooner would be missed. The
      // pattern ends right after the number, so nothing may follow it in the address.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('order-tracking-number').tap();
      assert.match((await popup).url(), /\/website\/carriers\/fedex\/fedextrack\/\?trknbr=771234567890$/);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'copies the tracking number, and says so when the browser refuses the copy',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signedIn(page);
      await page.goto('/myaccount/myorders/21900002');
      await page.getByTestId('order-tracking-copy').tap();
      await page.getByText('Copied to clipboard').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '771234567890');

      // Replaces the browser's copy function in this page with one that refuses. It lasts until
      // the page is loaded again, so the second tap follows without a reload.
      await page.evaluate(() => {
        navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
      });
      await page.getByTestId('order-tracking-copy').tap();
      await page.getByText("We couldn't copy that. Please try again.").waitFor();
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('reroutes one item to the vault, then both items back home', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone, '/', IN_USA);
    await signedIn(page);
    await openFromOrdersTab(page, OPEN_ORDER);
    await openOverview(page);
    await page.getByTestId('reroute-chip-91000091').tap();
    await page.getByTestId('reroute-option-vault').tap();
    await page.getByText('Item rerouted to the Qel Vault').waitFor();
    await page.getByTestId('reroute-chip-91000091').getByText('Send to vault').waitFor();

    await page.getByText('Select', { exact: true }).tap();
    // The selection area opens over a moment; until then the thumbnail is where its circle comes.
    const area = await page
      .getByTestId('overview-row-91000091')
      .getByTestId('overview-select-area')
      .elementHandle();
    // The thumbnail moves aside while the area grows from narrower to 40 px. A tap before that
    // would land on the thumbnail and not on the circle.
    await page.waitForFunction((node) => node!.getBoundingClientRect().width === 40, area);
    // The selection circle: the row's text opens the certificate, in select mode too.
    await page.getByTestId('overview-row-91000090').tap({ position: { x: 36, y: 48 } });
    await page.getByTestId('overview-row-91000091').tap({ position: { x: 36, y: 48 } });
    await page.getByText('2 selected').waitFor();
    await page.getByTestId('bulk-shipBack').tap();
    await page.getByText('Items rerouted to your return address').waitFor();
    // The same path also serves reads, so the changes are picked out by method.
    const posts = (await suite.sandbox.client.requests(INTENTS_PATH)).filter((r) => r.method === 'POST');
    // Two changes are expected for three rerouted items: one for the single item, and one that
    // carries both selected numbers together. Item 91000091 appears in both, as it goes to the
    // vault first and then home.
    assert.deepEqual(
      posts.map((r) => r.body),
      [
        { orderNumber: OPEN_ORDER, intent: 'VAULT_INBOUND', certNumbers: ['91000091'] },
        { orderNumber: OPEN_ORDER, intent: 'SHIP_HOME', certNumbers: ['91000090', '91000091'] },
      ],
    );
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test(
    'a selling flow left from the reroute sheet brings the sheet back with the auction marked',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      await openFromOrdersTab(page, OPEN_ORDER);
      await openOverview(page);
      await page.getByTestId('reroute-chip-91000091').tap();
      await page.getByTestId('reroute-option-auction').tap();
      await page.getByTestId('sell-options-screen').waitFor({ state: 'visible' });
      await page.getByTestId('sell-header-close').tap();
      await page.getByTestId('items-overview').waitFor({ state: 'visible' });
      // The browser tells of the page's step back a moment later; the sheet outlasts it, and the one
      // closed for the selling flow has slid away.
      await page.waitForTimeout(600);
      const auction = page.getByTestId('reroute-sheet').getByTestId('reroute-option-auction');
      await auction.waitFor({ state: 'visible' });
      // The mark shows the choice the user left with, though nothing has been rerouted yet.
      assert.equal(await auction.getAttribute('aria-checked'), 'true');
      await page.getByTestId('reroute-sheet-close').tap();
      await page.getByTestId('reroute-sheet').waitFor({ state: 'detached' });
      // Closing the sheet without a new choice leaves the item's route alone, so the chip still
      // names the old one.
      await page.getByTestId('reroute-chip-91000091').getByText('Ship back to me').waitFor();
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('a refused reroute is rolled back and named', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone, '/', IN_USA);
    await signedIn(page);
    await openFromOrdersTab(page, OPEN_ORDER);
    await openOverview(page);
    // Set for POST alone, so reads on the same path still answer. The chip can then return to the
    // route the server holds.
    await suite.sandbox.client.addFault({ path: INTENTS_PATH, method: 'POST', status: 500 });
    await page.getByTestId('reroute-chip-91000091').tap();
    await page.getByTestId('reroute-option-vault').tap();
    await page.getByText('Not changed: 91000091').waitFor();
    await page.getByTestId('reroute-chip-91000091').getByText('Ship back to me').waitFor();
    // Checked after the refusal has been shown and the chip has gone back, so a success toast that
    // came too early would be caught here.
    assert.equal(await page.getByText('Item rerouted to the Qel Vault').count(), 0);
  });

  test(
    'a reroute whose answer is lost is kept, as the server holds it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      await openFromOrdersTab(page, OPEN_ORDER);
      await openOverview(page);
      // The change reaches the server; its answer does not reach the app.
      await page.route(`**${INTENTS_PATH}`, async (route) => {
        // Requests other than the change pass through, so the app can ask the server what it holds
        // after the answer is lost.
        if (route.request().method() !== 'POST') return route.fallback();
        await route.fetch();
        await route.abort('connectionreset');
      });
      await page.getByTestId('reroute-chip-91000091').tap();
      await page.getByTestId('reroute-option-vault').tap();
      await page.getByText('Item rerouted to the Qel Vault').waitFor();
      await page.getByTestId('reroute-chip-91000091').getByText('Send to vault').waitFor();
      assert.equal(await page.getByText('Not changed: 91000091').count(), 0);
      // One POST means that the app learned the outcome without sending the change again.
      const posts = (await suite.sandbox.client.requests(INTENTS_PATH)).filter((r) => r.method === 'POST');
      assert.equal(posts.length, 1, 'the change was sent once');
    },
  );

  test(
    'the closed hint and the select-mode layers out of sight are no Tab stops and are not read out',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      await openFromOrdersTab(page, OPEN_ORDER);
      await page.getByTestId('order-items-with-images').tap();
      const overview = page.getByTestId('items-overview');
      const hint = 'Choose where your items go';
      await overview.getByRole('button', { name: 'Close' }).tap();
      await page.waitForTimeout(400);
      // The snapshot holds what assistive technology is given, not what is painted. The search
      // minds upper and lower case: a chip that reads "Send to vault" does not count as the
      // "Vault" button of the select mode.
      const read = await overview.ariaSnapshot();
      for (const hidden of [hint, 'selected', 'Vault'])
        assert.ok(!read.includes(hidden), `"${hidden}" is read out: ${read}`);
      // Starts from a button in the list and takes one step, so the next stop shows whether the
      // closed hint's button is still in the Tab order.
      await page.getByTestId('add-to-collection-91000091').focus();
      await page.keyboard.press('Tab');
      const next = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      assert.notEqual(next, 'items-pop-up-close');

      // The same texts must turn up once select mode is on. Without this the checks above would
      // also pass if the layers were missing altogether.
      await page.getByText('Select', { exact: true }).tap();
      await overview.getByText('0 selected').waitFor();
      await overview.getByRole('button', { name: 'Vault' }).waitFor();
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('opens an item\u2019s grader notes', { timeout: TEST_TIMEOUT }, async () => {
    const page = await openReturningUser(suite.phone, '/', IN_USA);
    await signedIn(page);
    await openFromOrdersTab(page, OPEN_ORDER);
    await openOverview(page);
    // The thumbnail reaches the browser as a button named for the viewer it opens.
    await page
      .getByTestId('overview-row-91000090')
      .getByRole('button', { name: /^Grader notes: / })
      .tap();
    await page.getByTestId('grader-notes-item-view').waitFor({ state: 'visible' });
    await page.getByText('Sharp corners, a faint print line on the back.').waitFor();
    // The first page's picture is decoded and laid out at a size a person can see.
    const picture = page.getByTestId('grader-notes-page-0').locator('img').first();
    await picture.waitFor({ state: 'visible' });
    // complete is true for a picture that failed to load as well; a natural width above 0 shows
    // that it was really decoded.
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      await picture.elementHandle(),
    );
    const box = await picture.boundingBox();
    assert.ok(box && box.width > 200 && box.height > 300, `picture laid out at ${JSON.stringify(box)}`);
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test(
    'a picture of the grader notes pinched larger moves no further than its edges, and swiped on past them gives way to the next',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      await openFromOrdersTab(page, OPEN_ORDER);
      await openOverview(page);
      await page
        .getByTestId('overview-row-91000090')
        .getByRole('button', { name: /^Grader notes: / })
        .tap();
      const notes = page.getByTestId('grader-notes-item-view');
      const first = notes.getByTestId('grader-notes-page-0');
      await first.locator('img').first().waitFor({ state: 'visible' });
      // The viewer has to come to rest first, because the box measured next is the base for the
      // finger positions and for the largest move.
      await page.waitForTimeout(500);
      const box = (await first.boundingBox())!;
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
      // Reads the first picture's current transform as a matrix: a is its horizontal scale and e
      // its horizontal shift in pixels. It stays tied to the first page, even when the second is
      // on screen.
      const transform = () =>
        first.evaluate((el) => new DOMMatrix(getComputedStyle(el.firstElementChild!).transform));

      await pinchOut(page, middle);
      await notes.getByTestId('grader-notes-thumbnails').waitFor({ state: 'detached' });
      const scale = (await transform()).a;
      assert.ok(scale > 1, `zoomed in: ${scale}`);

      // A drag far to the left moves the picture only until its right edge meets the page's.
      await drag(page, 'touch', { x: middle.x + 40, y: middle.y }, { dx: -80 });
      await page.waitForTimeout(300);
      // A picture enlarged about its middle sticks out by half of its extra width on each side. At
      // 400 px and scale 2 that is 400 * 1 / 2 = 200, so it may move 200 px to the left before its
      // right edge meets the page's. The check allows 1 px for rounding.
      const most = (box.width * (scale - 1)) / 2;
      const moved = (await transform()).e;
      assert.ok(moved < -20 && moved >= -most - 1, `moved ${moved}, at most ${-most}`);

      // Drawn on past that edge, the next picture comes, at rest, with the thumbnails back.
      await drag(page, 'touch', { x: middle.x + 150, y: middle.y }, { dx: -300 });
      const second = notes.getByRole('button', { name: 'Picture 2 of 3' });
      await page.waitForFunction(
        (el) => el?.getAttribute('aria-pressed') === 'true',
        await second.elementHandle(),
      );
      // The first page has given up its zoom and is back at 0.8, the scale it has while another
      // picture is the current one.
      assert.equal((await transform()).a, 0.8);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "a graded item's grader notes open the composer on the picture shown, and come back on it when the composer closes",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      await openFromOrdersTab(page, OPEN_ORDER);
      await openOverview(page);
      await page
        .getByTestId('overview-row-91000090')
        .getByRole('button', { name: /^Grader notes: / })
        .tap();
      const notes = page.getByTestId('grader-notes-item-view');
      await notes.getByTestId('grader-notes-page-0').locator('img').first().waitFor({ state: 'visible' });
      const pager = notes.getByRole('region', { name: 'Pictures' });
      // The pager is on its second page when it has scrolled by exactly its own width: at 390 px
      // wide, a scroll of 390. The width must be above 0, or a hidden pager would pass with 0
      // equal to 0. The element is looked up at each call, since the notes are taken away and
      // drawn again before the second use.
      const onSecondPage = async () =>
        page.waitForFunction(
          (el) => {
            const box = el as HTMLElement;
            return box.clientWidth > 0 && box.scrollLeft === box.clientWidth;
          },
          await pager.elementHandle(),
        );
      await notes.getByRole('button', { name: 'Picture 2 of 3' }).tap();
      await onSecondPage();
      await notes.getByRole('button', { name: 'Create' }).tap();
      // The composer starts on the back, the picture that was on screen, above the notes, which made way.
      const composer = page.getByTestId('compose-screen');
      await composer.getByTestId('compose-preview').locator('canvas').waitFor({ state: 'visible' });
      await composer.getByRole('tab', { name: 'Sides' }).tap();
      assert.equal(
        await composer.getByRole('button', { name: 'Back', exact: true }).getAttribute('aria-pressed'),
        'true',
      );
      // The notes have to be gone from the DOM, not merely covered by the composer.
      assert.equal(await notes.count(), 0);
      await composer.getByRole('button', { name: 'Close' }).tap();
      await composer.waitFor({ state: 'detached' });
      // The notes are back, showing the picture they showed.
      await notes.waitFor({ state: 'visible' });
      await notes.getByTestId('grader-notes-page-1').locator('img').first().waitFor({ state: 'visible' });
      // The pressed button alone would not show which picture is in view, so the scroll position
      // is checked once more after the return.
      await onSecondPage();
      assert.equal(
        await notes.getByRole('button', { name: 'Picture 2 of 3' }).getAttribute('aria-pressed'),
        'true',
      );
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'adds a graded item, and a second try says it is already there',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      await openFromOrdersTab(page, OPEN_ORDER);
      await openOverview(page);
      await page.getByTestId('add-to-collection-91000090').tap();
      await page.getByText('Item added to your collection').waitFor();
      // Leaving and reopening the items puts the second try on a freshly opened list, so the
      // answer can't rest on a state the first list kept.
      await page.getByTestId('items-overview-back').tap();
      await openOverview(page);
      await page.getByTestId('add-to-collection-91000090').tap();
      await page.getByText('Already in your collection').waitFor();
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
  test(
    'a graded item added, answered after the user left and signed out, shows no added toast',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      // A placeholder until the next line runs: the promise calls its function at once, so release
      // is the real resolver before any request can arrive.
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = false;
      await page.route('**/vantrell/*/collections/cert', async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        held = true;
        // The server carries out the add straight away; just the answer is kept back until release
        // is called. The app thus hears of a success that is real but comes late.
        const answer = await route.fetch();
        await released;
        await route.fulfill({ response: answer });
      });
      await signedIn(page);
      await openFromOrdersTab(page, OPEN_ORDER);
      await openOverview(page);
      await page.getByTestId('add-to-collection-91000090').tap();
      // Gives the request time to reach the route. Leaving before it is out would test a cancelled
      // tap and not a late answer.
      await page.waitForTimeout(300);
      assert.ok(held, 'the add went out');
      await page.getByTestId('items-overview-back').tap();
      await page.getByTestId('order-detail-back').tap();
      await openAccountTab(page);
      await page.getByRole('button', { name: 'Log out', exact: true }).tap();
      await page.getByTestId('account-action-sheet-action-0').tap();
      // The sign-out must be complete before the answer is let go, otherwise the toast could still
      // belong to a signed-in user.
      await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor({ state: 'visible' });
      release();
      // Time for a wrong toast to show up, since there is nothing to wait for when all goes well.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Item added to your collection').count(), 0);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
  test(
    '200 items scroll without a long task, and only near rows are drawn',
    { timeout: 90_000 },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await signedIn(page);
      await page.goto('/myaccount/myorders/22000009');
      await page.getByTestId('order-detail-header').waitFor({ state: 'visible' });
      await openOverview(page);
      await page.getByTestId('items-overview-header').getByText('200 items', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      // The whole walk runs inside the page, so no calls between test and browser come between the
      // steps and disturb the timing.
      const result = await page.getByTestId('items-overview-list-scroll').evaluate(async (node) => {
        // One short scroll first, so the rows' code is compiled before the timed walk, as after any first swipe.
        node.scrollTop = 600;
        await new Promise((resolve) => setTimeout(resolve, 200));
        node.scrollTop = 0;
        await new Promise((resolve) => setTimeout(resolve, 200));
        const long: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) long.push(entry.duration);
        });
        // Reports tasks of 50 ms or more that end up recorded from now on. The warm-up scroll is
        // over by then, so its cost is not counted.
        observer.observe({ type: 'longtask' });
        let most = 0;
        // Steps of 300 px stay well below a screen's height, so each row comes near the viewport
        // on the way down. The scroll height is read again each time, as it may change while rows
        // are drawn.
        for (let top = 0; top < node.scrollHeight; top += 300) {
          node.scrollTop = top;
          // Waits for the next frame and then 16 ms more, so the rows for this position have had a
          // chance to be drawn before they are counted.
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
          most = Math.max(most, node.querySelectorAll('[data-testid^="overview-row-"]').length);
        }
        // Long tasks are reported a little after they end, and disconnecting drops what has not
        // been delivered yet.
        await new Promise((resolve) => setTimeout(resolve, 100));
        observer.disconnect();
        // The browser stops the scroll at the last possible position, so top plus visible height
        // should equal the full height; 2 px allow for rounding.
        return { long, most, end: node.scrollTop + node.clientHeight >= node.scrollHeight - 2 };
      });
      assert.ok(result.end, 'the list scrolled to its end');
      assert.deepEqual(result.long, [], 'no task over 50 ms while scrolling');
      // most is the highest count seen at a stop, not the one at the end. With 200 items, a list
      // that draws them all would fail at its first stop.
      assert.ok(result.most < 60, `only rows near the viewport are drawn (${result.most})`);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
