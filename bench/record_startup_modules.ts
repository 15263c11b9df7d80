/**
 * Writes `scripts/startup_modules.txt`: the entry modules the app's starts run before the script loaded after
 * start-up arrives (a returning user's, a first visit's with its panel, a certificate link's and a signed-in
 * collection's), then those a returning user's first lookup runs, then every one a certificate link runs to its
 * page's content, whoever opens it, and to the user's first inputs there (its page's scripts hold just those,
 * and it asks for the script loaded after start-up only once that page is drawn or touched), then those of the
 * first that the returning starts at the start page run (a returning start's page scripts hold just those), by
 * the name `split_entry_script.ts` gives them.
 * The web build loads the first ones with the page, hinted for eager compilation, and the others once the app
 * has started; a module a start needs before they arrive would hold its view back until they do. With `--check`
 * it writes nothing and fails when a start asked for a module the list lacks: the list is stale, and
 * `npm run bench:startup-modules` (which builds first) records it again.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { afterStartScript, afterStartScripts } from '../scripts/load_after_start';
import { PANELS_SEEN, presetPreferences } from '../e2e/support/returning_user';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/support/phone';
import {
  allPageScripts,
  LINK_SECTION,
  LOOKUP_SECTION,
  moduleId,
  moduleKey,
  pageScripts,
  readModuleLists,
  RETURNING_SECTION,
  STARTUP_MODULES,
  statementsOf,
} from '../scripts/split_entry_script';
import { submitLookup } from './detail_opening';
import { DUAL_CERTIFICATE_LINK, firstInputsOnLink } from './link_first_inputs';
import { serveBuild } from './serve_build';
import { CERTIFICATE_LINK, phoneContext, SIGNED_IN_COLLECTION, type Start } from './starts';
import { isReturningStart } from '../scripts/start_kind';

const DIST = join(__dirname, '..', 'dist');
// How long a start runs with the script loaded after it held back: its first frame and what that frame's
// effects start, on a loaded machine.
const HOLD_MS = 2500;
// What a linked page's first frame with its content starts, after it.
const LINK_SETTLE_MS = 500;

// Wraps each module factory as the page's run-time defines it, and keeps the ids of those run. Given the
// script loaded after start-up (`early`), defines its modules too with the page's first one, so that a
// start never waits for one and what it runs is recorded whole, not up to its first module the list lacks.
const recorder = (early?: string) => `
(() => {
  const ran = (window.__modulesRun = []);
  let define;
  let early = ${early === undefined ? 'undefined' : JSON.stringify(early)};
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, id, ...rest) => {
        real(function () { ran.push(id); return factory.apply(this, arguments); }, id, ...rest);
        // At the first module, once the run-time has set itself up.
        if (early !== undefined) {
          const text = early;
          early = undefined;
          (0, eval)(text);
        }
      };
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

async function sandboxCall(url: string, method: string, path: string, body?: unknown): Promise<void> {
  const answer = await fetch(new URL(path, url), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
}

const laterScript = () => afterStartScript(readFileSync(join(DIST, 'index.html'), 'utf8'));

const STARTS: Start[] = [
  { name: 'returning user', path: '/', stored: PANELS_SEEN },
  { name: 'first visit', path: '/', stored: {} },
  {
    name: 'returning user, remote configuration failing',
    path: '/',
    stored: PANELS_SEEN,
    fault: { path: '/__firebase/remoteconfig', status: 500 },
  },
  {
    // The update prompt opens as soon as the rule is read, long before the script loaded after start-up.
    name: 'returning user, update required',
    path: '/',
    stored: PANELS_SEEN,
    remoteConfig: {
      is_force_update_flow_shown: 'true',
      version_settings: JSON.stringify({
        softUpdateTitle: 'New Version Available',
        softUpdateSubtitle: 'A newer version of the app is available.',
        hardUpdateTitle: 'Update Required',
        hardUpdateSubtitle: 'Your app version is no longer supported.',
        iosLink: '',
        androidLink: '',
        revokedVersions: [],
        chance: 1000,
        latest: '2.0.0',
        oldest: '1.5.0',
      }),
    },
  },
  CERTIFICATE_LINK,
  SIGNED_IN_COLLECTION,
  // Its session's holders start with the app: a returning start's page scripts must hold them too.
  {
    name: 'returning user, signed in',
    path: '/',
    stored: PANELS_SEEN,
    prepare: SIGNED_IN_COLLECTION.prepare,
  },
];

// The starts whose page scripts a returning start's are: the start page's, its stored values a returning user's.
const returningAtStart = (start: Start) => start.path === '/' && isReturningStart(start.stored);

// The same starts at a certificate's address: whoever follows a link, its page's scripts must hold what they run.
const LINK_STARTS: Start[] = [
  CERTIFICATE_LINK,
  ...STARTS.filter((start) => start !== CERTIFICATE_LINK).map((start) => ({
    ...start,
    name: `${start.name}, at a certificate link`,
    path: CERTIFICATE_LINK.path,
  })),
];

interface Ran {
  ran: number[];
  missed: number[];
}

const readRan = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __modulesRun: number[]; __qelAfterStartMisses?: number[] };
    return { ran: [...w.__modulesRun], missed: [...(w.__qelAfterStartMisses ?? [])] };
  });

/**
 * The modules a start runs while the script loaded after it is held back, and those it asked for of it; with
 * `early`, that script's modules are defined from the start (see `recorder`). With `chunks`, the chunks loaded
 * on demand are not held back (a certificate link's, which do not wait for that script), and the start runs on
 * to the linked page's content.
 */
async function runStart(
  browser: Browser,
  url: string,
  start: Start,
  early?: string,
  chunks = false,
): Promise<Ran> {
  await sandboxCall(url, 'POST', '/__sandbox/reset');
  const context = await phoneContext(browser, url);
  try {
    const page = await context.newPage();
    await presetPreferences(page, start.stored);
    await start.prepare?.(page);
    await context.addInitScript({ content: recorder(early) });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every script the page does not name: no chunk loaded on demand runs before the script loaded after
    // start-up arrives, so a build that loads every module with the page is recorded as one that does not.
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    const named = new Set(allPageScripts(html));
    const later = new Set(afterStartScripts(html));
    // A link recorded with every module defined ahead holds nothing: the page's chunk of a start there may wait
    // for the scripts loaded after start-up (a stale list's build), and its content is what is recorded.
    const holds = !(chunks && early !== undefined);
    await page.route(
      (address) =>
        holds &&
        address.pathname.endsWith('.js') &&
        !named.has(address.pathname) &&
        (!chunks || later.has(address.pathname)),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    if (start.fault) await sandboxCall(url, 'POST', '/__sandbox/faults', start.fault);
    if (start.remoteConfig) await sandboxCall(url, 'POST', '/__sandbox/remoteconfig', start.remoteConfig);
    await page.goto(start.path, { waitUntil: 'domcontentloaded' });
    await page.waitForTimeout(HOLD_MS);
    if (chunks) {
      // A linked page, with what its content's frame starts (a start with a prompt over it may never draw it).
      await page
        .getByTestId('grade-value')
        .waitFor({ timeout: HOLD_MS })
        .catch(() => undefined);
      await page.waitForTimeout(LINK_SETTLE_MS);
    }
    const seen = await readRan(page);
    release();
    if (start.remoteConfig) await sandboxCall(url, 'DELETE', '/__sandbox/remoteconfig');
    return seen;
  } finally {
    await context.close();
  }
}

/**
 * The modules a certificate link at `path` runs to its page's content, what that frame starts and the user's first
 * inputs there, all defined ahead.
 */
async function runLink(
  browser: Browser,
  url: string,
  early: string | undefined,
  path: string,
): Promise<number[]> {
  await sandboxCall(url, 'POST', '/__sandbox/reset');
  const context = await phoneContext(browser, url);
  try {
    const page = await context.newPage();
    await presetPreferences(page, CERTIFICATE_LINK.stored);
    await context.addInitScript({ content: recorder(early) });
    await page.goto(path);
    await page.getByTestId('grade-value').waitFor();
    await page.waitForTimeout(LINK_SETTLE_MS);
    await firstInputsOnLink(page);
    await page.waitForTimeout(LINK_SETTLE_MS);
    return (await readRan(page)).ran;
  } finally {
    await context.close();
  }
}

/** The modules a returning user's start and first lookup run, in order, and how many by the lookup field. */
async function runLookup(browser: Browser, url: string): Promise<number[]> {
  await sandboxCall(url, 'POST', '/__sandbox/reset');
  const context = await phoneContext(browser, url);
  try {
    await context.addInitScript({ content: recorder() });
    const page = await context.newPage();
    await presetPreferences(page, PANELS_SEEN);
    await page.goto('/');
    await submitLookup(page);
    await page.getByTestId('grade-value').waitFor();
    return (await readRan(page)).ran;
  } finally {
    await context.close();
  }
}

async function main(check: boolean): Promise<void> {
  const server = await serveBuild(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const keys = entryModules();
    const keysOf = (ids: number[]) => new Set(ids.flatMap((id) => keys.get(id) ?? []));
    const startup = new Set<string>();
    const returning = new Set<string>();
    const stale: string[] = [];
    const lists = readModuleLists();
    const listed = lists.startup;
    const later = laterScript();
    // Every script loaded after start-up: a link's holds start-up modules the others' first pages run.
    const early =
      check || !later
        ? undefined
        : afterStartScripts(readFileSync(join(DIST, 'index.html'), 'utf8'))
            .map((href) => readFileSync(join(DIST, href), 'utf8'))
            .join('\n');
    for (const start of STARTS) {
      const { ran, missed } = await runStart(browser, server.url, start, early);
      for (const key of keysOf([...ran, ...missed])) startup.add(key);
      if (returningAtStart(start)) for (const key of keysOf([...ran, ...missed])) returning.add(key);
      // A returning start's page scripts hold only the returning starts' modules.
      const own = returningAtStart(start) && lists.returning.size > 0 ? lists.returning : listed;
      const unlisted = [...keysOf(ran)].filter((key) => !own.has(key)).length;
      if (missed.length > 0 || unlisted > 0)
        stale.push(
          `${start.name}: ${missed.length} module(s) asked for before they arrived, ${unlisted} unlisted`,
        );
    }
    if (check && later) {
      // The page's chunk runs, the script loaded after start-up is held back.
      for (const start of LINK_STARTS) {
        const { ran, missed } = await runStart(browser, server.url, start, undefined, true);
        const unlisted = [...keysOf(ran)].filter((key) => !lists.link.has(key)).length;
        if (missed.length > 0 || unlisted > 0)
          stale.push(
            `${start.name} to its page: ${missed.length} module(s) asked for before they arrived, ${unlisted} unlisted`,
          );
      }
    }
    if (check) {
      if (!later) stale.push('the build loads every module with the page: the list names modules it lacks');
      if (stale.length > 0) {
        console.error(
          `The start-up module list is stale (run npm run bench:startup-modules):\n  ${stale.join('\n  ')}`,
        );
        process.exitCode = 1;
      } else
        console.log(
          `The start-up module list holds every module the ${STARTS.length} starts and ${LINK_STARTS.length} links run`,
        );
      return;
    }
    const lookup = [...keysOf(await runLookup(browser, server.url))].filter((key) => !startup.has(key));
    const link = new Set<string>();
    for (const path of [CERTIFICATE_LINK.path, DUAL_CERTIFICATE_LINK])
      for (const key of keysOf(await runLink(browser, server.url, early, path))) link.add(key);
    for (const start of LINK_STARTS) {
      const { ran, missed } = await runStart(browser, server.url, start, early, true);
      for (const key of keysOf([...ran, ...missed])) link.add(key);
    }
    const text = [
      ...[...startup].sort(),
      LOOKUP_SECTION,
      ...lookup.sort(),
      LINK_SECTION,
      ...[...link].sort(),
      RETURNING_SECTION,
      ...[...returning].sort(),
    ].join('\n');
    writeFileSync(STARTUP_MODULES, `${text}\n`);
    console.log(
      `${startup.size} of the entry's ${keys.size} modules run by the starts (${returning.size} by the returning ones at the start page), ${lookup.length} more by a lookup, ${link.size} by a certificate link to its page`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main(process.argv.includes('--check')).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
