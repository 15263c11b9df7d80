/** The image composer against the sandbox: opened from an item, changed, saved into the item's strip, deleted. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { drag, type DragInput, tapAtOnce } from './support/drag';
import { openReturningUser } from './support/returning_user';
import { registerPhoneSuite } from './support/suite';

const TEST_TIMEOUT = 120_000;
const HINT_SEEN = { hideCollectionHalvetPopUp: 'b:true' };
const COMPOSER_FILES = /canvaskit|vitrel_page|load_skia/;

describe('image composer', () => {
  const suite = registerPhoneSuite();

  async function itemPage(requested: string[]): Promise<Page> {
    const page = await openReturningUser(suite.phone, '/', HINT_SEEN);
    page.on('request', (r) => requested.push(r.url()));
    await page.getByRole('tab', { name: 'Collection' }).tap();
    await page.getByTestId('collection-sign-in').tap();
    await page.getByTestId('signin-user-1001').tap();
    await page.waitForURL((url) => url.pathname === '/collection');
    await page.getByRole('tab', { name: 'Collection' }).tap();
    await page.getByTestId('collection-search-button').tap();
    const field = page.getByTestId('collection-search-field-input');
    await field.fill('Dax Moreno');
    await field.press('Enter');
    await page.getByTestId('search-results').locator('[data-testid="collection-row-10004"]').tap();
    await page.getByTestId('compositions-strip').waitFor({ state: 'visible' });
    return page;
  }

  async function composer(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Create image' }).tap();
    await page.getByTestId('compose-preview').locator('canvas').waitFor({ state: 'visible' });
    // The placeholder has faded into the picture.
    await page.getByTestId('compose-placeholder').waitFor({ state: 'detached' });
  }

  /** The number a panel's circle shows for one of its controls. */
  async function shownValue(page: Page, panel: string, control: string): Promise<number> {
    const text = await page.getByTestId(panel).getByRole('button', { name: control }).textContent();
    return Number(text?.replace(control, ''));
  }

  /** What the preview shows, as its screenshot. */
  async function preview(page: Page): Promise<string> {
    const canvas = page.getByTestId('compose-preview').locator('canvas');
    await canvas.waitFor({ state: 'visible' });
    return (await canvas.screenshot()).toString('base64');
  }

  test(
    'opens from an item, changes layout, background and skew, saves into the strip, opens and deletes it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const requested: string[] = [];
      const page = await itemPage(requested);
      const origin = new URL(page.url()).origin;
      // Nothing of the composer or CanvasKit is fetched until it opens.
      assert.deepEqual(
        requested.filter((u) => COMPOSER_FILES.test(u)),
        [],
      );
      assert.equal(await page.getByRole('button', { name: 'Saved composition' }).count(), 0);

      await page.getByRole('button', { name: 'Create image' }).tap();
      await page.getByTestId('compose-preview').locator('canvas').waitFor({ state: 'visible' });
      const wasm = requested.filter((u) => u.includes('canvaskit'));
      assert.ok(
        wasm.length > 0 && wasm.every((u) => u.startsWith(origin)),
        `CanvasKit from ${wasm.join(', ')}`,
      );

      await page.getByRole('tab', { name: 'Layout' }).tap();
      await page.getByRole('button', { name: '3:4' }).tap();
      // The picture takes the frame's shape: three wide by four high.
      await page.waitForFunction(() => {
        const r = document.querySelector('[data-testid="compose-preview"] canvas')?.getBoundingClientRect();
        return r !== undefined && r.width > 0 && Math.abs(r.height / r.width - 4 / 3) < 0.02;
      });

      // The first tap on Background opens the chooser: a search, and a result picked.
      await page.getByRole('tab', { name: 'Background' }).tap();
      await page.getByTestId('background-chooser').waitFor({ state: 'visible' });
      const field = page.getByLabel('Search free high-resolution photos');
      await field.tap();
      await field.fill('space');
      await field.press('Enter');
      await page.getByRole('button', { name: 'Photo by Cass Arden' }).tap();
      await page.getByTestId('background-chooser').waitFor({ state: 'detached' });
      const search = await suite.sandbox.client.requests('/stock-photos/photos/random', 'GET');
      assert.equal(search.at(-1)?.query.query, 'space');

      await page.getByRole('tab', { name: 'Skew' }).tap();
      const before = await preview(page);
      const ruler = page.getByTestId('skew-panel-ruler-strip');
      // Hovering waits until the panel has slid in and stands still.
      await ruler.hover();
      const box = (await ruler.boundingBox())!;
      await page.mouse.wheel(box.width / 5, 0);
      // The ruler moved to the left by about ten ticks: a zoom above 0, shown once the scroll settles.
      const zoom = page.getByRole('button', { name: 'Zoom' });
      await page.waitForFunction(
        (el) => Number(el?.textContent?.replace('Zoom', '')) > 0,
        await zoom.elementHandle(),
      );
      assert.notEqual(await preview(page), before);

      await page.getByRole('button', { name: 'Done' }).tap();
      await page.getByRole('button', { name: 'Save to Camera Roll & Finish' }).tap();
      await page.getByTestId('compose-screen').waitFor({ state: 'detached' });
      const saved = page.getByRole('button', { name: 'Saved composition' });
      await saved.waitFor({ state: 'visible' });
      assert.equal(await saved.count(), 1);
      // The finished composer took its save sheet with it: the item page has the focus, not the document.
      await page.waitForFunction(() => document.activeElement?.closest('main') != null, undefined, {
        timeout: 5000,
      });
      const thumb = (await saved.boundingBox())!;
      assert.deepEqual([thumb.width, thumb.height], [152, 152]);

      await saved.tap();
      await page.getByTestId('vitrel-detail-image').waitFor({ state: 'visible' });
      // The viewer shows the whole picture in its own shape, not cut to a square.
      await page.waitForFunction(
        () => {
          const r = document.querySelector('[data-testid="vitrel-detail-image"]')?.getBoundingClientRect();
          return r !== undefined && r.width > 0 && Math.abs(r.height / r.width - 4 / 3) < 0.02;
        },
        undefined,
        { timeout: 5000 },
      );
      await page.getByRole('button', { name: 'Delete' }).tap();
      await page.getByRole('button', { name: 'Confirm Delete' }).tap();
      await page.getByTestId('compositions-strip').waitFor({ state: 'visible' });
      await saved.waitFor({ state: 'detached' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  // Each kind of slider, by mouse and by finger, on panels that slid in after they were laid out. A
  // finger's drag stays the slider's: it neither scrolls nor takes the browser back out of the composer.
  const SLIDER_DRAGS: {
    tab: string;
    panel: string;
    control: string;
    input: DragInput;
    /** Plain slider: from and to as shares of the track. Ruler: ticks to move the strip by (to the left). */
    plain?: { from: number; to: number };
    ticks?: number;
    expected: (value: number) => boolean;
  }[] = [
    {
      tab: 'Effects',
      panel: 'effects-panel',
      control: 'Shadow',
      input: 'mouse',
      plain: { from: 0.1, to: 0.6 },
      expected: (v) => Math.abs(v - 60) <= 3,
    },
    {
      tab: 'Effects',
      panel: 'effects-panel',
      control: 'Corners',
      input: 'touch',
      plain: { from: 0.1, to: 0.85 },
      expected: (v) => Math.abs(v - 85) <= 3,
    },
    {
      tab: 'Background',
      panel: 'background-panel',
      control: 'Dark',
      input: 'touch',
      plain: { from: 0.05, to: 1.2 },
      expected: (v) => v === 100,
    },
    {
      tab: 'Skew',
      panel: 'skew-panel',
      control: 'Zoom',
      input: 'mouse',
      ticks: 10,
      expected: (v) => v === 10,
    },
    {
      tab: 'Skew',
      panel: 'skew-panel',
      control: 'X Axis',
      input: 'touch',
      ticks: -12,
      expected: (v) => v <= -8 && v >= -60,
    },
  ];

  test(
    'every slider kind follows a mouse and a finger, and keeps the composer open',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      await composer(page);
      const address = page.url();
      const opened = new Set<string>();
      for (const c of SLIDER_DRAGS) {
        await page.getByRole('tab', { name: c.tab }).tap();
        if (c.tab === 'Background' && !opened.has(c.tab)) {
          // The first visit opens the chooser: closed without a pick.
          await page.getByTestId('background-chooser').waitFor({ state: 'visible' });
          await page.keyboard.press('Escape');
          await page.getByTestId('background-chooser').waitFor({ state: 'detached' });
        }
        opened.add(c.tab);
        await page.getByTestId(c.panel).getByRole('button', { name: c.control }).tap();
        const target = page.getByTestId(`${c.panel}-${c.plain ? 'slider' : 'ruler-strip'}`);
        // Hovering waits until the panel has slid in and stands still.
        await target.hover();
        const box = (await target.boundingBox())!;
        const y = box.y + box.height / 2;
        if (c.plain) {
          const left = box.x + 16;
          const width = box.width - 32;
          const x = left + width * c.plain.from;
          await drag(page, c.input, { x, y }, { dx: width * (c.plain.to - c.plain.from) });
        } else {
          const tick = box.width / 50;
          await drag(page, c.input, { x: box.x + box.width / 2, y }, { dx: -c.ticks! * tick });
        }
        await page.waitForFunction(
          ([panel, control]) => {
            const shown = document.querySelector(`[data-testid="${panel}"] [aria-label^="${control} "]`);
            return Number(shown?.textContent?.replace(control, '')) !== 0;
          },
          [c.panel, c.control],
        );
        const value = await shownValue(page, c.panel, c.control);
        assert.ok(c.expected(value), `${c.control} by ${c.input} shows ${value}`);
        // The circle is named with the number it shows.
        await page
          .getByTestId(c.panel)
          .getByRole('button', { name: `${c.control} ${value}`, exact: true })
          .waitFor({ state: 'visible' });
        if (c.plain) {
          // The slider is named by its control and tells a screen reader the value the circle shows.
          const slider = page.getByTestId(c.panel).getByRole('slider', { name: c.control, exact: true });
          assert.equal(Number(await slider.getAttribute('aria-valuenow')), value);
        }
        assert.equal(page.url(), address);
        assert.ok(await page.getByTestId('compose-screen').isVisible());
      }
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "a finger's swipes on past the ruler's end hold it at its least value and keep the composer open",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      await composer(page);
      const address = page.url();
      await page.getByRole('tab', { name: 'Skew' }).tap();
      await page.getByTestId('skew-panel').getByRole('button', { name: 'Zoom' }).tap();
      const strip = page.getByTestId('skew-panel-ruler-strip');
      await strip.hover();
      const box = (await strip.boundingBox())!;
      // Three swipes reach the end; the fourth starts there and goes on past it.
      for (let i = 0; i < 4; i++) {
        await drag(page, 'touch', { x: box.x + 45, y: box.y + box.height / 2 }, { dx: box.width - 65 });
        await page.waitForTimeout(1000);
      }
      assert.equal(page.url(), address);
      assert.equal(await shownValue(page, 'skew-panel', 'Zoom'), -100);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "a finger's fling on the shadow ruler cut short by Corners leaves the panels showing what is set",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      await composer(page);
      await page.getByRole('tab', { name: 'Effects' }).tap();
      const panel = page.getByTestId('effects-panel');
      await panel.getByRole('button', { name: 'X Axis' }).tap();
      const strip = page.getByTestId('effects-panel-ruler-strip');
      await strip.hover();
      const box = (await strip.boundingBox())!;
      const y = box.y + box.height / 2;
      await drag(page, 'touch', { x: box.x + box.width * 0.75, y }, { dx: -box.width / 3 }, { steps: 5 });
      // Corners at once, while the strip is still coming to rest: the ruler gives way to the plain slider.
      // A tap that lands while the fling is still running only stops it (the browser keeps it from the
      // page, as a phone does), so the user taps again.
      const corners = panel.getByRole('button', { name: /^Corners/ });
      await tapAtOnce(page, corners);
      const chosen = panel.getByRole('button', { name: /^Corners/, pressed: true });
      const tookTap = await chosen.waitFor({ timeout: 1500 }).then(
        () => true,
        () => false,
      );
      if (!tookTap) await tapAtOnce(page, corners);
      const slider = page.getByTestId('effects-panel-slider');
      await slider.focus();
      for (let i = 0; i < 3; i++) await slider.press('PageUp');
      await panel.getByRole('button', { name: 'Corners 30', exact: true }).waitFor({ timeout: 5000 });
      await page.getByRole('tab', { name: 'Sides' }).tap();
      await page.getByRole('button', { name: 'Back' }).tap();
      await page.getByRole('button', { name: 'Back', pressed: true }).waitFor({ timeout: 5000 });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'on the Background panel before a veil is picked, a drag leaves the slider where the blur puts it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      await composer(page);
      await page.getByRole('tab', { name: 'Background' }).tap();
      const chooser = page.getByTestId('background-chooser');
      await chooser.waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await chooser.waitFor({ state: 'detached' });
      const slider = page.getByTestId('background-panel-slider');
      await slider.hover();
      const box = (await slider.boundingBox())!;
      const thumbX = async () => {
        const t = (await page.getByTestId('background-panel-slider-thumb').boundingBox())!;
        return t.x + t.width / 2 - (box.x + 16);
      };
      const from = { x: box.x + 26, y: box.y + box.height / 2 };
      for (const input of ['mouse', 'touch'] as const) {
        await drag(page, input, from, { dx: 250 });
        assert.ok(Math.abs(await thumbX()) < 2, `by ${input} the thumb is ${await thumbX()} along`);
      }
      assert.equal(await shownValue(page, 'background-panel', 'Blur'), 0);

      // With "Dark" picked the same drag moves the thumb and sets the veil.
      await page.getByTestId('background-panel').getByRole('button', { name: /^Dark/ }).tap();
      await drag(page, 'mouse', from, { dx: 150 });
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="background-panel"] [aria-label^="Dark "]')?.textContent !==
          '0Dark',
      );
      assert.ok((await thumbX()) > 100);
      assert.ok((await shownValue(page, 'background-panel', 'Dark')) > 40);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test("the ruler's ticks fade to black at both its edges", { timeout: TEST_TIMEOUT }, async () => {
    const page = await itemPage([]);
    await composer(page);
    await page.getByRole('tab', { name: 'Edit Image' }).tap();
    const ruler = page.getByTestId('edit-panel-ruler');
    // Hovering waits until the panel has slid in and stands still.
    await ruler.hover();
    const width = (await ruler.boundingBox())!.width;
    const png = (await ruler.screenshot()).toString('base64');
    // The brightest red of each band: 20 pixels at either edge, and 40 clear of the fades (a long tick
    // every 5 of the 50 in view).
    const bands = await page.evaluate(
      async ([data, rulerWidth, at]) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.width, img.height];
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        const scale = img.width / rulerWidth;
        return at.map(([x, w]) => {
          const { data: px } = g.getImageData(Math.round(x * scale), 0, Math.round(w * scale), img.height);
          let max = 0;
          for (let i = 0; i < px.length; i += 4) max = Math.max(max, px[i]);
          return max;
        });
      },
      [
        png,
        width,
        [
          [0, 20],
          [110, 40],
          [width - 20, 20],
        ],
      ] as const,
    );
    assert.ok(bands[1] > 200, `ticks clear of the fades are white: ${bands[1]}`);
    assert.ok(bands[0] < 80 && bands[2] < 80, `ticks at the edges are faded: ${bands[0]}, ${bands[2]}`);
    assert.deepEqual(suite.phone.errorsOf(page), []);
  });

  /** The role and name (or text) of what has the focus. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      return `${el.getAttribute('role')} ${el.getAttribute('aria-label') ?? el.textContent ?? ''}`;
    });

  /** Shift+Tab until a control of this role has the focus. */
  async function backTo(page: Page, role: string): Promise<void> {
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Shift+Tab');
      if ((await focused(page)).startsWith(`${role} `)) return;
    }
    assert.fail(`no ${role} before ${await focused(page)}`);
  }

  test(
    'by keyboard alone: Tab reaches only the panel on show, and its slider or ruler moves by the slider keys',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      await composer(page);
      await page.getByTestId('compose-screen').getByRole('button', { name: 'Close' }).focus();
      const walk = [await focused(page)];
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Tab');
        walk.push(await focused(page));
      }
      // The Sides panel and the tabs: nothing of the five panels beside it, off screen.
      assert.deepEqual(walk, [
        'button Close',
        'button Done',
        'button Front',
        'button Back',
        'button Both Sides',
        'tab Sides',
        'tab Edit Image',
        'tab Layout',
        'tab Background',
        'tab Effects',
        'tab Skew',
      ]);
      // Nor does a screen reader find them.
      assert.equal(await page.getByRole('button', { name: /^Zoom/ }).count(), 0);
      assert.equal(await page.getByRole('slider').count(), 0);

      // Skew, chosen by Enter: its controls come back, the ruler last of them.
      await page.keyboard.press('Enter');
      await backTo(page, 'slider');
      const ruler = page.getByRole('slider', { name: 'Zoom', exact: true });
      assert.equal(await ruler.evaluate((el) => el === document.activeElement), true);
      assert.equal(await ruler.getAttribute('aria-valuenow'), '0');
      const before = await preview(page);
      const zoom = page.getByTestId('skew-panel').getByRole('button', { name: /^Zoom/ });
      const strip = page.getByTestId('skew-panel-ruler-strip');
      const tickUnderMarker = () =>
        strip.evaluate((el) => Math.round(el.scrollLeft / (el.getBoundingClientRect().width / 50)) - 100);
      for (const [key, value] of [
        ['ArrowRight', 1],
        ['ArrowUp', 2],
        ['PageUp', 12],
        ['ArrowDown', 11],
        ['End', 99],
        ['Home', -100],
        ['PageDown', -100],
        ['PageUp', -90],
      ] as const) {
        await page.keyboard.press(key);
        await page.waitForFunction(([el, v]) => el?.getAttribute('aria-label') === `Zoom ${v}`, [
          await zoom.elementHandle(),
          value,
        ] as const);
        assert.equal(Number(await ruler.getAttribute('aria-valuenow')), value, key);
        assert.equal(await tickUnderMarker(), value, `the strip after ${key}`);
      }
      assert.notEqual(await preview(page), before);
      // The strip stands where the keys left it: a drag of three ticks goes on from there.
      const box = (await strip.boundingBox())!;
      await drag(
        page,
        'mouse',
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        { dx: (-3 * box.width) / 50 },
      );
      await page.waitForFunction(
        (el) => el?.getAttribute('aria-label') === 'Zoom -87',
        await zoom.elementHandle(),
      );

      // Effects, chosen by Enter: the Shadow slider by its keys.
      await page.getByRole('tab', { name: 'Effects' }).focus();
      await page.keyboard.press('Enter');
      await backTo(page, 'slider');
      const shadow = page.getByRole('slider', { name: 'Shadow', exact: true });
      assert.equal(await shadow.evaluate((el) => el === document.activeElement), true);
      const shadowCircle = page.getByTestId('effects-panel').getByRole('button', { name: /^Shadow/ });
      for (const [key, value] of [
        ['End', 100],
        ['ArrowLeft', 99],
        ['PageDown', 89],
        ['ArrowRight', 90],
        ['Home', 0],
        ['PageUp', 10],
      ] as const) {
        await page.keyboard.press(key);
        await page.waitForFunction(([el, v]) => el?.getAttribute('aria-label') === `Shadow ${v}`, [
          await shadowCircle.elementHandle(),
          value,
        ] as const);
        assert.equal(Number(await shadow.getAttribute('aria-valuenow')), value, key);
      }
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'the chooser by keyboard: Tab passes the search field to the colours, and clearing a search keeps the focus in the sheet',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      await composer(page);
      const before = await preview(page);
      await page.getByRole('tab', { name: 'Background' }).focus();
      await page.keyboard.press('Enter');
      const chooser = page.getByTestId('background-chooser');
      const colours = chooser.getByRole('button', { name: /^Color #/ });
      await colours.first().waitFor({ state: 'visible' });
      // The chooser's sheet, or a control in it, has the focus.
      const inChooser = () =>
        page.evaluate(() =>
          Boolean(
            document.activeElement
              ?.closest('[role="dialog"]')
              ?.querySelector('[data-testid="background-chooser"]'),
          ),
        );

      // Close, the field, then the first colour: the colours stay on show while the field is passed.
      for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
      assert.equal(await focused(page), `button ${await colours.first().getAttribute('aria-label')}`);
      await page.keyboard.press('Enter');
      await chooser.waitFor({ state: 'detached' });
      assert.notEqual(await preview(page), before);

      // A tap on the field shows the suggestion, a button that leads back to the colours.
      await page.getByRole('button', { name: 'Replace' }).tap();
      await colours.first().waitFor({ state: 'visible' });
      await page.getByLabel('Search free high-resolution photos').tap();
      await chooser.getByRole('button', { name: 'Try"Space"' }).tap();
      await colours.first().waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await chooser.waitFor({ state: 'detached' });

      // "Replace" by keyboard, a search typed, then cleared by its button.
      await page.getByRole('button', { name: 'Replace' }).focus();
      await page.keyboard.press('Enter');
      await colours.first().waitFor({ state: 'visible' });
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await page.keyboard.type('space');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Photo by Cass Arden' }).waitFor({ state: 'visible' });
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), 'button Clear search');
      await page.keyboard.press('Enter');
      await colours.first().waitFor({ state: 'visible' });
      assert.equal(await inChooser(), true, 'the focus left the chooser');
      await page.keyboard.press('Tab');
      assert.equal(await inChooser(), true);
      await page.keyboard.press('Escape');
      await chooser.waitFor({ state: 'detached' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'the chooser keeps its height whatever its body holds, and a lone last result is as large as the others',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      await composer(page);
      await page.getByRole('tab', { name: 'Background' }).tap();
      const chooser = page.getByTestId('background-chooser');
      await chooser
        .getByRole('button', { name: /^Color #/ })
        .first()
        .waitFor({ state: 'visible' });
      const height = async () => Math.round((await chooser.boundingBox())!.height);
      const full = await height();
      assert.ok(full > 700, `the chooser is ${full} high`);

      // The suggestion fills the rest of the sheet: a tap low in it leads back to the colours.
      const field = page.getByLabel('Search free high-resolution photos');
      await field.tap();
      const suggestion = page.getByTestId('background-suggestions');
      await suggestion.waitFor({ state: 'visible' });
      assert.equal(await height(), full);
      const box = (await suggestion.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.9);
      await chooser
        .getByRole('button', { name: /^Color #/ })
        .first()
        .waitFor({ state: 'visible' });

      // Three results: the third, alone in its row, is a cell of the same size.
      await field.tap();
      await field.fill('space');
      await field.press('Enter');
      const cells = chooser.getByRole('button', { name: /^Photo by / });
      await cells.nth(2).waitFor({ state: 'visible' });
      const [first, last] = [(await cells.nth(0).boundingBox())!, (await cells.nth(2).boundingBox())!];
      assert.deepEqual(
        [last.width, last.height].map(Math.round),
        [first.width, first.height].map(Math.round),
      );
      assert.ok(first.width < 390 / 2 + 1, `a cell is ${first.width} wide`);

      // A failed search empties the body; the sheet stays as it was.
      await suite.sandbox.client.addFault({ path: '/stock-photos/photos/random', status: 500, times: 1 });
      await field.fill('ocean');
      await field.press('Enter');
      await cells.first().waitFor({ state: 'detached' });
      assert.equal(await height(), full);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "a finger's drag down on the chooser's list at its top moves the sheet and closes it; scrolled, it scrolls",
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      await composer(page);
      await page.getByRole('tab', { name: 'Background' }).tap();
      const chooser = page.getByTestId('background-chooser');
      const art = chooser.getByRole('button', { name: /^Art photo/ }).first();
      await art.waitFor({ state: 'visible' });
      // Hovering waits until the sheet has come up and stands still.
      await art.hover();
      const list = page.getByTestId('background-initial');
      const box = (await list.boundingBox())!;
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Scrolled down, a drag down scrolls the list back rather than moving the sheet.
      await drag(page, 'touch', middle, { dy: -300 });
      await page.waitForFunction((el) => (el?.scrollTop ?? 0) > 100, await list.elementHandle());
      await drag(page, 'touch', { x: middle.x, y: box.y + 100 }, { dy: 400 });
      // Back at its top, the list leaves drags down to the sheet.
      await page.waitForFunction(
        (el) => el?.scrollTop === 0 && getComputedStyle(el).touchAction === 'pan-down',
        await list.elementHandle(),
      );
      assert.ok(await chooser.isVisible());
      // At the top, the same drag takes the sheet down with it.
      await drag(page, 'touch', { x: middle.x, y: box.y + 100 }, { dy: 400 });
      await chooser.waitFor({ state: 'detached' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'finishing before the item has loaded keeps no empty picture, and the same sheet saves once it has',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      // The composer's downloads of the item's pictures wait until let go.
      let holding = true;
      const held: (() => Promise<void>)[] = [];
      await page.route('**/catalog-images/item-10004/**', (route) =>
        holding && route.request().resourceType() === 'fetch'
          ? held.push(() => route.continue())
          : route.continue(),
      );
      await page.getByRole('button', { name: 'Create image' }).tap();
      await page.getByTestId('compose-placeholder').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Done' }).tap();
      const finish = page.getByRole('button', { name: 'Save to Camera Roll & Finish' });
      await finish.tap();
      await page.getByText("The item's pictures have not loaded yet.").waitFor();
      assert.ok(await page.getByTestId('compose-screen').isVisible());

      holding = false;
      while (held.length > 0) await held.shift()!();
      await page.getByTestId('compose-placeholder').waitFor({ state: 'detached' });
      await finish.tap();
      await page.getByTestId('compose-screen').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Saved composition' }).waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    'an own photo that is no picture keeps the background and says so',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await itemPage([]);
      await composer(page);
      const before = await preview(page);
      await page.getByRole('tab', { name: 'Background' }).tap();
      const chooser = page.getByTestId('background-chooser');
      await chooser.waitFor({ state: 'visible' });
      const picking = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload Image' }).tap();
      await (
        await picking
      ).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a photo') });
      await page.getByText('This picture could not be read. Please choose another one.').waitFor();
      // The chooser stays for another pick; closed, the picture is as it was.
      assert.ok(await chooser.isVisible());
      await page.keyboard.press('Escape');
      await chooser.waitFor({ state: 'detached' });
      assert.equal(await preview(page), before);
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );

  test(
    "the gallery hands the composer the pictures it has loaded, and the picture's menu opens it too",
    { timeout: TEST_TIMEOUT },
    async () => {
      const requested: string[] = [];
      const page = await itemPage(requested);
      const pictures = () => requested.filter((u) => u.includes('/catalog-images/item-10004/'));
      await page.getByTestId('item-detail-slab-press').tap();
      const compose = page.getByTestId('gallery-compose');
      await compose.waitFor({ state: 'visible' });
      const before = pictures().length;
      await compose.tap();
      await page.getByTestId('compose-preview').locator('canvas').waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'Sides' }).tap();
      await page.getByRole('button', { name: 'Both Sides' }).waitFor({ state: 'visible' });
      assert.equal(pictures().length, before, 'the composer downloaded the pictures again');
      await page.getByTestId('compose-screen').getByRole('button', { name: 'Close' }).tap();
      await page.getByTestId('compose-screen').waitFor({ state: 'detached' });
      await page.getByTestId('gallery-close').tap();

      // A long press on the picture: "Edit in Vitrel" closes the menu and opens the composer.
      const slab = (await page.getByTestId('item-detail-slab-press').boundingBox())!;
      const middle = { x: slab.x + slab.width / 2, y: slab.y + slab.height / 2 };
      await drag(page, 'touch', middle, {}, { steps: 1, whileHeld: () => page.waitForTimeout(700) });
      await page.getByRole('button', { name: 'Edit in Vitrel' }).tap();
      await page.getByTestId('image-context-menu').waitFor({ state: 'detached' });
      await page.getByTestId('compose-preview').locator('canvas').waitFor({ state: 'visible' });
      assert.deepEqual(suite.phone.errorsOf(page), []);
    },
  );
});
