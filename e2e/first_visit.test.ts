/** A first-time visitor in the browser: empty storage, both first-run panels, then the lookup field. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 40_000;

/** Presses the mouse at (x, y), moves it down by `dy` in small steps, as a hand does, and lets go. */
async function mouseDragDown(page: Page, x: number, y: number, dy: number): Promise<void> {
  const steps = 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('first visit', () => {
  const suite = registerPhoneSuite();

  test(
    'dismisses both first-run panels (the full-page one with Escape), reaches the lookup field, and nothing logs an error',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(`${message.text()} ${message.location().url}`);
      });
      await page.goto('/');

      await page.getByTestId('notification-panel').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Maybe later' }).tap();

      await page.getByTestId('osc-feature-panel').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      await page.getByTestId('osc-feature-panel').waitFor({ state: 'detached' });

      const search = page.getByTestId('cert-verify-search');
      await search.waitFor({ state: 'visible' });
      await search.tap();
      await suite.phone.screenshot(page, 'first-visit-lookup');
      assert.deepEqual(consoleErrors, []);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  // Such an address starts with the certificate page's scripts, and ends on the home screen.
  for (const path of ['/cert/', '/cert/12345678/zyn']) {
    test(
      `a first visit to ${path}, no certificate page, offers both panels`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await suite.phone.open(path);
        await page.getByTestId('notification-panel').waitFor({ state: 'visible' });
        await page.getByRole('button', { name: 'Maybe later' }).tap();
        await page.getByTestId('osc-feature-panel').waitFor({ state: 'visible' });
        assert.equal(new URL(page.url()).pathname, '/');
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  // A browser set to Japanese often names the language alone; it is the same Japanese phone to the rule.
  for (const locale of ['ja', 'ja-JP']) {
    test(
      `a first visit in a browser set to ${locale} offers no feature panel after the notification panel`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const page = await suite.phone.newPage({ locale });
        await page.goto('/');
        const panel = page.getByTestId('notification-panel');
        await panel.waitFor({ state: 'visible' });
        await panel.getByRole('button').nth(1).tap();
        await panel.waitFor({ state: 'detached' });
        // The feature panel, where it is offered, follows within this.
        await page.waitForTimeout(3000);
        assert.equal(await page.getByTestId('osc-feature-panel').count(), 0);
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  test(
    "a mouse drag on the full-page panel's handle closes it, as a finger does",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.open('/');
      await page.getByTestId('notification-panel').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Maybe later' }).tap();
      const panel = page.getByTestId('osc-feature-panel');
      await panel.waitFor({ state: 'visible' });
      await page.waitForTimeout(400);

      // The handle lies over the panel's picture, where a browser would start dragging the image.
      const box = await panel.boundingBox();
      assert.ok(box, 'the panel has a box');
      await mouseDragDown(page, box.x + box.width / 2, box.y + 12, box.height * 0.6);
      await panel.waitFor({ state: 'detached' });
      await page.getByTestId('cert-verify-search').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
