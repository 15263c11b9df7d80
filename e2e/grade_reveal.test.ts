/**
 * The grade reveal in the browser: opened from an order whose grades are ready, paged by the edges, turned by
 * a drag of mouse and finger, items added and picked, a card shared and saved, and the order page again.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { drag } from './support/drag';
import { openReturningUser, PANELS_SEEN, presetPreferences } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

/**
 * Takes a signed-in user from an order page into the reveal and checks what is shown there, on the
 * order page and in the sandbox's request log. Most tests share one path: `signedIn` presets which
 * hints count as seen, `openReveal` loads the order and taps its button, and the card helpers then
 * wait for a card by its certificate number. That order matters, because `openReveal` needs a
 * session and starts a fresh page load, which drops whatever an earlier script left on `window`.
 * Keyboard tests walk the focus with `tabTo`, while the others tap or drag.
 */
const TEST_TIMEOUT = 90_000;
/**
 * Spread into the preset preferences by `signedIn`, and by the chunk test, which builds its page
 * itself.
 */
const IN_USA = { userCountry: 's:USA' };
/** Ten graded slabs, still open to rerouting: the footer picks for sale. */
const OPEN_ORDER = '22000021';
/** Two graded slabs, sort-scanned: the footer adds to the collection. */
const LOCKED_ORDER = '22000022';
const FIRST_CERT = '96000001';
/** In progress, its cards not graded yet: nothing to reveal. */
const UNGRADED_ORDER = '22000010';
/**
 * Accepts any hex digits in the file name, so a rebuilt chunk still matches. It is tested against
 * the pathname alone, so a query string makes no difference.
 */
const REVEAL_CHUNK = /\/grade_reveal_screen-[0-9a-f]+\.js$/;

/**
 * Needs a signed-in page and an order whose grades are ready; for any other order the wait for the
 * button runs out. It returns as soon as the reveal is visible, which may be with a first-use hint
 * still lying over it.
 */
async function openReveal(page: Page, orderNumber: string): Promise<void> {
  await page.goto(`/myaccount/myorders/${orderNumber}`);
  await page.getByTestId('order-detail-header').waitFor({ state: 'visible' });
  await page.getByTestId('order-items-blur').first().waitFor({ state: 'attached' });
  await page.getByTestId('order-items-reveal').getByRole('button', { name: 'Check your grade reveal' }).tap();
  await page.getByTestId('grade-reveal').waitFor({ state: 'visible' });
}

/** The first-use hints: the swipe overlay, then the tap overlay. */
async function dismissHints(page: Page): Promise<void> {
  await page.getByTestId('grade-reveal-swipe-overlay').tap();
  await page.getByTestId('grade-reveal-tap-overlay').tap();
  await page.getByTestId('grade-reveal-tap-overlay').waitFor({ state: 'detached' });
}

interface SharedFile {
  type: string;
  name: string;
  text?: string;
  width: number;
  height: number;
}

/** Width and height from a PNG's header. */
function pngSize(png: Buffer): [number, number] {
  // A PNG starts with 8 signature bytes, then the first chunk's 4-byte length and 4-byte type.
  // That puts the width at byte 16 and the height at byte 20, both big-endian.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/**
 * Waits for the card inside the page element but returns the page element, so callers can also
 * look up the grade, estimate and buttons in it.
 */
async function shownCard(page: Page, certNumber: string) {
  const card = page.getByTestId(`grade-reveal-page-${certNumber}`);
  await card.getByTestId('grade-reveal-card').waitFor({ state: 'visible' });
  return card;
}

/** A sideways drag across the card, by mouse or through the browser's own touch input. */
async function dragCard(page: Page, certNumber: string, input: 'mouse' | 'touch', distance = -260) {
  // `boundingBox()` gives null for an element that is not visible; `shownCard` has waited for the
  // card, which is what the `!` relies on.
  const box = (await (await shownCard(page, certNumber)).getByTestId('grade-reveal-card').boundingBox())!;
  // The drag starts 60 pixels right of the card's centre. With the default distance of -260 it
  // ends 200 pixels left of it, at the same height.
  const [x, y] = [box.x + box.width / 2 + 60, box.y + box.height / 2];
  await drag(page, input, { x, y }, { dx: distance }, { steps: 14 });
}

/** Waits until the card's grade has faded all the way in. */
async function gradeFullyShown(page: Page, certNumber: string): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the number is handed
  // over as an argument. A label that is not there yet gives a falsy result and the polling goes
  // on. The fade is on the label's parent, so that is where the opacity is read.
  await page.waitForFunction((id) => {
    const label = document.querySelector(
      `[data-testid="grade-reveal-page-${id}"] [data-testid="grade-reveal-grade"]`,
    );
    return label?.parentElement && Number(getComputedStyle(label.parentElement).opacity) > 0.99;
  }, certNumber);
}

/**
 * Reads the opacity once, without waiting for a fade to finish. Use `gradeFullyShown` where the
 * card has just been turned.
 */
async function gradeOpacity(page: Page, certNumber: string): Promise<number> {
  const label = page.getByTestId(`grade-reveal-page-${certNumber}`).getByTestId('grade-reveal-grade');
  return label.evaluate((node) => Number(getComputedStyle(node.parentElement!).opacity));
}

/**
 * The number does not choose the card: the tap moves one card on, and the number says which one
 * must then appear. Passing any card but the next one ends in a timeout.
 */
async function nextCard(page: Page, certNumber: string) {
  await page.getByTestId('grade-reveal-right-edge').tap();
  return shownCard(page, certNumber);
}

/** Tab from the page's start until `target` has the focus. */
async function tabTo(page: Page, target: Locator) {
  await target.waitFor({ state: 'visible' });
  // The focus is checked before each press, so a target that already has it costs no key. The walk
  // goes on from wherever the focus is now, and a target must come within 39 presses, since the
  // fortieth is not followed by a check.
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail('Tab never reached the target');
}

describe('grade reveal', () => {
  const suite = registerPhoneSuite();

  /** A returning user in the USA who has seen the reveal's swipe hint, signed in. */
  /** Signed in as the user with ready grades, with the reveal's first-use hints seen up to `seen`. */
  async function signedIn(seen: 'no hint' | 'swipe hint' | 'both hints'): Promise<Page> {
    // A condition that is false spreads nothing, so 'no hint' sets neither key, 'swipe hint' sets
    // the first and 'both hints' sets both. The preferences go in with the page's opening, before
    // the sign-in.
    const page = await openReturningUser(suite.phone, '/', {
      ...IN_USA,
      ...(seen !== 'no hint' && { hideGradeRevealSwipeOverlay: 'b:true' }),
      ...(seen === 'both hints' && { hideGradeRevealTapOverlay: 'b:true' }),
    });
    await signInFromAccountTab(page, '1001');
    return page;
  }

  test(
    'opens from the order page and turns its first card by mouse to show grade and estimate',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('no hint');
      await openReveal(page, OPEN_ORDER);
      await dismissHints(page);
      await shownCard(page, FIRST_CERT);
      // The grade's label is in the document before the card is turned, merely transparent, so its
      // presence proves nothing and the opacity has to be read.
      assert.equal(await gradeOpacity(page, FIRST_CERT), 0);
      await dragCard(page, FIRST_CERT, 'mouse');
      const card = page.getByTestId(`grade-reveal-page-${FIRST_CERT}`);
      await card.getByText('QEL 10').waitFor({ state: 'visible' });
      await card.getByTestId('grade-reveal-estimate').waitFor({ state: 'visible' });
      await gradeFullyShown(page, FIRST_CERT);
      // The card's colour glows behind it once the worker has found its palette; black until then.
      await page.waitForFunction(() => {
        // A new colour is laid over the last one: the top glow is the card's.
        const glows = document.querySelectorAll(
          '[data-testid="grade-reveal-background"] [data-testid="grade-reveal-glow"]',
        );
        // With no glow yet the index is -1, which yields undefined, and the optional chaining
        // carries that through to the check below.
        const stop = glows[glows.length - 1]?.querySelector('stop');
        const colour = stop?.getAttribute('stop-color') ?? stop?.getAttribute('stopColor');
        // A missing stop gives undefined and a stop without either attribute gives null. Both
        // count as not ready, like black, so the polling continues.
        return colour !== undefined && colour !== null && colour.toUpperCase() !== '#000000';
      });
      await suite.phone.screenshot(page, 'grade-reveal-turned');
    },
  );

  test(
    'by keyboard the card is a button: Enter turns it to its grade and estimate as a drag does, Space back',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('both hints');
      await openReveal(page, OPEN_ORDER);
      const card = await shownCard(page, FIRST_CERT);
      await tabTo(page, card.getByRole('button', { name: 'Reveal grade', exact: true }));
      await page.keyboard.press('Enter');
      await card.getByText('QEL 10').waitFor({ state: 'visible' });
      await card.getByTestId('grade-reveal-estimate').waitFor({ state: 'visible' });
      await gradeFullyShown(page, FIRST_CERT);
      // The focus stays on the card, now named for what the next key does.
      const turned = card.getByRole('button', { name: 'Turn card back', exact: true });
      // The locator is looked up again under the new name, so this holds only if the renamed
      // button is also the focused element.
      assert.ok(await turned.evaluate((node) => node === document.activeElement));
      await page.keyboard.press('Space');
      await card.getByRole('button', { name: 'Reveal grade', exact: true }).waitFor({ state: 'visible' });
      // The way back is a fade too, so this polls until the opacity is exactly 0 instead of
      // reading it once.
      await page.waitForFunction((id) => {
        const label = document.querySelector(
          `[data-testid="grade-reveal-page-${id}"] [data-testid="grade-reveal-grade"]`,
        );
        return label?.parentElement && Number(getComputedStyle(label.parentElement).opacity) === 0;
      }, FIRST_CERT);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'by keyboard the first-use hints keep the focus until their Continue, then the card and the cart take it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('no hint');
      await openReveal(page, OPEN_ORDER);
      // The order is fixed: the swipe hint comes first, and the tap hint is waited for after the
      // swipe hint has gone.
      for (const kind of ['swipe', 'tap']) {
        const hint = page.getByTestId(`grade-reveal-${kind}-overlay`);
        await hint.waitFor({ state: 'visible' });
        // Tab and Shift+Tab stay in the hint: the reveal behind it is out of reach.
        const reached: string[] = [];
        // Four steps forward and two back try the focus trap in both directions.
        for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
          await page.keyboard.press(key);
          reached.push(
            await page.evaluate(() => {
              const e = document.activeElement as HTMLElement | null;
              // Any element whose nearest marked ancestor, or itself, has a test id ending in
              // `-overlay` counts as the hint. With nothing focused, or the body focused, the stop
              // counts as 'behind'.
              const where = e?.closest('[data-testid$="-overlay"]') ? 'hint' : 'behind';
              return `${where}:${e?.getAttribute('aria-label') ?? e?.tagName}`;
            }),
          );
        }
        // Comparing the strays with an empty list makes a failure name the exact stops that left
        // the hint; the message adds the whole walk.
        assert.deepEqual(
          reached.filter((stop) => !stop.startsWith('hint:')),
          [],
          `${kind} hint: ${reached.join(', ')}`,
        );
        const dismiss = hint.getByRole('button', { name: 'Continue', exact: true });
        await tabTo(page, dismiss);
        await page.keyboard.press('Enter');
        await hint.waitFor({ state: 'detached' });
      }
      const card = await shownCard(page, FIRST_CERT);
      // No tap comes in between: the focus must find its way from the closed hint to the card, and
      // from there on to the cart, by Tab alone.
      await tabTo(page, card.getByRole('button', { name: 'Reveal grade', exact: true }));
      await tabTo(page, page.getByRole('button', { name: 'Listing cart', exact: true }));
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'by keyboard a pick for eBay confirmed in its sheet leaves the focus in the reveal, though the button that opened it is gone',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('both hints');
      await openReveal(page, OPEN_ORDER);
      await tabTo(page, page.getByRole('button', { name: 'Sell on eBay', exact: true }));
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Item added' });
      await tabTo(page, sheet.getByRole('button', { name: 'Continue', exact: true }));
      await page.keyboard.press('Enter');
      // The badge shows that the pick has gone through; the focus is read after that, once the
      // sheet has done its work.
      await page.getByTestId('grade-reveal-cart-badge').waitFor({ state: 'visible' });
      assert.ok(
        // In the reveal or on its page, not dropped to the document.
        await page.evaluate(() => {
          const e = document.activeElement;
          const reveal = '[data-testid="grade-reveal"]';
          // `closest` covers a focused element inside the reveal, `querySelector` one that wraps
          // it. The body wraps the reveal as well, so it has to be ruled out first, or lost focus
          // would pass.
          return !!e && e !== document.body && !!(e.closest(reveal) ?? e.querySelector(reveal));
        }),
        `the focus is on ${await page.evaluate(() => document.activeElement?.tagName)}`,
      );
      // The next Tab goes on inside the reveal.
      await tabTo(page, page.getByRole('button', { name: 'Listing cart', exact: true }));
    },
  );

  test(
    'by keyboard Add to collection leaves the focus in the reveal once the card is added',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('both hints');
      await openReveal(page, LOCKED_ORDER);
      await tabTo(page, page.getByRole('button', { name: 'Add to collection', exact: true }));
      await page.keyboard.press('Enter');
      // The focus is read once below, so the footer must have changed over to its 'Item added'
      // state first.
      await page.getByTestId('grade-reveal-footer').getByText('Item added').waitFor();
      // Returns a word instead of a boolean, so that a failure names the tag the focus ended up
      // on.
      const where = await page.evaluate(() => {
        const e = document.activeElement;
        const reveal = '[data-testid="grade-reveal"]';
        return !!e && e !== document.body && !!(e.closest(reveal) ?? e.querySelector(reveal))
          ? 'reveal'
          : (e?.tagName ?? 'none');
      });
      assert.equal(where, 'reveal');
    },
  );

  test(
    'pages through all ten cards by the right edge with no long task, and back by the left',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('swipe hint');
      await openReveal(page, OPEN_ORDER);
      await shownCard(page, FIRST_CERT);
      // Set up after the first card shows, and with `buffered` false, so that long tasks from
      // loading the page and opening the reveal are not counted. The browser reports tasks of more
      // than 50 ms. The list hangs on `window` because a later `evaluate` has to read it; a page
      // load in between would lose it.
      await page.evaluate(() => {
        const seen: number[] = [];
        (window as unknown as { longTasks: number[] }).longTasks = seen;
        new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.push(e.duration))).observe({
          type: 'longtask',
          buffered: false,
        });
      });
      // Each card's palette is worked out in a worker as its data comes in, one card ahead.
      for (let n = 2; n <= 10; n++) await nextCard(page, String(96000000 + n));
      const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
      assert.deepEqual(longTasks, [], `long tasks while paging: ${longTasks.join(', ')} ms`);
      // The lit segments run up to the current card: ten on the tenth card, then nine after one
      // step back to 96000009.
      assert.equal(await page.getByTestId('grade-reveal-segment-lit').count(), 10);
      await page.getByTestId('grade-reveal-left-edge').tap();
      await shownCard(page, '96000009');
      assert.equal(await page.getByTestId('grade-reveal-segment-lit').count(), 9);
    },
  );

  test(
    'a finger turns a card too; a low-confidence estimate reads "--", a confident one its range',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('swipe hint');
      await openReveal(page, OPEN_ORDER);
      // The tap leaves the first card unturned, so paging does not depend on a card having been
      // revealed.
      await nextCard(page, '96000002');
      await dragCard(page, '96000002', 'touch');
      const card = page.getByTestId('grade-reveal-page-96000002');
      await card.getByText('QEL 7').waitFor({ state: 'visible' });
      await card.getByTestId('grade-reveal-estimate').getByText('--').waitFor({ state: 'visible' });
      await nextCard(page, '96000003');
      // The touch drag was made on the card before; this one uses the mouse, so both inputs turn
      // cards within one reveal.
      await dragCard(page, '96000003', 'mouse');
      await page
        .getByTestId('grade-reveal-page-96000003')
        .getByText('$30 - $45')
        .waitFor({ state: 'visible' });
    },
  );

  test(
    'picks two cards for sale, sees them in the cart and, once the reveal closes, on the order page, which lists them',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('swipe hint');
      await openReveal(page, OPEN_ORDER);
      await shownCard(page, FIRST_CERT);
      await page.getByRole('button', { name: 'Sell on eBay' }).tap();
      // The first pick has to be confirmed in a sheet. The second pick below goes straight to the
      // cart, with the badge moving to 2 without a Continue.
      await page.getByTestId('ebay-sell-confirmation').getByRole('button', { name: 'Continue' }).tap();
      // The edges wait while the pick drops into the cart.
      await page.getByTestId('grade-reveal-right-edge').tap();
      await page.getByTestId('grade-reveal-cart-badge').getByText('1').waitFor();
      // Had the edge tap above gone through, two segments would be lit. The badge is waited for
      // first, so the count is taken after the pick has landed.
      assert.equal(await page.getByTestId('grade-reveal-segment-lit').count(), 1);
      await nextCard(page, '96000002');
      await page.getByRole('button', { name: 'Sell on eBay' }).tap();
      await page.getByTestId('grade-reveal-cart-badge').getByText('2').waitFor();
      await page.getByTestId('grade-reveal-cart').tap();
      const cart = page.getByTestId('ebay-items-to-sell');
      await cart.getByTestId(`ebay-item-${FIRST_CERT}`).waitFor();
      await cart.getByTestId('ebay-item-96000002').waitFor();
      await suite.phone.screenshot(page, 'grade-reveal-cart');
      await cart.getByTestId('ebay-items-close').tap();
      // The cart must be gone before the reveal's own close button is tapped, since the cart opens
      // over it.
      await cart.waitFor({ state: 'detached' });
      await page.getByTestId('grade-reveal-close').tap();
      // The order page, still open under the reveal, shows the picks as listings to finish.
      const pending = page.getByTestId('order-listing-pending');
      await pending.getByText('2 listings ready to finish').waitFor();
      await pending.getByRole('button', { name: 'Finish listing' }).tap();
      await page.getByTestId('sell-options-screen').waitFor({ state: 'visible' });
    },
  );

  test(
    'lists the picks from the cart; back in the reveal a further pick leaves only that one to finish on the order page',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('both hints');
      await openReveal(page, OPEN_ORDER);
      await shownCard(page, FIRST_CERT);
      await page.getByRole('button', { name: 'Sell on eBay' }).tap();
      await page.getByTestId('ebay-sell-confirmation').getByRole('button', { name: 'Continue' }).tap();
      await page.getByTestId('grade-reveal-cart-badge').getByText('1').waitFor();
      await page.getByTestId('grade-reveal-cart').tap();
      const cart = page.getByTestId('ebay-items-to-sell');
      await cart.getByRole('button', { name: 'Continue' }).tap();
      // The sell options come up after the cart has closed, and 'Done' at the end of the listing
      // leads back to the reveal on the same card.
      await cart.waitFor({ state: 'detached' });
      await page.getByTestId('sell-options-screen').getByRole('button', { name: 'Continue' }).tap();
      await page.getByTestId('sell-soonest-day').getByRole('switch').tap();
      await page.getByRole('button', { name: 'Submit for auction' }).tap();
      await page.getByTestId('sell-success').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Done' }).tap();
      // The listed card is no pick any more, and still shows as taken care of.
      await page.getByTestId('grade-reveal-footer').getByText('Item added').waitFor();
      // `count()` does not wait, so this relies on the footer text above having shown that the
      // reveal is up to date.
      assert.equal(await page.getByTestId('grade-reveal-cart-badge').count(), 0);
      await nextCard(page, '96000002');
      await page.getByRole('button', { name: 'Sell on eBay' }).tap();
      await page.getByTestId('grade-reveal-cart-badge').getByText('1').waitFor();
      await page.getByTestId('grade-reveal-close').tap();
      // Two cards were picked in all, but the first was submitted for auction, so one is left to
      // finish.
      await page.getByTestId('order-listing-pending').getByText('1 listings ready to finish').waitFor();
    },
  );

  test(
    "the reveal's code comes in as an order with ready grades shows, not on a start nor for other orders",
    { timeout: TEST_TIMEOUT },
    async () => {
      // The page is built by hand here instead of through `signedIn`, so that the request listener
      // is in place before the very first load.
      const page = await suite.phone.newPage();
      const loads: string[] = [];
      page.on('request', (request) => {
        if (REVEAL_CHUNK.test(new URL(request.url()).pathname)) loads.push(request.url());
      });
      // Has to come before `goto`, so that the first start already finds the panels seen and the
      // country set.
      await presetPreferences(page, { ...PANELS_SEEN, ...IN_USA });
      await page.goto('/');
      await signInFromAccountTab(page, '1001');
      await page.getByRole('tab', { name: 'Orders' }).tap();
      await page.getByTestId(`order-row-${UNGRADED_ORDER}`).waitFor({ state: 'visible' });
      await page.getByTestId(`order-row-${UNGRADED_ORDER}`).tap();
      await page.getByTestId('order-items-with-images').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('order-items-reveal').count(), 0);
      // By now the app has started, shown the orders tab and opened an order without grades, and
      // each of these was a chance to load the chunk too early.
      assert.deepEqual(loads, [], 'no start, orders tab or order without grades loads the reveal');

      await page.goto(`/myaccount/myorders/${OPEN_ORDER}`);
      await page.getByTestId('order-items-reveal').waitFor({ state: 'visible' });
      // `loads` lives in the test process, where the page's own waiting functions cannot see it,
      // so it is polled from here: at most 50 times 100 ms, about 5 seconds.
      for (let tries = 0; loads.length === 0 && tries < 50; tries += 1) await page.waitForTimeout(100);
      assert.equal(loads.length, 1, 'the reveal is loaded while the order page shows');
      await page
        .getByTestId('order-items-reveal')
        .getByRole('button', { name: 'Check your grade reveal' })
        .tap();
      await page.getByTestId('grade-reveal').waitFor({ state: 'visible' });
      // The tap finds the code already there; a second request would raise the count to 2.
      assert.equal(loads.length, 1, 'opening the reveal loads it no more');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  // A lost answer: the add reaches the server, its answer does not reach the app.
  for (const answer of ['answered', 'lost'] as const) {
    test(
      `adds a card of a sort-scanned order to the collection, its answer ${answer}`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await signedIn('swipe hint');
        await openReveal(page, LOCKED_ORDER);
        await shownCard(page, '96000011');
        if (answer === 'lost') {
          // Set after the reveal is open and before the tap that sends the add, so the add is the
          // request it catches.
          await page.route('**/collections/cert', async (route) => {
            // `fetch` passes the request on to the server and waits for the answer; the abort then
            // makes the app see a broken connection. In the other order the server would never get
            // the add.
            await route.fetch();
            await route.abort('connectionreset');
          });
        }
        await page.getByRole('button', { name: 'Add to collection' }).tap();
        await page.getByText('Item added to your collection').waitFor();
        await page.getByTestId('grade-reveal-footer').getByText('Item added').waitFor();
        assert.equal(await page.getByText("This item can't be added").count(), 0);
        const adds = await suite.sandbox.client.requests('/api/v1/vantrell/1001/collections/cert', 'POST');
        // Exactly one POST in both cases: after a lost answer the app must report success without
        // sending the add a second time.
        assert.equal(adds.length, 1);
      },
    );
  }

  test(
    'shares a card as a square picture and saves it; closing shows the order page again',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedIn('swipe hint');
      // The browser's share sheet, standing in: it notes what it was given. (A script text: the test's own
      // compiled functions would not survive the trip into the page.)
      await page.addInitScript(`
      window.shared = [];
      navigator.canShare = function () { return true; };
      navigator.share = async function (data) {
        const file = data.files && data.files[0];
        const picture = file ? await createImageBitmap(file) : { width: 0, height: 0 };
        window.shared.push({
          type: file ? file.type : '', name: file ? file.name : '', text: data.text,
          width: picture.width, height: picture.height,
        });
      };
    `);
      await openReveal(page, OPEN_ORDER);
      await shownCard(page, FIRST_CERT);
      await page.getByTestId('grade-reveal-share').tap();
      const panel = page.getByTestId('grade-reveal-share-panel');
      await panel.waitFor({ state: 'visible' });
      await panel.getByTestId('grade-reveal-share-color-0').waitFor();
      await panel.getByTestId('grade-reveal-share-option').tap();
      await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
      const [shared] = await page.evaluate(() => (window as unknown as { shared: SharedFile[] }).shared);
      assert.equal(shared.type, 'image/png');
      assert.equal(shared.text, 'Check out my grade reveal!');
      // The name is `file_` and a version 4 UUID, whose third group starts with 4; its random part
      // differs on each run, so a pattern is matched instead of a fixed name.
      assert.match(shared.name, /^file_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/);
      // The picture itself, square, at the phone's pixel ratio: (390 - 32) x 2.
      assert.deepEqual([shared.width, shared.height], [716, 716]);
      // The wait is started before the tap and awaited after it; started later, it could miss a
      // download that had already begun.
      const download = page.waitForEvent('download');
      await panel.getByTestId('grade-reveal-save-option').tap();
      // `path()` resolves once the download has finished, so the file is complete when it is read.
      const saved = await readFile(await (await download).path());
      assert.deepEqual(pngSize(saved), [716, 716]);
      await panel.getByText('Saved to camera roll').waitFor();
      await suite.phone.screenshot(page, 'grade-reveal-share');
      await panel.getByTestId('grade-reveal-share-close').tap();
      await panel.waitFor({ state: 'detached' });
      await page.getByTestId('grade-reveal-close').tap();
      await page.getByTestId('order-detail-header').waitFor({ state: 'visible' });
      // The order page now offers the reveal under a different test id from the one `openReveal`
      // taps, which marks the order as revealed before.
      await page.getByTestId('order-items-reveal-again').waitFor({ state: 'visible' });
      // Open to rerouting: the items card ends with the strip that says so.
      await page.getByTestId('order-items-reroute').getByText('Your items can now be rerouted').waitFor();
    },
  );
});
