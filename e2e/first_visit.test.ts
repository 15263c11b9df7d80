/** A first-time visitor in the browser: empty storage, both first-run panels, then the lookup field. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 40_000;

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
});
