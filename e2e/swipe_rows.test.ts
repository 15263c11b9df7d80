/**
 * Swipe rows with a mouse: a drag that moved is a swipe, never also the row's tap. With a finger: a tap right
 * after a quick swipe still answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { signedInCollection } from './support/collection_user';
import { drag, tapAtOnce } from './support/drag';
import type { Phone } from './support/phone';
import { openReturningUser } from './support/returning_user';
import { signInFromAccountTab } from './support/sign_in';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 60_000;
const IN_USA = { userCountry: 's:USA' };

/** Presses the mouse near the row's right edge, moves it left by `dx` in small steps, and lets go. */
async function mouseSwipeLeft(page: Page, row: Locator, dx: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = 0; moved <= dx; moved += 10) await page.mouse.move(x - moved, y);
  await page.mouse.up();
}

async function onSubmissionsTab(page: Page): Promise<void> {
  await signInFromAccountTab(page, '1001');
  await page.getByRole('tab', { name: 'Orders' }).tap();
  await page.getByRole('tab', { name: 'Submissions' }).tap();
}

/** A returning user's orders tab on its submissions, with the draft row 700104 shown. */
async function draftRowShown(phone: Parameters<typeof openReturningUser>[0]) {
  const page = await openReturningUser(phone, '/', IN_USA);
  await onSubmissionsTab(page);
  const row = page.getByTestId('submission-row-700104');
  await row.waitFor({ state: 'visible' });
  return { page, row };
}

describe('swipe rows by mouse', () => {
  const suite = registerPhoneSuite();

  test(
    'a draft row released 70 px or more to the left asks to delete it and opens nothing',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { page, row } = await draftRowShown(suite.phone);
      const before = page.url();

      // Short of the threshold: the row goes back, and the drag is no tap either.
      await mouseSwipeLeft(page, row, 50);
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId('delete-submission-alert').count(), 0);
      assert.equal(page.url(), before);

      await mouseSwipeLeft(page, row, 100);
      await page.getByTestId('delete-submission-alert').waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'draft-row-swiped');
      assert.equal(page.url(), before, 'the swipe did not open the draft');
      await page.getByTestId('delete-submission-cancel').tap();
      await page.getByTestId('delete-submission-alert').waitFor({ state: 'detached' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a review row swiped by mouse asks to delete it, without the edit sheet',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await openReturningUser(suite.phone, '/', IN_USA);
      await onSubmissionsTab(page);
      await page.getByTestId('submission-row-700104').tap();
      const row = page.getByTestId('item-row-900105');
      await row.waitFor({ state: 'visible' });
      await mouseSwipeLeft(page, row, 100);
      await page.getByTestId('confirm-dialog-confirm').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      assert.equal(
        await page.getByTestId('item-details-sheet').count(),
        0,
        'the swipe opened the edit sheet',
      );
      // A plain click is still the row's tap.
      await page.getByTestId('confirm-dialog-cancel').tap();
      await page.getByTestId('confirm-dialog-confirm').waitFor({ state: 'detached' });
      await row.click();
      await page.getByTestId('item-details-sheet').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});

/** How far the row's content stands aside from its place, in px. */
const contentOffset = (row: Locator) =>
  row.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);

describe('swipe rows by keyboard', () => {
  const suite = registerPhoneSuite();

  test(
    "a row's swipe action is the Tab stop after the row, shown while it has focus, and Enter asks as the swipe does",
    { timeout: TEST_TIMEOUT },
    async () => {
      const { page, row } = await draftRowShown(suite.phone);
      const content = page.getByTestId('submission-swipe-700104-content');
      await row.focus();
      await page.keyboard.press('Tab');
      const action = page.getByTestId('submission-swipe-700104-action');
      assert.ok(await action.evaluate((node) => node === document.activeElement), 'Tab reached the action');
      assert.equal(await action.getAttribute('role'), 'button');
      assert.equal(await action.textContent().then((t) => t?.replace(/[^A-Za-z]/g, '')), 'Delete');
      // Stood aside past the threshold, as a swipe shows the action.
      await page.waitForFunction(
        (node) => new DOMMatrix(getComputedStyle(node as Element).transform).m41 <= -70,
        await content.elementHandle(),
      );
      await page.keyboard.press('Enter');
      await page.getByTestId('delete-submission-alert').waitFor({ state: 'visible' });
      await page.getByTestId('delete-submission-cancel').tap();
      await page.getByTestId('delete-submission-alert').waitFor({ state: 'detached' });
      // Focus left the action: the row is back in its place.
      await page.getByRole('tab', { name: 'Submissions' }).focus();
      await page.waitForFunction(
        (node) => new DOMMatrix(getComputedStyle(node as Element).transform).m41 === 0,
        await content.elementHandle(),
      );

      // The review's lines too; a click on a line leaves it in place.
      await row.tap();
      const line = page.getByTestId('item-row-900105');
      await line.waitFor({ state: 'visible' });
      await line.getByRole('button').first().click();
      await page.getByTestId('item-details-sheet').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.getByTestId('item-details-sheet').waitFor({ state: 'detached' });
      assert.equal(await contentOffset(page.getByTestId('item-row-900105-content')), 0);
      await page.getByTestId('item-row-900105-action').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('confirm-dialog-confirm').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('item-details-sheet').count(), 0);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});

/** A quick swipe to the left by finger from near the row's right edge, as a thumb flicks it. */
async function flickLeft(page: Page, row: Locator, dx: number): Promise<void> {
  const box = (await row.boundingBox())!;
  await drag(page, 'touch', { x: box.x + box.width - 30, y: box.y + box.height / 2 }, { dx }, { steps: 4 });
}

/** The review of the draft 700104, from the submissions tab. */
async function openReview(phone: Phone): Promise<Page> {
  const page = await openReturningUser(phone, '/', IN_USA);
  await onSubmissionsTab(page);
  await page.getByTestId('submission-row-700104').tap();
  return page;
}

describe('swipe rows by finger', () => {
  const suite = registerPhoneSuite();
  const ANSWER_MS = 3_000;

  const cases: {
    name: string;
    open: () => Promise<Page>;
    row: string;
    dx: number;
    /** What the tap lands on: the row itself when absent. */
    tapOn?: string;
    answered: (page: Page) => Promise<unknown>;
  }[] = [
    {
      name: 'a review row swiped short of the threshold opens its edit sheet',
      open: () => openReview(suite.phone),
      row: 'item-row-900105',
      dx: -60,
      answered: (page) => page.getByTestId('item-details-sheet').waitFor({ timeout: ANSWER_MS }),
    },
    {
      name: 'a review row swiped to delete closes the dialog on its cancel',
      open: () => openReview(suite.phone),
      row: 'item-row-900105',
      dx: -160,
      tapOn: 'confirm-dialog-cancel',
      answered: (page) =>
        page.getByTestId('confirm-dialog-confirm').waitFor({ state: 'detached', timeout: ANSWER_MS }),
    },
    {
      name: 'a collection row swiped short of the threshold opens its item',
      open: async () => {
        const page = await signedInCollection(suite.phone, '1001');
        await page.getByRole('tab', { name: 'Vaulted' }).tap();
        return page;
      },
      row: 'collection-row-swipe-10018',
      dx: -60,
      answered: (page) =>
        page.waitForURL((url) => url.pathname.startsWith('/collection/item/'), { timeout: ANSWER_MS }),
    },
  ];

  test('a finger drawn up over the rows scrolls the list', { timeout: TEST_TIMEOUT }, async () => {
    const page = await signedInCollection(suite.phone, '1001');
    const allItems = page.getByTestId('fade-indexed-stack-0');
    const row = allItems.locator('[data-testid^="collection-row-swipe-"]').first();
    await row.waitFor({ state: 'visible' });
    const scroller = allItems.getByTestId('collection-list-scroll');
    const box = (await row.boundingBox())!;
    // A thumb drifts a little sideways, less than it takes to swipe a row.
    await drag(page, 'touch', { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { dx: 8, dy: -250 });
    await page.waitForTimeout(500);
    const scrolled = await scroller.evaluate((list) => list.scrollTop);
    assert.ok(scrolled > 100, `the list scrolled (${scrolled})`);
  });

  for (const c of cases) {
    test(`right after a quick swipe, ${c.name}`, { timeout: TEST_TIMEOUT }, async () => {
      const page = await c.open();
      const row = page.locator(`[data-testid="${c.row}"]:visible`);
      await row.waitFor({ state: 'visible' });
      await flickLeft(page, row, c.dx);
      await tapAtOnce(page, c.tapOn ? page.getByTestId(c.tapOn) : row);
      await c.answered(page);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    });
  }
});
