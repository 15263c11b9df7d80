/** Start-up in the browser: the web build against the sandbox, at a phone viewport. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { afterStartScripts } from '../scripts/load_after_start';
import { pageScripts } from '../scripts/split_entry_script';
import { PANELS_SEEN, presetPreferences } from './support/returning_user';
import type { Fault } from './support/sandbox_client';
import { signedInCollection } from './support/collection_user';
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

  // What the page's head reads to pick its scripts, and what the app reads once they run: the values are
  // swapped between the two when the document turns interactive, just before its deferred scripts run.
  const guesses: [string, Record<string, string>, Record<string, string>, 'panel' | 'lookup field'][] = [
    ['a returning user', PANELS_SEEN, PANELS_SEEN, 'lookup field'],
    ['a first visit', {}, {}, 'panel'],
    ['a start the page takes for a returning one and the app for a first visit', PANELS_SEEN, {}, 'panel'],
    [
      'a start the page takes for a first visit and the app for a returning one',
      {},
      PANELS_SEEN,
      'lookup field',
    ],
  ];
  for (const [name, forPage, forApp, shown] of guesses)
    test(
      `${name} downloads the page scripts its stored values pick and shows what the app decides`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const html = await (await fetch(new URL('/', suite.sandbox.url))).text();
        const picked = pageScripts(html, '/', forPage);
        const other = [pageScripts(html, '/'), pageScripts(html, '/', PANELS_SEEN)]
          .flat()
          .filter((href) => !picked.includes(href));
        const page = await suite.phone.newPage();
        const asked: string[] = [];
        page.on('request', (request) => asked.push(new URL(request.url()).pathname));
        await page.addInitScript(
          ([page, app]) => {
            localStorage.clear();
            for (const [key, value] of Object.entries(page)) localStorage.setItem(key, value);
            document.addEventListener('readystatechange', () => {
              if (document.readyState !== 'interactive') return;
              localStorage.clear();
              for (const [key, value] of Object.entries(app)) localStorage.setItem(key, value);
            });
          },
          [forPage, forApp],
        );
        await page.goto('/');
        await page.getByTestId(shown === 'panel' ? 'notification-panel' : 'cert-verify-search').waitFor();
        if (shown === 'lookup field') assert.equal(await page.getByTestId('notification-panel').count(), 0);
        for (const href of picked) assert.ok(asked.includes(href), `${href} asked for`);
        assert.deepEqual(
          other.filter((href) => asked.includes(href)),
          [],
        );
        assert.deepEqual(suite.phone.errorsOf(page), []);
      },
    );

  const LOOKUP_PAGES = /\/lookup_pages-[0-9a-f]+\.js$/;

  test(
    "a first visit leaves the lookup's pages for after its start, under its first-run panel; a returning user's start loads them at once",
    { timeout: TEST_TIMEOUT },
    async () => {
      const firstVisit = await suite.phone.newPage();
      const asked: string[] = [];
      firstVisit.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await firstVisit.goto('/');
      await firstVisit.getByTestId('notification-panel').waitFor({ state: 'visible' });
      await firstVisit.waitForTimeout(1000);
      assert.deepEqual(
        asked.filter((path) => LOOKUP_PAGES.test(path)),
        [],
      );

      const returning = await suite.phone.newPage();
      await presetPreferences(returning, PANELS_SEEN);
      const lookupPages = returning.waitForRequest(
        (request) => LOOKUP_PAGES.test(new URL(request.url()).pathname),
        {
          timeout: 5000,
        },
      );
      await returning.goto('/');
      await lookupPages;
      assert.deepEqual(suite.phone.errorsOf(firstVisit), []);
      assert.deepEqual(suite.phone.errorsOf(returning), []);
    },
  );

  test(
    'the start page asks for its background picture beside its scripts, and a certificate link only once its page is drawn, at low priority',
    { timeout: TEST_TIMEOUT },
    async () => {
      // Who asked for the picture (the page's head, or the app's own image), whether it left before the first
      // page's scripts were in (not those a link asks for once its page is drawn), and whether it left before
      // the certificate's grade was in the page.
      const late = afterStartScripts(await (await fetch(new URL('/', suite.sandbox.url))).text());
      const picture = (page: Page) =>
        page.evaluate((lateScripts) => {
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const firstPage = entries.filter((e) => {
            const path = new URL(e.name).pathname;
            return /\/index-[0-9a-f]+\.js$/.test(path) && !lateScripts.includes(path);
          });
          const found = entries.find((e) =>
            /\/background_web\.[0-9a-f]+\.png$/.test(new URL(e.name).pathname),
          );
          const image = document.querySelector('img[src*="/background_web."]');
          const grade = (window as unknown as { __gradeAt?: number }).__gradeAt;
          return (
            found && {
              by: found.initiatorType,
              beforeScripts: found.startTime < Math.max(...firstPage.map((e) => e.responseEnd)),
              beforeGrade: grade === undefined || found.startTime < grade,
              priority: image?.getAttribute('fetchpriority'),
            }
          );
        }, late);
      const start = await suite.phone.open('/');
      await start.getByTestId('cert-verify-search').waitFor({ state: 'visible' });
      assert.deepEqual(await picture(start), {
        by: 'link',
        beforeScripts: true,
        beforeGrade: true,
        priority: 'high',
      });

      const link = await suite.phone.newPage();
      await link.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="grade-value"]')) return;
          (window as unknown as { __gradeAt: number }).__gradeAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await link.goto('/cert/10000001');
      await link.getByTestId('grade-value').getByText('GEM MT 10', { exact: true }).waitFor();
      await link.waitForFunction(() => document.querySelector('img[src*="/background_web."]'));
      // Its timing entry comes once it has loaded.
      await link.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((e) => /\/background_web\.[0-9a-f]+\.png$/.test(e.name)),
      );
      assert.deepEqual(await picture(link), {
        by: 'img',
        beforeScripts: false,
        beforeGrade: false,
        priority: 'low',
      });
      // Back on the home, the picture is there. The tap waits for the link's late modules, which its first
      // touch needs: this test is about the picture, not about a tap that comes before them.
      await link.evaluate(() =>
        (window as unknown as { __qelAfterStart(): Promise<void> }).__qelAfterStart(),
      );
      await link.getByTestId('collectible-detail-back').tap();
      await link.getByTestId('cert-verify-search').waitFor({ state: 'visible' });
      assert.equal(
        await link.evaluate(
          () => (document.querySelector('img[src*="/background_web."]') as HTMLImageElement).complete,
        ),
        true,
      );
      assert.deepEqual(suite.phone.errorsOf(start), []);
      assert.deepEqual(suite.phone.errorsOf(link), []);
    },
  );
});

/** Holds the page's requests that match until released. */
async function holdRequests(page: Page, matches: (url: URL) => boolean): Promise<{ release: () => void }> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(matches, async (route) => {
    await held;
    await route.continue();
  });
  return { release };
}

describe('the page as it loads', () => {
  const suite = registerPhoneSuite();

  test('holds still while its styles arrive and describes itself', { timeout: TEST_TIMEOUT }, async () => {
    const page = await suite.phone.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __shifts: number };
      w.__shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__shifts += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // A phone's slower CPU: a first-run sheet whose content came after its first frame grew there and shifted.
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('/');
    await page.getByTestId(ROOT_VIEW).waitFor({ state: 'visible' });
    await page.getByTestId('notification-panel').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    // The body's default margin going when the styles arrive shifted the page by about 0.0095; a busy machine
    // may add a trace of its own, far below that.
    const shifts = await page.evaluate(() => (window as unknown as { __shifts: number }).__shifts);
    assert.ok(shifts < 0.002, `the page shifted by ${shifts}`);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.ok((description ?? '').length > 20, `a description, got ${description}`);
  });

  test(
    'a certificate link asks for its certificate from the first scripts and draws its page before the late modules, which it asks for once the page is drawn',
    // Three starts, one of them signed in first.
    { timeout: 3 * TEST_TIMEOUT },
    async () => {
      const late = afterStartScripts(await (await fetch(new URL('/', suite.sandbox.url))).text());
      assert.ok(late.length > 0, 'the build loads part of its script after start-up');
      // A link's own scripts hold what each of these runs: a first visit's panels, a signed-in user's holders.
      const starts: [string, () => Promise<Page>][] = [
        [
          'a returning user',
          async () => {
            const page = await suite.phone.newPage();
            await presetPreferences(page, PANELS_SEEN);
            return page;
          },
        ],
        ['a first visit', () => suite.phone.newPage()],
        ['a signed-in user', () => signedInCollection(suite.phone, '1001')],
      ];
      for (const [who, open] of starts) {
        await suite.sandbox.client.reset();
        const page = await open();
        // When the slab's own picture element first appears.
        await page.addInitScript(() => {
          new MutationObserver((_, observer) => {
            if (!document.querySelector('img[src*="/cert-images/"]')) return;
            (window as unknown as { __slabAt: number }).__slabAt = performance.now();
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        });
        const lateModules = await holdRequests(page, (url) => late.includes(url.pathname));
        const lateAsked = page.waitForRequest((request) => late.includes(new URL(request.url()).pathname));
        // Its load event waits for the held script.
        await page.goto('/cert/10000001', { waitUntil: 'domcontentloaded' });
        await suite.sandbox.client.waitForRequest('/publicapi/cert/GetCertPlus/10000001', {
          timeoutMs: 5000,
        });
        // Drawn with the late modules held back.
        await page.getByTestId('grade-value').waitFor({ state: 'visible' });
        // The page's name, not the header's, which shows only once the page is scrolled.
        await page
          .getByTestId('collectible-detail-name')
          .getByText('MARCUS VALE #12')
          .waitFor({ state: 'visible' });
        await lateAsked;
        lateModules.release();
        // Nothing asked for one of them before they came.
        const missed = await page.evaluate(async () => {
          const w = window as unknown as {
            __qelAfterStart(): Promise<void>;
            __qelAfterStartMisses?: number[];
          };
          await w.__qelAfterStart();
          return w.__qelAfterStartMisses ?? [];
        });
        assert.deepEqual(missed, [], who);
        // The slab's front picture was asked for with the certificate's image list, before its element.
        await page.waitForFunction(() => (window as unknown as { __slabAt?: number }).__slabAt !== undefined);
        const picture = await page.evaluate(() => {
          const asked = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/cert-images/10000001/medium/front'));
          return {
            count: asked.length,
            before: asked[0]?.startTime < (window as unknown as { __slabAt: number }).__slabAt,
          };
        });
        assert.deepEqual(picture, { count: 1, before: true }, who);
        assert.deepEqual(suite.phone.errorsOf(page), [], who);
        await page.close();
      }
    },
  );

  test(
    'a certificate link answers a touch, a click, a key and a scroll before its late modules arrive, and its back button goes home',
    { timeout: TEST_TIMEOUT },
    async () => {
      const late = afterStartScripts(await (await fetch(new URL('/', suite.sandbox.url))).text());
      const page = await suite.phone.newPage();
      await presetPreferences(page, PANELS_SEEN);
      const lateModules = await holdRequests(page, (url) => late.includes(url.pathname));
      const lateAsked = page.waitForRequest((request) => late.includes(new URL(request.url()).pathname));
      // A dual certificate: its switch flips the page between its two sides.
      await page.goto('/cert/10000004', { waitUntil: 'domcontentloaded' });
      const zyn = page.getByTestId('collectible-zyn-detail');
      const graded = page.getByTestId('collectible-card-detail');
      const view = page.getByTestId('dual-cert-switch').getByRole('button');
      await graded.waitFor({ state: 'visible' });
      await view.tap();
      await zyn.waitFor({ state: 'visible' });
      await view.click();
      await graded.waitFor({ state: 'visible' });
      await view.focus();
      await page.keyboard.press('Enter');
      await zyn.waitFor({ state: 'visible' });
      await page.mouse.wheel(0, 300);
      await page.keyboard.press('ArrowUp');
      // The first input asked for them, and they are still held.
      await lateAsked;
      const missed = () =>
        page.evaluate(
          () => (window as unknown as { __qelAfterStartMisses?: number[] }).__qelAfterStartMisses ?? [],
        );
      assert.deepEqual(await missed(), []);
      assert.deepEqual(suite.phone.errorsOf(page), []);
      // The home is not the link's page: it may wait for them, and comes once they do.
      await page.getByTestId('collectible-detail-back').tap();
      lateModules.release();
      await page.getByTestId('cert-verify-search').waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).pathname, '/');
      assert.deepEqual(suite.phone.errorsOf(page), []);
      await page.close();
    },
  );

  test(
    'the start page shows its picture before any script runs, where the home draws it, until the home covers it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await suite.phone.newPage();
      await presetPreferences(page, PANELS_SEEN);
      // Each frame notes whether a drawn copy of the picture is on the page, from the first one drawn.
      // (A plain script: the test's compiler would name a function it declares with a helper the page lacks.)
      await page.addInitScript({
        content: `window.__frames = [];
          requestAnimationFrame(function tick() {
            var drawn = Array.prototype.some.call(document.images, function (img) {
              return img.src.indexOf('/background_web.') >= 0 && img.complete && img.naturalWidth > 0;
            });
            if (drawn || window.__frames.length > 0) window.__frames.push(drawn);
            requestAnimationFrame(tick);
          });
          window.__pictureTakenOut = 0;
          new MutationObserver(function (records) {
            records.forEach(function (record) {
              Array.prototype.forEach.call(record.removedNodes, function (node) {
                if (node.id === 'qel-start-picture') window.__pictureTakenOut++;
              });
            });
          }).observe(document, { childList: true, subtree: true });`,
      });
      // The scripts, then start-up's first wait (the configuration) held: the page's picture alone, then
      // the app's root with nothing to show yet.
      const scripts = await holdRequests(page, (url) => url.pathname.startsWith('/_expo/static/js/'));
      const configuration = await holdRequests(page, (url) => url.pathname === REMOTE_CONFIG);
      // Deferred scripts hold the page's content-loaded event.
      await page.goto('/', { waitUntil: 'commit' });
      const layer = page.locator('#qel-start-picture');
      await page.waitForFunction(() => {
        const img = document.getElementById('qel-start-picture') as HTMLImageElement | null;
        return img !== null && img.complete && img.naturalWidth > 0;
      });
      const before = await layer.boundingBox();
      await suite.phone.screenshot(page, 'startup-start-picture-before-scripts');
      scripts.release();
      // The scripts have run (deferred, they hold the content-loaded event) and the root has rendered.
      await page.waitForFunction(() => document.readyState !== 'loading');
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      configuration.release();
      await page.getByTestId('cert-verify-search').waitFor({ state: 'visible' });
      await layer.waitFor({ state: 'detached' });
      const home = await page.locator('#root img[src*="/background_web."]').boundingBox();
      assert.deepEqual(home, before, 'the home draws its picture where the page drew it');
      const frames = await page.evaluate(() => (window as unknown as { __frames: boolean[] }).__frames);
      assert.ok(frames.length > 0 && frames.every(Boolean), `frames without the picture: ${frames.join()}`);
      // Only taken away at the end: a picture moved meanwhile is painted anew, a later largest paint.
      const takenOut = await page.evaluate(
        () => (window as unknown as { __pictureTakenOut: number }).__pictureTakenOut,
      );
      assert.equal(takenOut, 1);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test('a synchronous request fails the test that made it', { timeout: TEST_TIMEOUT }, async () => {
    const page = await suite.phone.open('/');
    await page.getByTestId(ROOT_VIEW).waitFor({ state: 'visible' });
    await page.evaluate(() => {
      const request = new XMLHttpRequest();
      request.open('GET', '/', false);
      request.send();
    });
    await assert.rejects(suite.phone.closePages(), /synchronous request: \//);
  });
});

describe('a signed-in start on the collection', () => {
  const suite = registerPhoneSuite();
  const FIRST_PICTURE = '[data-testid^="collection-row-"] img';
  // Calls the collection's first page does not draw: the orders tab's lists, the user, the payout account.
  const NOT_DRAWN = [
    /^\/mobile\/proxies\/orders\/GetOrders/,
    /^\/onlinesubmission\/v1\/submission\/dashboard/,
    /^\/mobile\/users\/\d+$/,
    /^\/mobile\/vantrell\/\d+\/payout-account/,
  ];

  /**
   * A cold start at the collection of a signed-in session, in a page of its own so nothing of the sign-in is
   * recorded, up to its first picture; `asked` goes on recording every request's path.
   */
  async function coldCollectionStart() {
    const signedIn = await signedInCollection(suite.phone, '1001');
    await signedIn.locator(FIRST_PICTURE).first().waitFor({ state: 'visible' });
    const page = await signedIn.context().newPage();
    await signedIn.close();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto('/collection');
    await page.locator(FIRST_PICTURE).first().waitFor({ state: 'visible' });
    return { page, asked };
  }

  test(
    'asks for its first search and first pictures before the orders lists and the calls its page does not draw',
    { timeout: 60_000 },
    async () => {
      const { page, asked } = await coldCollectionStart();
      // What the start asks for once its first page is drawn.
      await page.waitForTimeout(1500);
      const firstOf = (test: (path: string) => boolean) => asked.findIndex(test);
      const search = firstOf((path) => path === '/mobile/collectibles/search');
      const picture = firstOf((path) => path.startsWith('/catalog-images/'));
      assert.ok(search >= 0 && picture >= 0, `the start asked for ${asked.join(', ')}`);
      for (const pattern of NOT_DRAWN) {
        const at = firstOf((path) => pattern.test(path));
        if (at < 0) continue;
        assert.ok(
          at > search && at > picture,
          `${asked[at]} went before the first search or picture: ${asked.join(', ')}`,
        );
      }
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "loads a row's item page once its first rows are drawn, the lookup's pages once the certificate tab shows, and a lookup there then needs no more",
    { timeout: 60_000 },
    async () => {
      const LOOKUP_CODE = /\/lookup_pages-[0-9a-f]+\.js$/;
      const ITEM_PAGE_CODE = /\/item_page-[0-9a-f]+\.js$/;
      const { page, asked } = await coldCollectionStart();
      const lookupCode = () => asked.filter((path) => LOOKUP_CODE.test(path));
      const itemPage = () => asked.findIndex((path) => ITEM_PAGE_CODE.test(path));
      for (let tries = 0; itemPage() < 0 && tries < 50; tries += 1) await page.waitForTimeout(100);
      const picture = asked.findIndex((path) => path.startsWith('/catalog-images/'));
      assert.ok(picture >= 0 && itemPage() > picture, `the start asked for ${asked.join(', ')}`);
      assert.deepEqual(lookupCode(), [], 'the collection start left the lookup pages alone');

      await page.getByRole('tab', { name: 'Cert ID' }).tap();
      for (let tries = 0; lookupCode().length === 0 && tries < 50; tries += 1) await page.waitForTimeout(100);
      assert.equal(lookupCode().length, 1, "the certificate tab's show asked for the lookup pages");
      await page.getByTestId('cert-verify-search').tap();
      const field = page.getByTestId('recent-lookups-field-input');
      await field.fill('10000003');
      await field.press('Enter');
      await page.getByTestId('grade-value').first().waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(lookupCode().length, 1, 'the lookup found its pages loaded');
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
