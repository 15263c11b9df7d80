/**
 * Label scanning in the browser: a generated label is the camera's picture (Chromium's fake capture),
 * the scanner decodes it with the decoder the web build serves itself, and the detail page opens.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { fakeCameraFlags, writeLabelVideo } from './support/label_video';
import { launchPhone, type Phone } from './support/phone';
import { PANELS_SEEN, presetPreferences } from './support/returning_user';
import { type TestSandbox, useSandbox } from './support/sandbox_server';

const TEST_TIMEOUT = 60_000;

interface Recorded {
  name?: string;
}

const labels = [
  { format: 'itf' as const, code: '10000001', digits: '10000001' },
  // The QR code carries more than the number; the scanner keeps only its digits.
  { format: 'qr' as const, code: 'CERT 10000002', digits: '10000002' },
];

describe('label scanning', () => {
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

  /** The tab in a phone whose camera films `video`, with camera access allowed. */
  async function openTab(video: string): Promise<{ page: Page; requested: string[] }> {
    await sandbox.client.reset();
    phone = await launchPhone(sandbox.url, { extraArgs: fakeCameraFlags(video) });
    const page = await phone.newPage();
    await page.context().grantPermissions(['camera'], { origin: new URL(sandbox.url).origin });
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await presetPreferences(page, PANELS_SEEN);
    await page.goto('/');
    await page.getByTestId('cert-verify-scan-button').waitFor({ state: 'visible' });
    return { page, requested };
  }

  for (const { format, code, digits } of labels) {
    test(`a ${format.toUpperCase()} label opens its certificate`, { timeout: TEST_TIMEOUT }, async () => {
      const video = writeLabelVideo(`scan-${format}-label`, format, code);
      const { page, requested } = await openTab(video);

      await page.getByTestId('cert-verify-scan-button').click();
      await page.getByTestId('scanning-screen').waitFor({ state: 'visible' });
      await phone!.screenshot(page, `scan-${format}-scanner`);

      // The detail page opened for the digits: it looks them up and shows them.
      await sandbox.client.waitForRequest(`/publicapi/cert/GetCertPlus/${digits}`, { timeoutMs: 30_000 });
      await page.getByText(digits, { exact: true }).first().waitFor({ state: 'visible' });
      await phone!.screenshot(page, `scan-${format}-detail`);

      const events = await sandbox.client.events<Recorded>();
      assert.ok(
        events.some((e) => e.name === 'scanning_search'),
        'the scan is reported as "scanning_search"',
      );
      // The decoder came from the app's own origin, and nothing was asked of a CDN.
      const wasm = requested.filter((url) => url.endsWith('.wasm'));
      assert.ok(wasm.length > 0, `the decoder was fetched; requests: ${requested.join(', ')}`);
      const origin = new URL(sandbox.url).origin;
      assert.deepEqual(
        wasm.filter((url) => !url.startsWith(origin)),
        [],
        'the decoder is served by the app itself',
      );
      assert.deepEqual(
        requested.filter(
          (url) => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'),
        ),
        [],
        'no request leaves the app origin',
      );
      assert.deepEqual(phone!.errorsOf(page), []);
    });
  }

  test(
    'a scanner opened without camera access asks the browser from its settings button, then shows the camera',
    { timeout: TEST_TIMEOUT },
    async () => {
      await sandbox.client.reset();
      const video = writeLabelVideo('scan-no-permission-label', 'itf', '10000001');
      // A camera, without the flag that answers every camera prompt with yes.
      const flags = fakeCameraFlags(video).filter((flag) => flag !== '--use-fake-ui-for-media-stream');
      phone = await launchPhone(sandbox.url, { extraArgs: flags });
      const page = await phone.newPage();
      await presetPreferences(page, PANELS_SEEN);
      // Opened by its address, the scanner finds the camera's answer still open.
      await page.goto('/scan');
      await page.getByTestId('scanning-no-permission').waitFor({ state: 'visible' });

      // The browser has no settings page of the app; its prompt is where the answer is given.
      await page.context().grantPermissions(['camera'], { origin: new URL(sandbox.url).origin });
      await page.getByRole('button', { name: 'Open settings' }).tap();
      await page.getByTestId('scanning-hint-panel').waitFor({ state: 'visible' });
      await sandbox.client.waitForRequest('/publicapi/cert/GetCertPlus/10000001', { timeoutMs: 30_000 });
      assert.deepEqual(phone.errorsOf(page), []);
    },
  );

  test(
    'the keyboard reaches only the panel on screen, and the scanner stays in place',
    { timeout: TEST_TIMEOUT },
    async () => {
      await sandbox.client.reset();
      // The browser's own fake camera: a picture with no label in it.
      phone = await launchPhone(sandbox.url, {
        extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
      });
      const page = await phone.newPage();
      await page.context().grantPermissions(['camera'], { origin: new URL(sandbox.url).origin });
      await presetPreferences(page, PANELS_SEEN);
      await page.goto('/scan');
      await page.getByTestId('scanning-hint-panel').waitFor({ state: 'visible' });
      const back = page.getByTestId('scanning-back');
      const backTop = (await back.boundingBox())!.y;

      const reached: string[] = [];
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            const focused = document.activeElement;
            if (!focused || focused === document.body) return '';
            return focused.getAttribute('aria-label') ?? focused.textContent?.trim() ?? '';
          }),
        );
      }
      assert.ok(reached.includes('Dismiss'), `the hint's button is reached: ${reached.join(', ')}`);
      assert.ok(!reached.includes('Enter manually'), `the hidden panel's is not: ${reached.join(', ')}`);
      assert.equal((await back.boundingBox())!.y, backTop, 'the scanner did not scroll');
      assert.deepEqual(phone.errorsOf(page), []);
    },
  );
});
