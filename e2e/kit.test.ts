/** The design kit's overlay in the web build at a phone viewport: a sheet, a toast, a barrier tap. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE_VIEWPORT } from './support/phone';
import { registerPhoneSuite } from './support/suite';

/**
 * Drives one demo page by touch and by keyboard and checks what the page then reports: boxes, ARIA
 * attributes, focus and path data. Each test opens the page through the suite's phone, waits for a
 * part of it to show, acts, and reads the result back from the DOM. The expected values count from
 * a freshly opened page, with no sheet closed yet and the tried controls unchosen. Where a change
 * is animated or rendered a moment later, a wait stands before the read.
 */
const DEMO_PAGE = '/?kitDemo=1';
const TEST_TIMEOUT = 30_000;

describe('design kit overlay', () => {
  const suite = registerPhoneSuite({ resetSandbox: false });

  test(
    'shows a toast above an open sheet, and a barrier tap closes the sheet',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.open(DEMO_PAGE);
      await page.getByTestId('kit-demo').waitFor({ state: 'visible' });

      // The toast has to come first: once the sheet is open its barrier covers the page, and a tap
      // on this button would no longer reach it.
      await page.getByRole('button', { name: 'Show toast' }).tap();
      const toast = page.getByTestId('custom-toast');
      await toast.waitFor({ state: 'visible' });

      await page.getByRole('button', { name: 'Open sheet' }).tap();
      const sheet = page.getByTestId('standard-sheet');
      await sheet.waitFor({ state: 'visible' });
      await page.getByText('A kit sheet').waitFor({ state: 'visible' });
      // Let the entrance animations finish before looking.
      await page.waitForTimeout(400);
      await suite.phone.screenshot(page, 'kit-sheet-and-toast');

      // boundingBox gives null for an element that is not visible, so that is ruled out before the
      // numbers are used. The tolerances allow for fractional layout: on a screen 800 px high, a
      // sheet at y 500.5 and 300 px high ends at 800.5, which is within 2.
      const box = await sheet.boundingBox();
      assert.ok(box, 'the sheet has a box');
      assert.ok(
        Math.abs(box.x) < 1 && Math.abs(box.width - PHONE_VIEWPORT.width) < 1,
        `full width: ${JSON.stringify(box)}`,
      );
      assert.ok(
        Math.abs(box.y + box.height - PHONE_VIEWPORT.height) < 2,
        `rests on the bottom edge: ${JSON.stringify(box)}`,
      );
      assert.ok(await toast.isVisible(), 'the toast still shows over the sheet');

      // The barrier covers the page above the sheet.
      await page.getByTestId('overlay-barrier').tap({ position: { x: PHONE_VIEWPORT.width / 2, y: 80 } });
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('Sheet closed 1×').waitFor({ state: 'visible' });
      await suite.phone.screenshot(page, 'kit-sheet-closed-by-barrier');

      // The toast leaves by itself after its 5 seconds.
      await toast.waitFor({ state: 'detached', timeout: 8000 });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('the spinner draws an arc that turns, grows and shrinks', { timeout: TEST_TIMEOUT }, async () => {
    const page = await suite.phone.open(DEMO_PAGE);
    const arc = page.getByTestId('kit-demo-spinner').locator('path');
    await arc.waitFor({ state: 'attached' });
    const samples: { d: string; length: number }[] = [];
    // Eight samples with 120 ms between them span at least 840 ms. Path data and length are read
    // in one call, so both belong to the same moment. A path without a d counts as an empty string
    // of length 0.
    for (let i = 0; i < 8; i++) {
      samples.push(
        await arc.evaluate((el: SVGPathElement) => ({
          d: el.getAttribute('d') ?? '',
          length: el.getAttribute('d') ? el.getTotalLength() : 0,
        })),
      );
      await page.waitForTimeout(120);
    }
    assert.ok(new Set(samples.map((s) => s.d)).size >= 6, `the arc moves: ${JSON.stringify(samples)}`);
    const lengths = samples.map((s) => s.length);
    // 64-pixel box, stroke 3: a 270° arc is about 143 px long.
    assert.ok(Math.max(...lengths) - Math.min(...lengths) > 20, `the arc changes length: ${lengths}`);
    // The radius is (64 - 3) / 2 = 30.5, so a full circle is about 191.6 px and three quarters of
    // it about 143.7. The limit of 150 leaves some 6 px to spare and still fails for an arc that
    // nearly closes.
    assert.ok(Math.max(...lengths) < 150, `never more than three quarters: ${lengths}`);
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test(
    'a large button fills its column; medium and small ones are as wide as their content',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.open(DEMO_PAGE);
      await page.getByTestId('kit-demo').waitFor({ state: 'visible' });
      const width = async (name: string) =>
        (await page.getByRole('button', { name }).boundingBox())?.width ?? 0;
      // At a viewport 390 px wide the column would be 358, so the large button must measure
      // between 357 and 359 and the others less than 179. A button without a box counts as 0 and
      // fails either check.
      const column = PHONE_VIEWPORT.width - 32;
      assert.ok(Math.abs((await width('Open sheet')) - column) < 1, 'large fills the column');
      for (const name of ['Medium button', 'Small button']) {
        const w = await width(name);
        assert.ok(w > 0 && w < column / 2, `${name} is ${w} px wide`);
      }
    },
  );

  test('a sheet is walked by keyboard alone', { timeout: TEST_TIMEOUT }, async () => {
    const page = await suite.phone.open(DEMO_PAGE);
    await page.getByTestId('kit-demo').waitFor({ state: 'visible' });
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return {
          text: el?.textContent ?? '',
          inDialog: el?.closest('[role="dialog"]') !== null,
        };
      });

    // Tab to the opener from the top of the page.
    for (let i = 0; i < 12 && (await focused()).text !== 'Open sheet'; i++) await page.keyboard.press('Tab');
    // The loop ends at the opener or after 12 presses; this line tells the two apart.
    assert.equal((await focused()).text, 'Open sheet');

    // Each round starts with Enter on the focused opener, so it relies on the focus that the round
    // before gave back. Two rounds make the two closes that the counter shows after the loop.
    for (const close of ['Escape', 'its close button'] as const) {
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'A kit sheet' });
      await sheet.waitFor({ state: 'visible' });
      assert.equal(await sheet.getAttribute('aria-modal'), 'true');
      assert.ok((await focused()).inDialog, 'focus moves into the sheet');
      assert.ok(
        await page.getByTestId('kit-demo').evaluate((el) => el.closest('[inert]') !== null),
        'the page behind is out of reach',
      );
      // Three steps on, three back and one on: focus would slip out at either end of a short list
      // of stops if it were not held. The walk ends one step from its start, on the close button,
      // which the second round then presses with Enter.
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
        await page.keyboard.press(key);
        const now = await focused();
        assert.ok(now.inDialog, `${key} keeps focus in the sheet, not on "${now.text}"`);
      }
      if (close === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        assert.equal((await focused()).text, 'Close');
        await page.keyboard.press('Enter');
      }
      await sheet.waitFor({ state: 'detached' });
      assert.equal((await focused()).text, 'Open sheet', `after ${close} focus is back on the opener`);
    }
    await page.getByText('Sheet closed 2×').waitFor({ state: 'visible' });
    assert.equal(await page.locator('[inert]').count(), 0, 'nothing stays inert');
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  test("the kit's choice controls say whether they are chosen", { timeout: TEST_TIMEOUT }, async () => {
    const page = await suite.phone.open(DEMO_PAGE);
    const controls = page.getByTestId('kit-demo-controls');
    await controls.waitFor({ state: 'visible' });
    const cases = [
      { control: controls.getByRole('checkbox', { name: 'Keep me posted' }), state: 'aria-checked' },
      { control: controls.getByRole('radio', { name: 'Second' }), state: 'aria-checked' },
      { control: controls.getByRole('switch', { name: 'Alerts' }), state: 'aria-checked' },
      { control: controls.getByRole('button', { name: /^Express/ }), state: 'aria-pressed' },
      { control: controls.getByRole('tab', { name: 'Orders' }), state: 'aria-selected' },
    ];
    for (const { control, state } of cases) {
      assert.equal(await control.getAttribute(state), 'false', `${state} before the tap`);
      // The attribute may change only after a render, so the test waits for it instead of
      // asserting at once. The element and the attribute's name are passed in as arguments because
      // the function runs in the browser, where the test's variables do not exist.
      await control.tap();
      await page.waitForFunction(([el, name]) => (el as Element).getAttribute(name as string) === 'true', [
        await control.elementHandle(),
        state,
      ] as const);
    }
    // The other radio of the pair and the other tab say they are no longer chosen.
    assert.equal(await controls.getByRole('radio', { name: 'First' }).getAttribute('aria-checked'), 'false');
    assert.equal(await controls.getByRole('tab', { name: 'Lookup' }).getAttribute('aria-selected'), 'false');
  });

  test(
    'a checkbox, a radio and a switch answer the keys their roles have',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.open(DEMO_PAGE);
      const controls = page.getByTestId('kit-demo-controls');
      await controls.waitFor({ state: 'visible' });
      // Each key is pressed on the control: Space flips every one of them, Enter only the switch.
      const cases = [
        {
          control: controls.getByRole('checkbox', { name: 'Keep me posted' }),
          keys: ['Enter', 'Space', 'Space'],
        },
        { control: controls.getByRole('radio', { name: 'Second' }), keys: ['Enter', 'Space'] },
        { control: controls.getByRole('switch', { name: 'Alerts' }), keys: ['Space', 'Enter', 'Space'] },
      ];
      // Works out the state after the keys, starting from unchosen. Enter, Space, Space on the
      // checkbox gives false, true, false; Space, Enter, Space on the switch gives true, false,
      // true. The radio's list holds a single Space, since this flip would not describe a second
      // one on a radio that is already chosen.
      const expected = (keys: string[], flipsOnEnter: boolean) =>
        keys.reduce((on, key) => (key === 'Space' || flipsOnEnter ? !on : on), false);
      for (const { control, keys } of cases) {
        const role = (await control.getAttribute('role')) ?? '';
        await control.focus();
        for (const [i, key] of keys.entries()) {
          await page.keyboard.press(key);
          const want = String(expected(keys.slice(0, i + 1), role === 'switch'));
          // A fixed pause, not a wait for a change: after Enter on the checkbox or the radio the
          // right outcome is that nothing changes, and there is no event to wait for.
          await page.waitForTimeout(50);
          assert.equal(
            await control.getAttribute('aria-checked'),
            want,
            `${role} after ${keys.slice(0, i + 1)}`,
          );
        }
      }
    },
  );

  test(
    'a radio group is one Tab stop, and arrows move to and pick the radios round it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.open(DEMO_PAGE);
      const group = page.getByRole('radiogroup', { name: 'Pace' });
      await group.waitFor({ state: 'visible' });
      // A radio's text less its icon's glyph.
      const state = () =>
        group.evaluate((g) => ({
          focused: (document.activeElement?.textContent ?? '').replace(/[^A-Za-z]/g, ''),
          checked: Array.from(g.querySelectorAll('[role="radio"][aria-checked="true"]')).map((r) =>
            (r.textContent ?? '').replace(/[^A-Za-z]/g, ''),
          ),
          stops: Array.from(g.querySelectorAll('[role="radio"]')).filter(
            (r) => (r as HTMLElement).tabIndex === 0,
          ).length,
        }));
      // Tab from the checkbox before the group reaches the checked radio only, and Tab again leaves the group.
      await page.getByRole('checkbox', { name: 'Keep me posted' }).focus();
      await page.keyboard.press('Tab');
      // stops counts the radios with tabIndex 0. It has to stay 1 while the choice moves: with
      // none the group could not be reached by Tab, and with more Tab would halt inside it.
      assert.deepEqual(await state(), { focused: 'First', checked: ['First'], stops: 1 });
      // Each step starts where the one before landed, beginning at First. The third goes down from
      // the last radio to the first, and the fourth goes up from the first to the last, so both
      // ends wrap.
      const steps: [key: string, lands: string][] = [
        ['ArrowDown', 'Second'],
        ['ArrowRight', 'Third'],
        ['ArrowDown', 'First'],
        ['ArrowUp', 'Third'],
        ['ArrowLeft', 'Second'],
      ];
      for (const [key, lands] of steps) {
        await page.keyboard.press(key);
        assert.deepEqual(await state(), { focused: lands, checked: [lands], stops: 1 }, `after ${key}`);
      }
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'switch');
      // Coming back from the switch, the nearest radio in page order is Third. Landing on Second
      // shows that the Tab stop follows the choice and not the position.
      await page.keyboard.press('Shift+Tab');
      assert.deepEqual(await state(), { focused: 'Second', checked: ['Second'], stops: 1 });
    },
  );
});
