/**
 * Writes `scripts/startup_modules.txt`: the entry modules a returning user's start-up runs up to the first frame
 * of the lookup field, and then those a first lookup runs up to the grade's frame, by the name
 * `split_entry_script.ts` gives them. The web build marks those for eager compilation, and loads the others
 * after the first ones have started the app. Run after the code a start-up runs has changed much (`npm run bench:startup-modules`,
 * which builds first); a stale list only costs speed, since a module left off is compiled when it first runs.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { afterStartScript } from '../scripts/load_after_start';
import { PANELS_SEEN, presetPreferences } from '../e2e/support/returning_user';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/support/phone';
import {
  LOOKUP_SECTION,
  moduleId,
  moduleKey,
  pageScripts,
  STARTUP_MODULES,
  statementsOf,
} from '../scripts/split_entry_script';
import { submitLookup } from './detail_opening';
import { serveBuild } from './serve_build';
import { VIEWPORT } from './startup_timing';

const DIST = join(__dirname, '..', 'dist');

// Wraps each module factory as the page's run-time defines it, and keeps the ids of those run; notes how many
// had run by the first frame that draws the lookup field, with what runs as it is drawn.
const RECORDER = `
(() => {
  const ran = (window.__modulesRun = []);
  const field = () => document.querySelector('[data-testid="cert-verify-search"]');
  const observer = new MutationObserver(() => {
    if (!field()) return;
    observer.disconnect();
    // After the frame is drawn and the effects of its commit have run.
    requestAnimationFrame(() => setTimeout(() => setTimeout(() => { window.__ranByFirstFrame = ran.length; })));
  });
  observer.observe(document, { childList: true, subtree: true });
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, id, ...rest) =>
        real(function () { ran.push(id); return factory.apply(this, arguments); }, id, ...rest);
    },
  });
})();`;

/** The name of each module of the page's scripts, by the id it is defined under. */
function entryModules(): Map<number, string> {
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  const keys = new Map<number, string>();
  const later = afterStartScript(page);
  for (const href of [...pageScripts(page), ...(later ? [later] : [])]) {
    for (const statement of statementsOf(readFileSync(join(DIST, href), 'utf8'))) {
      const id = moduleId(statement);
      const key = moduleKey(statement);
      if (id !== undefined && key !== undefined) keys.set(id, key);
    }
  }
  return keys;
}

async function main(): Promise<void> {
  const server = await serveBuild(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
    await context.addInitScript({ content: RECORDER });
    const page = await context.newPage();
    await presetPreferences(page, PANELS_SEEN);
    await page.goto(server.url);
    await submitLookup(page);
    await page.getByTestId('grade-value').waitFor();
    const { ran, byFirstFrame } = await page.evaluate(() => {
      const w = window as unknown as { __modulesRun: number[]; __ranByFirstFrame: number };
      return { ran: w.__modulesRun, byFirstFrame: w.__ranByFirstFrame };
    });
    const keys = entryModules();
    const keysOf = (ids: number[]) => new Set(ids.flatMap((id) => keys.get(id) ?? []));
    const startup = keysOf(ran.slice(0, byFirstFrame));
    const lookup = [...keysOf(ran.slice(byFirstFrame))].filter((key) => !startup.has(key));
    const text = [...[...startup].sort(), LOOKUP_SECTION, ...lookup.sort()].join('\n');
    writeFileSync(STARTUP_MODULES, `${text}\n`);
    console.log(
      `${startup.size} of the entry's ${keys.size} modules run by the first frame, ${lookup.length} more by a lookup`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
