/** Start-up in the browser: the web build against the sandbox, at a phone viewport. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Fault } from './support/sandbox_client';
import { registerPhoneSuite } from './support/suite';

/*
 * >>> REMOTE CONFIG: start-up does not fetch remote configuration yet (src/main.tsx is still a placeholder).
 * The tests marked with this are written as they should pass; set it to false once start-up fetches.
 */
const REMOTE_CONFIG_PENDING: string | false = false;

const REMOTE_CONFIG = '/__firebase/remoteconfig';
const ROOT_VIEW = 'root-view';
const TEST_TIMEOUT = 30_000;

describe('start-up', () => {
  const suite = registerPhoneSuite();

  test('shows the root view at a phone viewport', { timeout: TEST_TIMEOUT }, async () => {
    const page = await suite.phone.open('/');
    await page.getByTestId(ROOT_VIEW).waitFor({ state: 'visible' });
    await suite.phone.screenshot(page, 'startup-root-view');
    assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  // >>> REMOTE CONFIG
  test(
    'fetches remote configuration during start-up',
    { timeout: TEST_TIMEOUT, todo: REMOTE_CONFIG_PENDING },
    async () => {
      const page = await suite.phone.open('/');
      await page.getByTestId(ROOT_VIEW).waitFor({ state: 'visible' });
      const fetches = await suite.sandbox.client.waitForRequest(REMOTE_CONFIG, { timeoutMs: 1500 });
      assert.equal(fetches.length, 1, 'remote configuration is fetched once per start');
      assert.equal(fetches[0].method, 'GET');
    },
  );

  const failures: [string, Omit<Fault, 'path'>][] = [
    ['answers 500', { status: 500 }],
    ['drops the connection', { drop: true }],
    ['answers a malformed body', { body: 'malformed' }],
  ];

  for (const [name, fault] of failures) {
    test(
      `still shows the root view when remote configuration ${name}`,
      { timeout: TEST_TIMEOUT },
      async () => {
        await suite.sandbox.client.addFault({ path: REMOTE_CONFIG, ...fault });
        const page = await suite.phone.open('/');
        await page.getByTestId(ROOT_VIEW).waitFor({ state: 'visible' });
        await suite.phone.screenshot(page, `startup-remote-config-${name}`);
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );
  }

  // >>> REMOTE CONFIG
  test(
    'reports a failed remote-configuration fetch to crash reporting and goes on',
    { timeout: TEST_TIMEOUT, todo: REMOTE_CONFIG_PENDING },
    async () => {
      await suite.sandbox.client.addFault({ path: REMOTE_CONFIG, status: 500 });
      const page = await suite.phone.open('/');
      await page.getByTestId(ROOT_VIEW).waitFor({ state: 'visible' });
      await suite.sandbox.client.waitForRequest(REMOTE_CONFIG, { timeoutMs: 1500 });
      const crashes = await suite.sandbox.client.waitFor(
        () => suite.sandbox.client.crashes(),
        'crash report',
        {
          timeoutMs: 3000,
        },
      );
      assert.ok(
        crashes.some((c) => c.kind === 'error' || c.kind === 'fatal'),
        `an error report, got ${JSON.stringify(crashes)}`,
      );
    },
  );
});
