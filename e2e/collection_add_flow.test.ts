/** The collection's add flow as a stack of pages: each step keeps what was typed, and back moves one step. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { signedInCollection } from './support/collection_user';
import { registerPhoneSuite } from './support/suite';

/**
 * Limit in milliseconds given to each test in this file; the fixed pauses inside the tests, up to
 * 2500 at a time, count against it.
 */
const TEST_TIMEOUT = 90_000;

// The pages below the top one stay mounted but hidden; only the top one's controls are meant.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
/**
 * The path alone, so a query or hash makes no difference to a comparison. It reads the address at
 * this instant and does not wait, so call it after waitForURL or after a pause that gives a wrong
 * move time to happen.
 */
const stepOf = (page: Page) => new URL(page.url()).pathname;

/** From the collection, the add flow's certificate step with a graded certificate submitted. */
async function submitCertificate(page: Page): Promise<void> {
  // Neither waits for the collection's rows before the first tap nor for the lookup's answer after
  // the last one: callers wait for a row first, and then choose whether to go on to the review or
  // to leave while the lookup runs.
  await page.getByTestId('collection-add-button').tap();
  await page.getByTestId('add-option-add').tap();
  await shown(page, 'add-cert-field').fill('30000002');
  await page.getByText('Submit', { exact: true }).tap();
}

// The manual form's fields by label, in the order its "Next" walks them.
const MANUAL = {
  'Certificate number*': '77001',
  'Year*': '1999',
  'Set*': 'Harbor Lights',
  'Subject*': 'June Ferro',
  Number: '12',
  Variety: 'Gold',
} as const;

/**
 * The match is exact because a loose one ignores case and takes parts of labels: "Number" would
 * then also find "Certificate number*". The asterisk of a required field is therefore part of the
 * label to pass in.
 */
const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

describe('collection add flow', () => {
  const suite = registerPhoneSuite();

  // Starts on the collection and ends on the specification search, going through the certificate
  // step on the way. That leaves two steps in the history, which the back walk in the first
  // browser-back test counts on.
  async function openSearchStep(page: Page): Promise<void> {
    await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
    await page.getByTestId('collection-add-button').tap();
    await page.getByTestId('add-option-add').tap();
    await page.waitForURL((url) => url.pathname === '/collection/add');
    // "ABC" switches the keyboard and gives the field its focus back.
    const cert = shown(page, 'add-cert-field');
    await page.getByText('ABC', { exact: true }).tap();
    await page.getByText('123', { exact: true }).waitFor();
    // The focus comes back some time after the tap, so it is polled for in the page instead of
    // read once.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'add-cert-field',
    );
    // A missing inputmode reads as null and passes too; what must be gone is the numeric keyboard.
    assert.notEqual(await cert.getAttribute('inputmode'), 'numeric');
    await page.getByText('Not graded by Qel?', { exact: true }).first().tap();
    await page.waitForURL((url) => url.pathname === '/collection/add/spec');
  }

  async function searchFor(page: Page, term: string): Promise<void> {
    // Within this function the name hides the file's field() helper, which looks up by label.
    const field = shown(page, 'spec-search-field-input');
    await field.fill(term);
    await field.press('Enter');
    // The result with id 42 is the one later steps pick or look for again, so a term passed here
    // has to bring it up.
    await shown(page, 'spec-result-42').waitFor({ state: 'visible' });
  }

  /** Types each field, walking them with the keyboard bar's "Next"; the last press closes the keyboard. */
  async function fillManualForm(page: Page): Promise<void> {
    // Object.keys gives string keys in the order they were written, so the order of MANUAL is the
    // order tested. The cast restores the key type that Object.keys widens to string.
    const labels = Object.keys(MANUAL) as (keyof typeof MANUAL)[];
    // The one field that is tapped; the other five have to get the focus from "Next".
    await field(page, labels[0]).tap();
    // While a field is being typed in, "Continue" is out of sight. The count is taken at once,
    // without waiting for the button to go.
    assert.equal(await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).count(), 0);
    for (const label of labels) {
      const input = field(page, label);
      // Has to come before the typing: pressSequentially focuses its field by itself and would
      // hide a "Next" that went to the wrong place.
      assert.equal(
        await input.evaluate((el) => el === document.activeElement),
        true,
        `${label} has the focus`,
      );
      await input.pressSequentially(MANUAL[label]);
      await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).tap();
    }
    // The counterpart of the zero count above: the button's return shows that the sixth "Next"
    // closed the keyboard.
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).waitFor();
  }

  async function manualValues(page: Page): Promise<Record<string, string>> {
    // Keyed by the same labels as MANUAL, so the two can be compared whole and a difference names
    // its field.
    const values: Record<string, string> = {};
    for (const label of Object.keys(MANUAL)) values[label] = await field(page, label).inputValue();
    return values;
  }

  test(
    'the add button opens a sheet named Add, not by its first option',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      const add = page.getByTestId('collection-add-button');
      await add.waitFor({ state: 'visible' });
      // Opened by keyboard, with the focus on the button and Enter, where the other tests tap it.
      await add.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await sheet.getByTestId('add-option-add').waitFor({ state: 'visible' });
      assert.equal(await sheet.getAttribute('aria-label'), 'Add');
    },
  );

  test(
    'browser back walks the steps one by one and each keeps its input; the form is blank only when opened anew',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await openSearchStep(page);
      await searchFor(page, 'marcus');
      await shown(page, 'add-manually').tap();
      await page.waitForURL((url) => url.pathname === '/collection/add/manual');
      await fillManualForm(page);
      await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).tap();
      await page.waitForURL((url) => url.pathname === '/collection/add/grade');
      await page.getByText('SGC 9.5', { exact: true }).filter({ visible: true }).tap();
      await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).tap();
      await page.waitForURL((url) => url.pathname === '/collection/add/review');
      // The line joins input from two steps: 77001 was typed in the manual form, SGC 9.5 was
      // picked on the grade step.
      await page.getByText('CERT 77001 · SGC 9.5').filter({ visible: true }).waitFor();
      await suite.phone.screenshot(page, 'add-flow-review');

      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/collection/add/grade');
      // The role query takes just a checked radio, so a grade that is still listed but no longer
      // marked gives a count of 0.
      const marked = page.getByRole('radio', { name: 'SGC 9.5', checked: true }).filter({ visible: true });
      assert.equal(await marked.count(), 1, 'the grade stays marked');

      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/collection/add/manual');
      assert.deepEqual(await manualValues(page), MANUAL, 'the form keeps all six fields');

      // The header's arrow is one step too.
      await shown(page, 'add-back').tap();
      await page.waitForURL((url) => url.pathname === '/collection/add/spec');
      // The term typed before the form was opened; together with the result below it shows that
      // the search step was kept and not built again.
      assert.equal(await shown(page, 'spec-search-field-input').inputValue(), 'marcus');
      await shown(page, 'spec-result-42').waitFor({ state: 'visible' });

      // Opened anew from the search, the form starts blank.
      await shown(page, 'add-manually').tap();
      await page.waitForURL((url) => url.pathname === '/collection/add/manual');
      // The expected value is one empty string for each field of MANUAL, six in all.
      assert.deepEqual(
        Object.values(await manualValues(page)),
        Object.values(MANUAL).map(() => ''),
      );
      // Manual form to search, then search to certificate step, so the wait comes after the
      // second. This also tests the header's arrow: had it added a history entry instead of going
      // back one, the second goBack would land on the manual form.
      await page.goBack();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/collection/add');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/collection');
      assert.equal(stepOf(page), '/collection');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'a picked specification goes on to the grade and keeps the typed number on the way back',
    {
      timeout: TEST_TIMEOUT,
    },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await openSearchStep(page);
      await searchFor(page, 'marcus');
      await shown(page, 'spec-result-42').tap();
      await page.waitForURL((url) => url.pathname === '/collection/add/grade');
      // The grade to be picked belongs to another company than the one in the manual test, so its
      // tab has to be opened first.
      await page.getByRole('tab', { name: 'BKS' }).filter({ visible: true }).tap();
      // The tab brings its company's page on screen (a tap would otherwise scroll the grade into view).
      const grade = page.getByText('BKS 9', { exact: true }).filter({ visible: true });
      // Gives the tab's page time to come into place before its position is measured.
      await page.waitForTimeout(400);
      // boundingBox measures without scrolling, unlike a tap. With a screen 390 wide, a grade
      // still one page to the right would have an x of 390 or more and fail. It gives null for an
      // element that is not visible, and the assertion fails then too.
      assert.ok((await grade.boundingBox())!.x < page.viewportSize()!.width, 'the page is on screen');
      await grade.tap();
      await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).tap();
      await page.waitForURL((url) => url.pathname === '/collection/add/review');
      // The review's label has no asterisk, which with the exact match tells this field from the
      // manual form's "Certificate number*".
      const cert = field(page, 'Certificate number');
      await cert.tap();
      await cert.pressSequentially('445566');
      // While the field has the focus its "Done" bar stands in for "Looks good".
      await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).tap();
      await page.getByRole('button', { name: 'Looks good' }).filter({ visible: true }).tap();
      await page.waitForURL((url) => url.pathname === '/collection/add/details');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/collection/add/review');
      // Read after leaving the step and coming back, so the number has outlived a visit to the
      // details.
      assert.equal(await field(page, 'Certificate number').inputValue(), '445566');
      // "cancel" leaves the whole flow at once.
      await shown(page, 'add-cancel').tap();
      await page.waitForURL((url) => url.pathname === '/collection');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  /** Two taps 80 ms apart at the middle of a bar's button, as a thumb's double tap lands. */
  async function doubleTap(page: Page, button: Locator): Promise<void> {
    // Measured once, before the first tap. Both taps go to the same point of the screen, whatever
    // lies there by then; a second tap through the locator would look for the button again and
    // miss the case being tested.
    const box = (await button.boundingBox())!;
    // A box at x 20 with a width of 300 gives x 170, the middle of the button.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(x, y);
  }

  // Each opens its step, then gives the bar button that a double tap hits.
  const doubleTapped: [string, (page: Page) => Promise<Locator>][] = [
    ['"Looks good" on the review', async (page) => page.getByRole('button', { name: 'Looks good' })],
    [
      '"Done" of the notes',
      async (page) => {
        // The test has already reached the review, so this case goes one step further, while the
        // first case needs no step of its own.
        await page.getByRole('button', { name: 'Looks good' }).filter({ visible: true }).tap();
        await page.waitForURL((url) => url.pathname === '/collection/add/details');
        // The focus is what brings up the bar with "Done", the button handed back below.
        await field(page, 'Notes').tap();
        await field(page, 'Notes').pressSequentially('From a show');
        return page.getByRole('button', { name: 'Done' });
      },
    ],
  ];

  // The loop just registers the tests; barButton runs later, inside the test, once there is a page
  // to work on.
  for (const [name, barButton] of doubleTapped) {
    test(
      `a double tap on ${name} does not add the item from the details' button beneath it`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await signedInCollection(suite.phone, '1001');
        await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
        await submitCertificate(page);
        await page.waitForURL((url) => url.pathname === '/collection/add/review');
        // A locator finds its element when it is used, so the filter added here serves both cases,
        // which return theirs unfiltered.
        const button = (await barButton(page)).filter({ visible: true });
        await button.waitFor();
        // A bar just shown takes no tap for a moment; a user's double tap comes once it is read.
        await page.waitForTimeout(500);
        await doubleTap(page, button);
        // Time for a wrongly hit button to send its add or change the step; without it the checks
        // below could pass too early.
        await page.waitForTimeout(1000);
        // Holds for both cases: "Looks good" moves from the review to the details with the first
        // tap, and "Done" is already on the details.
        assert.equal(stepOf(page), '/collection/add/details');
        await page.getByRole('button', { name: 'Add to Collection' }).filter({ visible: true }).waitFor();
        const adds = await suite.sandbox.client.requests('/api/v1/vantrell/1001/collections/cert', 'POST');
        assert.equal(adds.length, 0, 'nothing is sent until "Add to Collection" is tapped on its own');
      },
    );
  }

  // Each starts a lookup of one item from its step, then leaves the flow while it runs.
  const leftWhileLooking: [string, (page: Page) => Promise<void>][] = [
    [
      'a typed certificate, then the back arrow',
      async (page) => {
        await submitCertificate(page);
        // Proof that the lookup has begun; closing sooner might leave before there is anything to
        // answer.
        await shown(page, 'add-cert-loading').waitFor();
        await shown(page, 'add-close').tap();
      },
    ],
    [
      'a picked specification, then "cancel"',
      async (page) => {
        await openSearchStep(page);
        await searchFor(page, 'marcus');
        await shown(page, 'spec-result-42').tap();
        // Tapped with no wait after the pick, while the route set up by the test holds back the
        // specification's answer.
        await shown(page, 'add-cancel').tap();
      },
    ],
  ];

  for (const [name, leave] of leftWhileLooking) {
    test(`left during the lookup of ${name}, the flow stays closed`, { timeout: TEST_TIMEOUT }, async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      // Both patterns are routed before leave() runs, so the lookup cannot slip through undelayed.
      // Two asterisks span slashes, a single one stays within one path segment.
      for (const lookup of ['**/api/v1/search/cert/**', '**/api/v1/search/spec/*']) {
        await page.route(lookup, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          // Passes the held request on to any other handler, or to the network if there is none,
          // so the flow gets its usual answer, just late.
          await route.fallback();
        });
      }
      await leave(page);
      await page.waitForURL((url) => url.pathname === '/collection');
      // Longer than the 1500 ms the lookup is held, which leaves about a second for a late answer
      // to reopen a step if it were going to.
      await page.waitForTimeout(2500);
      assert.equal(stepOf(page), '/collection');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    });
  }

  test(
    'an add answered after its flow was left closes no flow opened since, and the collection shows the item',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      const ADD = '/api/v1/vantrell/1001/collections/cert';
      // Set before the flow starts, so it meets the first add; with times at 1, a later add would
      // be answered without the delay.
      await suite.sandbox.client.addFault({ path: ADD, method: 'POST', delayMs: 2500, times: 1 });
      await submitCertificate(page);
      await page.getByRole('button', { name: 'Looks good' }).filter({ visible: true }).tap();
      await page.getByRole('button', { name: 'Add to Collection' }).filter({ visible: true }).tap();
      // The request must have reached the sandbox before the flow is cancelled, or there would be
      // no add in flight to test.
      await suite.sandbox.client.waitFor(() => suite.sandbox.client.requests(ADD, 'POST'), 'the add sent');
      await shown(page, 'add-cancel').tap();
      await page.waitForURL((url) => url.pathname === '/collection');
      // A new flow, opened while the first one's add is still out.
      await page.getByTestId('collection-add-button').tap();
      await page.getByTestId('add-option-add').tap();
      await page.waitForURL((url) => url.pathname === '/collection/add');
      // The message marks the moment the late answer arrives, so the path checked next is the new
      // flow's after that answer.
      await page.getByText('Item added to your collection').waitFor({ state: 'visible' });
      assert.equal(stepOf(page), '/collection/add');
      await shown(page, 'add-close').tap();
      await page.getByText('Marcus Vale', { exact: false }).first().waitFor({ state: 'visible' });
      // Leaving the flow and opening another sent no second add.
      assert.equal((await suite.sandbox.client.requests(ADD, 'POST')).length, 1);
    },
  );

  test(
    "the details' Next walks the cost, the date picker, the source and the notes",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await signedInCollection(suite.phone, '1001');
      await page.locator('[data-testid^="collection-row-"]').first().waitFor({ state: 'visible' });
      await submitCertificate(page);
      await page.getByRole('button', { name: 'Looks good' }).filter({ visible: true }).tap();
      await page.waitForURL((url) => url.pathname === '/collection/add/details');
      const next = page.getByRole('button', { name: 'Next' }).filter({ visible: true });
      // The label is passed as an argument because the function runs in the page and cannot see
      // the test's variables.
      const hasFocus = (label: string) =>
        page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, label);
      await field(page, 'My cost').tap();
      await field(page, 'My cost').pressSequentially('2500');
      // After the cost comes the date picker, which is answered with "Apply" and not with "Next".
      await next.tap();
      await page.getByText('Apply', { exact: true }).tap();
      // The closing picker handed the focus back to where it was; the applied date moves it on.
      await hasFocus('Source');
      // The same locator as after the cost: it is looked up anew on each use and finds the bar now
      // on screen.
      await next.tap();
      await hasFocus('Notes');
      await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).tap();
      // The details' own button is back once "Done" has closed the last field's bar.
      await page.getByRole('button', { name: 'Add to Collection' }).filter({ visible: true }).waitFor();
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
