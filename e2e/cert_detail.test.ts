/**
 * The certificate detail page in the browser, against the sandbox's seeded certificates: a graded card,
 * its slab's drag and menu, a dual certificate's two sides, a voided certificate's sheet, and a lost connection with its retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { drag, pinchOut } from './support/drag';
import { openReturningUser, PANELS_SEEN, presetPreferences } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 45_000;
const LOOKUP = '/publicapi/cert/GetCertPlus/';
const WAIT = { timeout: 20_000 };

describe('certificate detail page', () => {
  const suite = registerPhoneSuite();

  /** Types the number in the certificate tab's lookup and submits it. */
  async function typeNumber(page: Page, certNumber: string): Promise<void> {
    await page.getByTestId('cert-verify-search').click();
    const field = page.getByTestId('recent-lookups-field-input');
    await field.waitFor({ state: 'visible', ...WAIT });
    await field.fill(certNumber);
    await field.press('Enter');
    await suite.sandbox.client.waitForRequest(`${LOOKUP}${certNumber}`, { timeoutMs: 15_000 });
  }

  /** Opens the number through a certificate app link, as a tapped link does. */
  /** Looks up the slab's certificate and waits for its intro to end; answers the slab's middle. */
  async function slabAtRest(page: Page): Promise<{ x: number; y: number }> {
    await typeNumber(page, '10000001');
    await page
      .locator('[data-testid="rotatable-card-front-image"] img')
      .waitFor({ state: 'attached', ...WAIT });
    // The intro is over once the slab stands still.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="collectible-card-slab"]')?.getAnimations().length === 0,
    );
    const box = (await page.getByTestId('collectible-card-slab-press').boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  async function openLink(page: Page, certNumber: string): Promise<void> {
    await page.getByTestId('cert-verify-screen').waitFor({ state: 'visible', ...WAIT });
    await suite.sandbox.client.sendAppEvent(
      { type: 'link', data: { url: `https://qel.example/cert/${certNumber}` } },
      { timeoutMs: 15_000 },
    );
    await suite.sandbox.client.waitForRequest(`${LOOKUP}${certNumber}`, { timeoutMs: 15_000 });
  }

  test(
    'a graded certificate shows its grade, population, slab and estimate',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await typeNumber(page, '10000001');

      const grade = page.getByTestId('grade-value');
      await grade.getByText('GEM MT 10', { exact: true }).waitFor(WAIT);
      assert.ok(await page.getByTestId('population-box').getByText('1,843', { exact: true }).isVisible());
      assert.ok(await page.getByTestId('pop-higher-box').getByText('0', { exact: true }).isVisible());
      assert.ok(await page.getByTestId('collectible-detail-name').getByText('MARCUS VALE #12').isVisible());

      // The slab's front is drawn from the certificate's medium image.
      const slab = page.locator('[data-testid="rotatable-card-front-image"] img');
      await slab.waitFor({ state: 'attached', ...WAIT });
      assert.match((await slab.getAttribute('src')) ?? '', /\/cert-images\/10000001\/medium\/front\.png$/);

      // The estimate arrives once the server has finished computing it.
      await page.getByTestId('estimate-value').getByText('$425', { exact: true }).waitFor(WAIT);
      await page.waitForTimeout(2200);
      await suite.phone.screenshot(page, 'cert-detail-graded');

      // The listing pictures are asked at their large size.
      await page.getByTestId('collectible-detail-current-listings').scrollIntoViewIfNeeded();
      const listing = page.locator('[data-testid="listing-picture-image"] img').first();
      await listing.waitFor({ state: 'attached', ...WAIT });
      assert.match((await listing.getAttribute('src')) ?? '', /\/s-l1600\.png$/);
      await suite.phone.screenshot(page, 'cert-detail-graded-listings');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'on a small phone a name of one long word breaks inside the page',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await page.setViewportSize({ width: 320, height: 568 });
      await presetPreferences(page, PANELS_SEEN);
      await page.route(`**${LOOKUP}10000001`, async (route) => {
        const response = await route.fetch();
        const record = await response.json();
        const QELCert = { ...record.QELCert, Subject: 'WOLFESCHLEGELSTEINHAUSEN' };
        await route.fulfill({ response, json: { ...record, QELCert } });
      });
      await page.goto('/cert/10000001');
      const name = page.getByTestId('collectible-detail-name').getByText(/WOLFESCHLEGELSTEINHAUSEN/);
      await name.waitFor(WAIT);
      const box = (await name.boundingBox())!;
      assert.ok(box.x + box.width <= 320 - 16 + 1, `the name ends at ${box.x + box.width}`);
    },
  );

  test('a certificate link whose estimate is ready at once shows it', { timeout: TEST_TIMEOUT }, async () => {
    // Its answer comes before the code loaded after start-up, which the page asks for once it is drawn.
    const page = await openReturningUser(suite.phone, '/cert/10000002');
    await page.getByTestId('grade-value').getByText('NM-MT 8', { exact: true }).waitFor(WAIT);
    await page.getByTestId('estimate-value').getByText('$39', { exact: true }).waitFor(WAIT);
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  for (const [name, path] of [
    ['an unknown number', '/cert/12345'],
    ['a blank number', '/cert/%20'],
  ] as const) {
    test(
      `a certificate link to ${name} shows the invalid-number page`,
      { timeout: TEST_TIMEOUT },
      async () => {
        // Its failure comes before the code loaded after start-up, which holds the lookup's error classes.
        const page = await openReturningUser(suite.phone, path);
        await page
          .getByTestId('collectible-detail-invalid')
          .getByText('Invalid certificate number', { exact: true })
          .waitFor(WAIT);
        assert.ok(await page.getByText('Try scanning', { exact: true }).isVisible());
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  for (const input of ['touch', 'mouse'] as const) {
    test(
      `a certificate link loads only its page until the ${input} first scrolls it, which brings the listings`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await suite.phone.newPage();
        await presetPreferences(page, PANELS_SEEN);
        const scripts: string[] = [];
        page.on('request', (request) => {
          const path = new URL(request.url()).pathname;
          if (path.endsWith('.js')) scripts.push(path);
        });
        await page.goto('/cert/10000001', { waitUntil: 'domcontentloaded' });
        await page.getByTestId('grade-value').getByText('GEM MT 10', { exact: true }).waitFor(WAIT);
        // Time for what the first frame's effects would load.
        await page.waitForTimeout(500);
        const later = /\/(detail_market|item_page|recent_lookups_screen)-/;
        assert.deepEqual(
          scripts.filter((path) => later.test(path)),
          [],
        );
        assert.equal(await page.getByTestId('collectible-detail-current-listings').count(), 0);

        const area = (await page.getByTestId('collectible-card-detail-scroll').boundingBox())!;
        const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
        if (input === 'touch') await drag(page, 'touch', middle, { dy: -250 });
        else {
          await page.mouse.move(middle.x, middle.y);
          await page.mouse.wheel(0, 250);
        }
        await page.getByTestId('collectible-detail-current-listings').scrollIntoViewIfNeeded(WAIT);
        await page
          .getByTestId('collectible-detail-listing')
          .first()
          .waitFor({ state: 'visible', ...WAIT });
        // The item page and the recent lookups still wait for the start's own downloads to be over.
        assert.deepEqual(
          scripts.filter((path) => later.test(path)).map((path) => later.exec(path)![1]),
          ['detail_market'],
        );
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  test(
    'the slab turns over by a sideways drag of a finger or the mouse, and a long press opens its menu',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      const middle = await slabAtRest(page);
      for (const [input, face] of [
        ['touch', 'back'],
        ['mouse', 'front'],
      ] as const) {
        await drag(page, input, middle, { dx: -170 });
        await page
          .locator(`[data-testid^="rotatable-card-${face}"]`)
          .first()
          .waitFor({ state: 'attached', ...WAIT });
        // The card settles on its face (250 ms) before the next drag.
        await page.waitForTimeout(300);
      }
      // A drag is no tap: the gallery stayed shut.
      assert.equal(await page.getByTestId('gallery-pager').count(), 0);

      await drag(page, 'touch', middle, {}, { steps: 1, whileHeld: () => page.waitForTimeout(700) });
      await page.getByRole('button', { name: 'Save to Photos' }).waitFor(WAIT);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  // A mouse press leaves the slab focused; the opening menu takes the focus, and the blur must not let the
  // browser's mouse events after a lifted finger pass for a tap of the backdrop.
  for (const input of ['mouse', 'touch'] as const) {
    test(
      `after a mouse drag of the slab, a long press by ${input} opens its menu, which stays open until its backdrop is tapped`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await openReturningUser(suite.phone);
        const middle = await slabAtRest(page);
        await drag(page, 'mouse', middle, { dx: -170 });
        await page
          .locator('[data-testid^="rotatable-card-back"]')
          .first()
          .waitFor({ state: 'attached', ...WAIT });
        await page.waitForTimeout(300);

        const save = page.getByRole('button', { name: 'Save to Photos' });
        await drag(page, input, middle, {}, { steps: 1, whileHeld: () => page.waitForTimeout(700) });
        await save.waitFor(WAIT);
        await page.waitForTimeout(1000);
        assert.equal(await save.count(), 1, 'the menu is still open a second after the release');
        assert.equal(await page.getByTestId('gallery-pager').count(), 0);

        // The backdrop's own tap still closes it.
        await page.mouse.click(20, 20);
        await save.waitFor({ state: 'detached', ...WAIT });
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  test(
    "an autograph certificate's photo is a button named View images, which Space opens in the gallery",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/cert/20000001');
      const photo = page.getByRole('button', { name: 'View images', exact: true });
      await photo.waitFor(WAIT);
      await photo.focus();
      await page.keyboard.press('Space');
      await page.getByTestId('gallery-pager').waitFor(WAIT);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  for (const [certNumber, what, testID] of [
    ['20000001', 'its photo', 'collectible-zyn-photo'],
    ['20000002', 'without a photo, its name', 'collectible-detail-name'],
  ] as const) {
    test(
      `an autograph certificate shows ${what} below the header, not under it`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await openReturningUser(suite.phone, `/cert/${certNumber}`);
        const shown = page.getByTestId(testID);
        await shown.waitFor(WAIT);
        const header = (await page.getByTestId('collectible-detail-header').boundingBox())!;
        const top = (await shown.boundingBox())!.y;
        const bottom = header.y + header.height;
        assert.ok(top >= bottom - 0.5, `${testID} at ${top}, header ends at ${bottom}`);
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  test(
    "the slab's pictures open in the gallery, whose highlight follows a swipe of the pager",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await typeNumber(page, '10000001');
      await page.getByTestId('collectible-card-slab-press').click(WAIT);
      const pager = page.getByTestId('gallery-pager');
      await pager.waitFor(WAIT);
      // The highlighted thumbnail has the dark border.
      const highlighted = () =>
        page.evaluate(() =>
          [0, 1, 2].map(
            (i) =>
              getComputedStyle(document.querySelector(`[data-testid="gallery-thumbnail-${i}"]`)!)
                .borderTopColor === 'rgb(33, 33, 33)',
          ),
        );
      await page.getByTestId('gallery-thumbnail-2').waitFor(WAIT);
      assert.deepEqual(await highlighted(), [true, false, false]);
      // The page on screen shows its picture across the pager's height.
      const picture = page.getByRole('img', { name: 'Picture 1 of 3' });
      await picture.waitFor(WAIT);
      const [pictureBox, pagerBox] = [await picture.boundingBox(), await pager.boundingBox()];
      assert.ok(pictureBox && pagerBox && pagerBox.height > 300, `a tall pager: ${JSON.stringify(pagerBox)}`);
      assert.ok(
        pictureBox.height > pagerBox.height * 0.8,
        `the picture fills the page: ${JSON.stringify(pictureBox)}`,
      );
      // A sideways wheel pages as a swipe does; the browser sends no end of a fling, so the page is taken
      // from the scroll itself.
      const area = (await pager.boundingBox())!;
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.wheel(area.width, 0);
      const deadline = Date.now() + 5000;
      while (!(await highlighted())[1] && Date.now() < deadline) await page.waitForTimeout(100);
      assert.deepEqual(await highlighted(), [false, true, false]);
      await suite.phone.screenshot(page, 'gallery-second-page');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "a finger's swipe over the gallery's picture pages it; pinched larger, the finger moves the picture instead",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await typeNumber(page, '10000001');
      await page.getByTestId('collectible-card-slab-press').click(WAIT);
      const first = page.getByRole('img', { name: 'Picture 1 of 3' });
      await first.waitFor(WAIT);
      const onScreen = async () =>
        page.evaluate(() =>
          [0, 1, 2].findIndex(
            (i) =>
              getComputedStyle(document.querySelector(`[data-testid="gallery-thumbnail-${i}"]`)!)
                .borderTopColor === 'rgb(33, 33, 33)',
          ),
        );
      const until = async (index: number) => {
        for (let i = 0; i < 30 && (await onScreen()) !== index; i++) await page.waitForTimeout(100);
        return onScreen();
      };
      const box = (await first.boundingBox())!;
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

      const restX = (await page.getByTestId('gallery-page-0').boundingBox())!.x;
      await drag(page, 'touch', { x: middle.x + 100, y: middle.y }, { dx: -220 });
      assert.equal(await until(1), 1, 'the swipe showed the second picture');

      // Two fingers spread apart over the second picture zoom it in, once the pager has come to rest
      // on it (the highlight moves as the page passes halfway).
      const second = page.getByTestId('gallery-page-1');
      for (let i = 0; i < 30; i++) {
        const at = (await second.boundingBox())?.x;
        if (at !== undefined && Math.abs(at - restX) < 1) break;
        await page.waitForTimeout(100);
      }
      const zoomOf = () =>
        second.evaluate((el) => new DOMMatrix(getComputedStyle(el.firstElementChild!).transform).a);
      const restScale = await zoomOf();
      await pinchOut(page, middle);
      await page.waitForTimeout(300);
      assert.ok((await zoomOf()) > restScale * 1.5, `zoomed in from ${restScale} to ${await zoomOf()}`);

      await drag(page, 'touch', { x: middle.x + 100, y: middle.y }, { dx: -120 });
      await page.waitForTimeout(800);
      assert.equal(await onScreen(), 1, 'the zoomed picture stays on screen');
      const moved = await second.evaluate(
        (el) => new DOMMatrix(getComputedStyle(el.firstElementChild!).transform).e,
      );
      assert.ok(moved < -50, `the picture moved left with the finger: ${moved}`);
      // Its edge met the page's: drawn on past it, the picture gives way to the next.
      await drag(page, 'touch', { x: middle.x + 150, y: middle.y }, { dx: -300 });
      assert.equal(await until(2), 2, 'the swipe past the edge showed the third picture');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "a finger's swipe back past the gallery's first picture keeps the gallery open on it",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await typeNumber(page, '10000001');
      await page.getByTestId('collectible-card-slab-press').click(WAIT);
      const first = page.getByRole('img', { name: 'Picture 1 of 3' });
      await first.waitFor(WAIT);
      const address = page.url();
      const box = (await first.boundingBox())!;
      // Past the pager's start the browser would take the swipe for a step back in its history.
      await drag(page, 'touch', { x: box.x + 60, y: box.y + box.height / 2 }, { dx: 250 });
      await page.waitForTimeout(1000);
      assert.equal(page.url(), address);
      await first.waitFor({ state: 'visible', timeout: 1000 });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a dual certificate opened by an app link switches to its Zyn side and back',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await openLink(page, '10000004');

      const toZyn = page.getByText('This card also has a Zyn autograph certificate', { exact: true });
      await toZyn.waitFor(WAIT);
      await page.getByTestId('grade-value').getByText('MINT 9', { exact: true }).waitFor(WAIT);
      await suite.phone.screenshot(page, 'cert-detail-dual-graded');

      await page.getByTestId('dual-cert-switch').getByText('View', { exact: true }).click();
      await page.getByTestId('collectible-zyn-detail').waitFor(WAIT);
      await page
        .getByText('This autograph also has a Qel grading certificate', { exact: true })
        .waitFor(WAIT);
      assert.ok(await page.getByTestId('zyn-fact-grade').getByText('Genuine', { exact: true }).isVisible());
      assert.ok(
        await page.getByTestId('zyn-primary-subjects').getByText('Marcus Vale - ITP - 06/12/21').isVisible(),
      );
      await suite.phone.screenshot(page, 'cert-detail-dual-zyn');

      await page.getByTestId('dual-cert-switch').getByText('View', { exact: true }).click();
      await toZyn.waitFor(WAIT);
      await page.getByTestId('collectible-card-detail').waitFor(WAIT);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a voided certificate shows the invalid-number page and its sheet',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      await typeNumber(page, '10000006');

      await page.getByText('Invalid certificate number', { exact: true }).waitFor(WAIT);
      const sheet = page.getByTestId('cert-deactivated-panel');
      await sheet.getByText('Certificate deactivated', { exact: true }).waitFor(WAIT);
      await page.waitForTimeout(500);
      await suite.phone.screenshot(page, 'cert-detail-voided');
      assert.equal(await page.getByText('Try scanning', { exact: true }).count(), 0);
      // A voided certificate's images are never asked for.
      assert.deepEqual(await suite.sandbox.client.requests('/publicapi/cert/GetImagesByCertNumber/'), []);

      await sheet.getByText('Close', { exact: true }).click();
      await sheet.waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a dropped connection shows the no-connection page, whose refresh recovers',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone);
      // Every lookup is dropped (the browser itself retries a dropped request once) until the fault is cleared.
      await suite.sandbox.client.addFault({ path: `${LOOKUP}*`, drop: true });
      await typeNumber(page, '10000001');

      const offline = page.getByTestId('collectible-detail-no-internet');
      await offline.getByText('No internet connection', { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByText('Invalid certificate number', { exact: true }).count(), 0);
      await suite.phone.screenshot(page, 'cert-detail-no-connection');
      const dropped = (await suite.sandbox.client.requests(`${LOOKUP}10000001`)).length;

      await suite.sandbox.client.clearFaults();
      await offline.getByText('Refresh', { exact: true }).click();
      await page.getByTestId('grade-value').getByText('GEM MT 10', { exact: true }).waitFor(WAIT);
      assert.equal((await suite.sandbox.client.requests(`${LOOKUP}10000001`)).length, dropped + 1);
      await suite.phone.screenshot(page, 'cert-detail-no-connection-recovered');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
