/**
 * Card scanning in the browser: a seeded card's picture is the fake camera's video, the scanner cuts
 * the photo to its frame and the sandbox matches it; a blank picture gives the no-match sheet.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { writeCardVideo } from './support/card_video';
import { drag } from './support/drag';
import { fakeCameraFlags } from './support/label_video';
import { launchPhone, type Phone } from './support/phone';
import { PANELS_SEEN, presetPreferences } from './support/returning_user';
import { type TestSandbox, useSandbox } from './support/sandbox_server';
import { signInFromAccountTab } from './support/sign_in';

const TEST_TIMEOUT = 90_000;
const GROUP = '2f1c6a60-5b2e-11ef-8000-000000000001';
const SCANNER = `/submission/${GROUP}/scan?submissionIds=700101,700102,700103`;

interface Recorded {
  name?: string;
  params?: Record<string, unknown>;
}

describe('card scanning', () => {
  let sandbox: TestSandbox;
  let phone: Phone | undefined;

  before(async () => {
    sandbox = await useSandbox();
  });
  after(async () => {
    await sandbox?.close();
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  /** Signed in as 1001 on the scanner of the seeded draft group, its camera filming `specId`'s card. */
  async function openScanner(
    specId: number | undefined,
    found: Record<string, string[]> = {},
  ): Promise<Page> {
    await sandbox.client.reset();
    phone = await launchPhone(sandbox.url, { extraArgs: fakeCameraFlags(writeCardVideo(specId)) });
    const page = await phone.newPage();
    await page.context().grantPermissions(['camera'], { origin: new URL(sandbox.url).origin });
    await presetPreferences(page, PANELS_SEEN);
    await page.goto('/');
    await signInFromAccountTab(page, '1001');
    await page.goto(SCANNER);
    await page.getByTestId('osc-scanning-screen').waitFor({ state: 'visible' });
    // The first visit shows the welcome note, centred and at most 359 wide; its button puts it away.
    const note = await page.getByTestId('osc-welcome-note').boundingBox();
    const width = page.viewportSize()!.width;
    assert.ok(
      note && note.width <= 359 && Math.abs(note.x + note.width / 2 - width / 2) < 1,
      JSON.stringify(note),
    );
    await phone!.screenshot(page, 'card-scan-welcome');
    found['welcome note'] = await seriousViolations(page);
    await page.getByText('Scan a card').tap();
    await page.getByTestId('osc-scanner-search-field').waitFor({ state: 'visible' });
    // The seeded group's strip holds a card of quantity 2.
    await page.getByTestId('osc-strip-badge').first().waitFor({ state: 'visible' });
    found.scanner = await seriousViolations(page);
    // The video needs a moment before its first frame can be taken.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    return page;
  }

  const stripCount = (page: Page) => page.getByTestId('osc-strip-card').count();

  test(
    'a photo of a seeded card matches it with its estimate, and adding puts it in the strip',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openScanner(5150);
      const before = await stripCount(page);
      await phone!.screenshot(page, 'card-scan-scanner');
      await page.getByTestId('osc-shutter').tap();

      const sheet = page.getByTestId('osc-results-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 30_000 });
      await sheet.getByText('2020 Starfield Chrome #12 Marcus Vale').first().waitFor({ state: 'visible' });
      // The all-grades estimate needs a few polls; the card's range then shows, without the grade-7
      // estimate the server is not sure of (confidence 0.41).
      await sheet.getByText('$95 - $425').first().waitFor({ state: 'visible', timeout: 20_000 });
      await phone!.screenshot(page, 'card-scan-results');

      const uploads = await sandbox.client.requests('/mobile/spec-match', 'POST');
      assert.equal(uploads.length, 1);

      // The carousel pages: a stop short of a page comes to rest on it; the last page offers the text
      // search and no add; back on the first, add. (The scroll view's node carries RN's own scrollTo, so
      // the offset is set directly.)
      const carousel = sheet.getByTestId('match-carousel');
      const pages = await sheet.getByTestId(/^match-dot(-current)?$/).count();
      const scrollTo = (at: number) =>
        carousel.evaluate((box, x) => void (box.scrollLeft = x * box.clientWidth * 0.8), at);
      const restsOn = (at: number) =>
        page.waitForFunction((x) => {
          const box = document.querySelector('[data-testid="match-carousel"]')!;
          return Math.abs(box.scrollLeft - x * box.clientWidth * 0.8) < 1;
        }, at);
      await scrollTo(0.7);
      await restsOn(1);
      await scrollTo(pages - 1);
      await page.waitForFunction(
        (last) =>
          document
            .querySelectorAll('[data-testid="match-dot"], [data-testid="match-dot-current"]')
            [last]?.getAttribute('data-testid') === 'match-dot-current',
        pages - 1,
      );
      await sheet.getByTestId('results-bottom-bar').waitFor({ state: 'detached' });
      await sheet.getByText("Don't see your card?").waitFor({ state: 'visible' });
      await scrollTo(0);
      await restsOn(0);
      await sheet.getByTestId('results-bottom-bar').waitFor({ state: 'visible' });

      await page.getByText('Add item').tap();
      await sheet.waitFor({ state: 'detached' });
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="osc-strip-card"]').length === count + 1,
        before,
      );
      const posted = await sandbox.client.requests('/onlinesubmission/v1/submission/', 'POST');
      assert.equal(
        posted.filter((r) => r.path.endsWith('/itemEntry/lines')).length,
        1,
        'one line was posted',
      );
      await phone!.screenshot(page, 'card-scan-added');

      // The review button opens the group's review (the scanner's kind, without a search header), where
      // the added line is listed in the bundle it went to, by the match's own description; the seeded
      // line of the same card is named in capitals.
      await page.getByTestId('osc-review-button').tap();
      await page.getByTestId('group-submission-view').waitFor({ state: 'visible', timeout: 20_000 });
      await page
        .getByTestId('bundle-700101')
        .getByText('2020 Starfield Chrome #12 Marcus Vale', { exact: true })
        .waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('review-search').count(), 0);
      await phone!.screenshot(page, 'card-scan-review');

      const events = await sandbox.client.events<Recorded>();
      assert.ok(events.some((e) => e.name === 'osc_spec_match' && e.params?.selected_index === 0));
    },
  );

  test(
    "a finger turns the matches' carousel sideways, and drawn down on it closes the sheet, adding nothing",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openScanner(5150);
      const before = await stripCount(page);
      await page.getByTestId('osc-shutter').tap();
      const sheet = page.getByTestId('osc-results-sheet');
      const carousel = sheet.getByTestId('match-carousel');
      await carousel.waitFor({ state: 'visible', timeout: 30_000 });
      // Once the sheet has slid in.
      let box = (await carousel.boundingBox())!;
      for (let i = 0; i < 20; i++) {
        await page.waitForTimeout(100);
        const now = (await carousel.boundingBox())!;
        if (now.y === box.y) break;
        box = now;
      }
      const y = box.y + box.height / 2;
      await drag(page, 'touch', { x: box.x + box.width * 0.8, y }, { dx: -200 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="match-carousel"]')!.scrollLeft > 100,
      );
      await drag(page, 'touch', { x: box.x + box.width / 2, y: box.y + 40 }, { dy: 450 });
      await sheet.waitFor({ state: 'detached', timeout: 3_000 });
      assert.equal(await stripCount(page), before);
    },
  );

  test(
    'a card of the strip is a named button: Enter, Space and a tap each open its edit sheet',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openScanner(undefined);
      const card = page.getByRole('button', { name: '1956 TOPLINE #44 ELI BRANDT', exact: true });
      const edit = page.getByText('Edit item', { exact: true });
      for (const open of [() => card.press('Enter'), () => card.press('Space'), () => card.tap()]) {
        await open();
        await edit.waitFor({ state: 'visible', timeout: 5_000 });
        await page.keyboard.press('Escape');
        await edit.waitFor({ state: 'detached' });
      }
    },
  );

  test(
    'the text search field lets go of the focus when tapped, and an item it adds by hand keeps its item sheet open',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openScanner(undefined);
      const before = await stripCount(page);
      await page.getByTestId('osc-scanner-search-field').tap();
      const search = page.getByTestId('osc-search-screen');
      // The field takes the focus as the page opens; a tap on it then puts the keyboard away, the next one
      // brings it back.
      const field = search.getByLabel('Search by text');
      const focused = () => field.evaluate((input) => input === document.activeElement);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Search by text',
      );
      for (const expected of [false, true]) {
        await field.tap();
        await page.waitForTimeout(200);
        assert.equal(await focused(), expected, `the field is ${expected ? '' : 'not '}focused after a tap`);
      }
      await field.fill('hand signed ticket');
      await search.getByText('Add card manually').tap();
      const form = page.getByTestId('osc-results-sheet');
      await form.getByTestId('manual-add-description').fill('Hand signed ticket');
      // The bar with the add button comes back once the description lets go of the focus.
      await form.getByText('Add manually', { exact: true }).tap();
      await form.getByRole('button', { name: 'Add item' }).tap();

      // The description names no year, so no bundle takes it as it is: the item sheet asks for its value.
      // It opens as the search page goes, and that page's step back in the browser's history must not shut it.
      const sheet = page.getByTestId('item-details-sheet');
      await sheet.waitFor({ state: 'visible' });
      await search.waitFor({ state: 'detached' });
      await page.waitForTimeout(1_500);
      assert.ok(await sheet.isVisible(), 'the item sheet is still open');

      const value = sheet.getByLabel('Declared value');
      await value.fill('');
      await value.pressSequentially('40');
      await sheet.getByRole('button', { name: 'Add item' }).tap();
      await sheet.waitFor({ state: 'detached' });
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="osc-strip-card"]').length === count + 1,
        before,
      );
      const lines = (await sandbox.client.requests('/onlinesubmission/v1/submission/', 'POST')).filter((r) =>
        r.path.endsWith('/itemEntry/lines'),
      );
      assert.equal(lines.length, 1, 'one line was posted');
      assert.match(JSON.stringify(lines[0]!.body), /Hand signed ticket/);
    },
  );

  test(
    'a blank photo gives the no-match sheet, and its text search finds the card',
    { timeout: TEST_TIMEOUT },
    async () => {
      const found: Record<string, string[]> = {};
      const page = await openScanner(undefined, found);
      await page.getByTestId('osc-shutter').tap();
      await page.getByTestId('osc-no-match-sheet').waitFor({ state: 'visible', timeout: 30_000 });
      // The sheet stands over the whole camera view, blurred, and its photo takes the card's free height.
      await page.getByTestId('osc-search-loading-panel').waitFor({ state: 'detached' });
      // Once the sheet has slid in, the blur starts at the top of the screen.
      await page.waitForFunction(() => {
        const blur = document.querySelector('[data-testid="scan-backdrop"]');
        const box = blur?.getBoundingClientRect();
        return box !== undefined && box.top === 0 && box.height === window.innerHeight;
      });
      const photo = await page
        .getByTestId('osc-no-match-sheet')
        .getByTestId('photo-frame-image')
        .boundingBox();
      assert.ok(photo && photo.height > 400, `the photo is ${photo?.height} high`);
      await phone!.screenshot(page, 'card-scan-no-match');
      found['no-match sheet'] = await seriousViolations(page);
      assert.deepEqual(found, { 'welcome note': [], scanner: [], 'no-match sheet': [] });

      await page.getByText('Try search by text').tap();
      await page.getByTestId('osc-search-screen').waitFor({ state: 'visible' });
      const field = page.getByTestId('osc-search-screen').getByLabel('Search by text');
      await field.fill('starfield chrome');
      // The blue pill is the focused field's only border: no browser focus ring inside it.
      assert.equal(
        await field.evaluate(
          (input) => input === document.activeElement && getComputedStyle(input).outlineStyle,
        ),
        'none',
      );
      await page
        .getByText('2020 STARFIELD CHROME #12 MARCUS VALE')
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });
      await phone!.screenshot(page, 'card-scan-search');

      await page.getByText('2020 STARFIELD CHROME #12 MARCUS VALE').first().tap();
      await page.getByTestId('osc-results-sheet').waitFor({ state: 'visible' });
      await page.getByText('Add this item').waitFor({ state: 'visible' });

      // Added by keyboard: the sheet and the search close together, and the scanner keeps the focus
      // rather than the document, so the next Tab starts in it.
      await page.getByTestId('osc-results-sheet').getByRole('button', { name: 'Add item' }).press('Enter');
      await page.getByTestId('osc-search-screen').waitFor({ state: 'detached' });
      await page.getByTestId('osc-results-sheet').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => {
          const scanner = document.querySelector('[data-testid="osc-scanning-screen"]');
          const focused = document.activeElement;
          if (!scanner || !focused || focused === document.body) return false;
          return focused.contains(scanner) || scanner.contains(focused);
        },
        undefined,
        { timeout: 5_000 },
      );
    },
  );
});
