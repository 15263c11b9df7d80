/** Runs under node's test runner (scripts/test.sh): the split page, run on the bundler's own run-time. */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it, test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { PANELS_SEEN } from '../e2e/support/returning_user';
import { COMPILE_HINT } from './hint_lazy_chunks';
import { afterStartScript, afterStartScripts, DEFERRED_AT_LATEST_MS, FIRST_INPUT } from './load_after_start';
import {
  allPageScripts,
  moduleId,
  moduleKey,
  PART_BYTES,
  PARTS_BEFORE_RENDERER,
  pageScripts,
  RETURNING_PARTS_BEFORE_RENDERER,
  splitEntryScript,
  statementsOf,
} from './split_entry_script';

// The run-time the web export puts ahead of the entry, wrapped as the export wraps it.
const RUNTIME_SOURCE = require.resolve('@expo/cli/build/metro-require/require.js', {
  paths: [join(__dirname, '..', 'node_modules', 'expo')],
});
/**
 * The globals the run-time reads are declared ahead of it, then its source is folded onto one line
 * and called with globalThis, so that __d and __r become globals of whichever context runs the
 * file.
 */
const runtime = () =>
  `var __DEV__=false,__METRO_GLOBAL_PREFIX__='';\n` +
  `!(function(global){${readFileSync(RUNTIME_SOURCE, 'utf8').replace(/\n/g, ' ')}})(globalThis);\n`;

/**
 * Within a body, r(d[0]) requires the first id listed in deps and e holds the module's exports:
 * module 0 below, with deps '1', calls the main that module 1 exports.
 */
const define = (id: number, body: string, deps = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`;
// Start-up runs 0 and 1; 2 only when something asks for it later.
const HOT = [define(0, 'r(d[0]).main()', '1'), define(1, 'e.main=function(){g.log.push("main")}', '2')];
/**
 * Writes to the log when its body runs, so a test can tell a module that was merely defined from
 * one that was required.
 */
const COLD = define(2, 'g.log.push("cold ran");e.x="cold"');
const COLD_TOO = define(3, 'e.x="too"');

interface Script {
  src?: string;
  text?: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

/** A page stand-in at `path` that holds the scripts added to it until told they arrive. */
function pageOf(
  dist: string,
  path = '/',
  timer: typeof setTimeout = setTimeout,
  scripts: (all: string[]) => string[] = (all) => all,
) {
  // Requested scripts are held here and not run. A test delivers one with arrive, or fails it by
  // calling its onerror; entries stay in the list afterwards, so indexes count requests in the
  // order they were made.
  const pending: Script[] = [];
  // The test modules push to log through their global, and timer is the one timer the page's code
  // can reach, so a test may pass one that records delays or never fires.
  const context = createContext({ log: [] as string[], setTimeout: timer });
  const read = (href: string) => readFileSync(join(dist, href), 'utf8');
  const loaded: (() => void)[] = [];
  const inputs: [string, () => void, unknown][] = [];
  context.document = {
    createElement: (): Script => ({ remove() {} }),
    addEventListener(type: string, listener: () => void, options?: unknown) {
      // DOMContentLoaded listeners are kept apart because contentLoaded runs them; listeners of
      // other types are taken as input listeners, which input calls.
      if (type === 'DOMContentLoaded') loaded.push(listener);
      else inputs.push([type, listener, options]);
    },
    head: {
      appendChild(script: Script) {
        // An added script without a src is dropped here and its text is not run.
        if (script.src) pending.push(script);
      },
    },
  };
  // No request may block the page.
  context.XMLHttpRequest = class {
    open() {
      assert.fail('a request was made with XMLHttpRequest');
    }
  };
  const page = read('index.html');
  // The scripts for path run in order right here, so the app has started by the time pageOf
  // returns. The scripts callback can shorten or replace the list, for instance to stop before the
  // last one.
  for (const href of scripts(pageScripts(page, path))) runInContext(read(href), context);
  return {
    context,
    pending,
    /** The user's first input of `type` on the page, as the page dispatches it once to each listener. */
    input(type: string) {
      for (const [, listener] of inputs.filter(([t]) => t === type)) listener();
    },
    /** The input listeners the page's scripts added, by type, with their options. */
    inputs,
    /** The page's scripts have all run. */
    contentLoaded: () => loaded.splice(0).forEach((listener) => listener()),
    later: afterStartScript(page)!,
    arrive(script: Script) {
      // The file runs before onload is called, the order a browser keeps, so the modules are
      // defined by the time the waiting code hears of it.
      runInContext(read(script.src!), context);
      script.onload?.();
    },
  };
}

/** An exported build's folder: the runtime, then one entry script of the given modules, and its page. */
function exportedBuild(entry: string[]): string {
  // The caller owns this folder and has to remove it.
  const dist = mkdtempSync(join(tmpdir(), 'qel-after-start-'));
  const web = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'runtime-ef.js'), runtime());
  writeFileSync(join(web, 'index-ab12.js'), entry.join('\n'));
  // The run-time's tag goes first: deferred scripts run in page order, and the entry's __d calls
  // need the run-time in place.
  const tags = ['runtime-ef.js', 'index-ab12.js']
    .map((f) => `<script src="/_expo/static/js/web/${f}" defer></script>`)
    .join('');
  writeFileSync(join(dist, 'index.html'), `<head></head><body>${tags}</body>`);
  return dist;
}

/** The scripts the page's own markup writes while it is parsed at `path`, with `localStorage` if given. */
function writtenAt(dist: string, path: string, localStorage?: unknown): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  // The pattern matches bare script tags alone, so those with a src are passed over and the page's
  // inline code remains.
  const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
  const tags: string[] = [];
  // Written tags are collected and load nothing. With localStorage undefined the name does not
  // exist in the context at all, which is a different case from storage that is empty or throws.
  const context = createContext({
    location: { pathname: path },
    document: { write: (t: string) => tags.push(t) },
    ...(localStorage === undefined ? {} : { localStorage }),
  });
  for (const code of inline) runInContext(code, context);
  return tags.map((tag) => {
    // Each write has to be one whole deferred tag; two tags in one write, or a tag without defer,
    // fail here.
    const match = /^<script src="([^"]+)" defer><\/script>$/.exec(tag);
    assert.ok(match, `a deferred script tag, got ${tag}`);
    return match[1];
  });
}

describe('the modules start-up does not run', () => {
  let dist: string;
  beforeEach(() => {
    // COLD lies between two start-up modules, so the split has to lift it out of the middle;
    // cutting the entry at one point would not do.
    dist = exportedBuild([HOT[0], COLD, HOT[1], '__r(0);']);
    // Modules are listed by key and not by id: a key changes with the module's body, which the
    // tests with stale lists depend on.
    const hot = new Set(HOT.map((s) => moduleKey(s)!));
    splitEntryScript(dist, hot, PART_BYTES, { firstFrame: hot });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('leave the page, which starts the app and then loads them in the background', () => {
    const page = pageOf(dist);
    // The log lacks "cold ran", so module 2 has not run at this point.
    assert.deepEqual(page.context.log, ['main']);
    assert.deepEqual(
      page.pending.map((s) => s.src),
      [page.later],
    );
    assert.ok(!readFileSync(join(dist, 'index.html'), 'utf8').includes(`src="${page.later}"`));
    page.arrive(page.pending[0]);
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
  });

  it('hold back what asks for one before they arrive, with a wait that ends when they do', async () => {
    const page = pageOf(dist);
    let thrown: unknown;
    try {
      runInContext('__r(2)', page.context);
    } catch (error) {
      thrown = error;
    }
    assert.match(String(thrown), /Module 2 is loaded after start-up/);
    // The thrown value is a thenable as well as something with a message: Promise.resolve adopts
    // it, and the await below ends once the script has arrived.
    const wait = Promise.resolve(thrown as PromiseLike<void>);
    // The background load was already under way, so asking for module 2 added no second request.
    assert.deepEqual(
      page.pending.map((s) => s.src),
      [page.later],
    );
    page.arrive(page.pending[0]);
    await wait;
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
    assert.deepEqual(page.context.log, ['main', 'cold ran']);
    // The early ask is recorded by module id. It is compared as JSON text because an array created
    // inside the context has another realm's prototype, which a strict deep comparison rejects.
    assert.equal(runInContext('JSON.stringify(__qelAfterStartMisses)', page.context), '[2]');
  });

  it('make each chunk loaded on demand wait for them too', async () => {
    const page = pageOf(dist);
    const chunks: string[] = [];
    page.context.chunks = chunks;
    // This function resolves at once, so the wait seen below has to come from what the page's
    // scripts put around whatever is assigned to __loadBundleAsync.
    runInContext('globalThis.__loadBundleAsync = (p) => (chunks.push(p), Promise.resolve())', page.context);
    let done = false;
    const load = (runInContext('__loadBundleAsync("/chunk.js")', page.context) as Promise<void>).then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(done, false);
    // The chunk was requested without delay and just its promise is held back, so the chunk and
    // the late script can download side by side.
    assert.deepEqual(chunks, ['/chunk.js']);
    page.arrive(page.pending[0]);
    await load;
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
  });

  it('are compiled eagerly while they stream in', () => {
    const page = pageOf(dist);
    assert.ok(readFileSync(join(dist, page.later), 'utf8').startsWith(COMPILE_HINT));
  });

  it("leave a module they do not hold to the run-time, as a lazy import asks for its chunk's first", () => {
    const page = pageOf(dist);
    // Module 99 is in none of the build's scripts, so the run-time's own error must come through;
    // a wait for it could not be ended by any script.
    assert.throws(() => runInContext('__r(99)', page.context), /unknown module "99"/);
  });

  it('are loaded again at the next ask after the background load failed', async () => {
    const page = pageOf(dist);
    page.pending[0].onerror?.();
    runInContext('globalThis.__loadBundleAsync = () => Promise.resolve()', page.context);
    const load = runInContext('__loadBundleAsync("/chunk.js")', page.context) as Promise<void>;
    // The failed request still occupies index 0, so the repeated one is at index 1.
    assert.equal(page.pending.length, 2);
    page.arrive(page.pending[1]);
    await load;
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
  });
});

describe("the usual start's React DOM", () => {
  // Written as the export writes React DOM's client, with its licence first; the app's root asks for it.
  const RENDERER = `__d(function(g,r,i,a,m,e,d){\n/**\n * @license React\n * react-dom-client.production.js\n */\ne.x="dom"},4,[]);`;
  // React DOM is required inside run and not in the module's body, so this module can be executed
  // before module 4 has arrived.
  const ROOT = define(5, 'e.run=function(){g.log.push("root "+r(d[0]).x)}', '4');
  // Filler, so that there are enough modules to spread over the parts ahead of React DOM.
  const MORE = [6, 7, 8].map((id) => define(id, `e.x=${id}`));
  let dist: string;
  beforeEach(() => {
    dist = exportedBuild([HOT[0], RENDERER, COLD, HOT[1], ROOT, ...MORE, '__r(0);']);
    // COLD alone is left out, which makes it the one module for the script loaded after start-up.
    const hot = new Set([...HOT, RENDERER, ROOT, ...MORE].map((s) => moduleKey(s)!));
    splitEntryScript(dist, hot, PART_BYTES, {
      firstFrame: hot,
      smallPartBytes: 1,
      smallPaths: ['/collection'],
    });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // A statement that defines no module, such as the closing __r(0), yields no id, and the empty
  // array drops it from the result.
  const idsIn = (href: string) =>
    statementsOf(readFileSync(join(dist, href), 'utf8')).flatMap((st) => moduleId(st) ?? []);

  it('comes last in a part of its own, after the parts that start the app', () => {
    const scripts = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
    assert.equal(scripts.length, PARTS_BEFORE_RENDERER + 1);
    assert.deepEqual(idsIn(scripts[scripts.length - 1]), [4]);
    assert.ok(readFileSync(join(dist, scripts[scripts.length - 1]), 'utf8').startsWith(COMPILE_HINT));
    assert.deepEqual(
      scripts
        .slice(0, -1)
        .flatMap(idsIn)
        .sort((x, y) => x - y),
      [0, 1, 5, 6, 7, 8],
    );
  });

  it('is not needed to start the app, and the modules loaded after start-up are asked for once it is in', () => {
    // Running all but the last script gives the state of the page while React DOM is still on its
    // way.
    const page = pageOf(dist, '/', setTimeout, (all) => all.slice(0, -1));
    assert.deepEqual(page.context.log, ['main']);
    assert.equal(page.pending.length, 0, 'nothing shares the line with the last page script');
    const scripts = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
    // React DOM's part runs first and DOMContentLoaded follows, as with deferred scripts in a
    // browser. The late script is requested in the course of these two steps, since nothing was
    // pending before them.
    runInContext(readFileSync(join(dist, scripts[scripts.length - 1]), 'utf8'), page.context);
    page.contentLoaded();
    runInContext('__r(5).run()', page.context);
    assert.deepEqual(page.context.log, ['main', 'root dom']);
    assert.deepEqual(
      page.pending.map((s) => s.src),
      [page.later],
    );
  });

  it('stays among the others at a signed-in tab, which starts the app from its last script', () => {
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const small = pageScripts(page, '/collection');
    assert.ok(small.length > PARTS_BEFORE_RENDERER + 1);
    // At this address the last script carries the __r(0) call, so the app starts once the earlier
    // parts have run, React DOM's among them.
    const last = readFileSync(join(dist, small[small.length - 1]), 'utf8');
    assert.ok(last.includes('__r(0);'));
    assert.ok(pageOf(dist, '/collection').pending.length > 0, 'asks for the late scripts as it starts');
  });
});

describe('the page at a signed-in tab’s address', () => {
  let dist: string;
  beforeEach(() => {
    // Two modules that start-up does not run, so that the late ones can be split into two parts
    // here and one of them can fail by itself.
    dist = exportedBuild([HOT[0], COLD, HOT[1], COLD_TOO, '__r(0);']);
    const hot = new Set(HOT.map((s) => moduleKey(s)!));
    // Small enough that each start-up module has a part of its own there.
    splitEntryScript(dist, hot, PART_BYTES, {
      firstFrame: hot,
      smallPartBytes: 1,
      smallPaths: ['/collection'],
    });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const written = (path: string) => writtenAt(dist, path);

  it('loads the same start-up modules in smaller parts, chosen by the address before any script loads', () => {
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const small = pageScripts(page, '/collection');
    const usual = pageScripts(page);
    // HOT has two modules: they share one part at the usual size and take two when the limit is 1
    // byte.
    assert.equal(usual.length, 1);
    assert.equal(small.length, 2);
    assert.deepEqual(written('/collection'), small);
    // The path /collection/x shows that a small path has to match as a whole and not as a prefix.
    for (const path of ['/', '/cert/10000001', '/collection/x', '/orders'])
      assert.deepEqual(written(path), usual);
    assert.deepEqual(new Set(allPageScripts(page)), new Set([...small, ...usual]));
    assert.ok(!/<script src="\//.test(page), 'no tag of its own that every address would load');
  });

  it('starts the app there as elsewhere, then loads the others in parts side by side, again only those that failed', async () => {
    const page = pageOf(dist, '/collection');
    assert.deepEqual(page.context.log, ['main']);
    // Dropping the first entry leaves the two parts that this address asks for.
    const parts = afterStartScripts(readFileSync(join(dist, 'index.html'), 'utf8')).slice(1);
    assert.equal(parts.length, 2);
    assert.deepEqual(
      page.pending.map((s) => s.src),
      parts,
    );
    for (const part of parts) assert.ok(readFileSync(join(dist, part), 'utf8').startsWith(COMPILE_HINT));
    page.arrive(page.pending[0]);
    // One part has arrived and the other has failed, with two entries in pending. The next chunk
    // load adds a third, at index 2, for the failed part alone.
    page.pending[1].onerror?.();
    runInContext('globalThis.__loadBundleAsync = () => Promise.resolve()', page.context);
    const load = runInContext('__loadBundleAsync("/chunk.js")', page.context) as Promise<void>;
    assert.deepEqual(
      page.pending.slice(2).map((s) => s.src),
      [parts[1]],
    );
    page.arrive(page.pending[2]);
    await load;
    assert.equal(runInContext('__r(2).x + __r(3).x', page.context), 'coldtoo');
  });
});

describe('the page at a certificate link', () => {
  let dist: string;
  // Another start's first page runs module 4 (a panel a link never shows).
  const OTHER_START = define(4, 'e.x="panel"');
  // Module 4 counts as start-up code in hot, but LINKED leaves it out, so it has to move from the
  // link's page to the script loaded later.
  const build = (linked: Set<string>) => {
    dist = exportedBuild([HOT[0], COLD, HOT[1], COLD_TOO, OTHER_START, '__r(0);']);
    const hot = new Set([...HOT, OTHER_START].map((s) => moduleKey(s)!));
    splitEntryScript(dist, hot, PART_BYTES, { firstFrame: hot, linked, linkPrefixes: ['/cert/'] });
  };
  // A start at a link runs 0 and 1, and its page module 2 to its content; 3 is another page's.
  const LINKED = new Set([...HOT, COLD].map((s) => moduleKey(s)!));
  // An id is read from the end of a definition: },3,[ gives 3.
  const modulesOf = (hrefs: string[]) =>
    hrefs.flatMap((href) =>
      [...readFileSync(join(dist, href), 'utf8').matchAll(/\},(\d+),\[/g)].map(([, id]) => Number(id)),
    );
  afterEach(() => rmSync(dist, { recursive: true, force: true }));
  // The late script of a certificate link is the last entry in the list.
  const linkLaterOf = (at: string) => afterStartScripts(readFileSync(join(at, 'index.html'), 'utf8')).at(-1)!;

  it("holds the linked page's modules and asks for the others only when the app does, while chunks load without them", async () => {
    build(LINKED);
    const timers: number[] = [];
    // The fallback's timer only noted; the wait for an idle moment runs.
    const page = pageOf(dist, '/cert/10000001', ((run: () => void, ms: number) => {
      // A zero delay is passed on to the real timer. The long fallback is noted and does not fire,
      // so a request seen below cannot have come from it.
      timers.push(ms);
      if (ms === 0) setTimeout(run, 0);
    }) as unknown as typeof setTimeout);
    assert.deepEqual(page.context.log, ['main']);
    assert.equal(page.pending.length, 0);
    // Module 2 is a late module at other addresses but belongs to the link's own scripts, so it
    // can be required with nothing pending.
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
    const chunks: string[] = [];
    page.context.chunks = chunks;
    runInContext('globalThis.__loadBundleAsync = (p) => (chunks.push(p), Promise.resolve())', page.context);
    // That this await ends is itself the check: a chunk waiting for a script nobody had asked for
    // would hang here.
    await (runInContext('__loadBundleAsync("/cert_page.js")', page.context) as Promise<void>);
    assert.equal(page.pending.length, 0);
    // Once asked, a chunk waits for them, as on any other start: those the page's scripts do not hold.
    const asked = runInContext('__qelAfterStart()', page.context) as Promise<void>;
    // The ask goes through a zero timer first, so the request appears after the short wait below
    // and not within the call.
    assert.equal(page.pending.length, 0);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const linkLater = linkLaterOf(dist);
    assert.deepEqual(
      page.pending.map((s) => s.src),
      [linkLater],
    );
    // Module 2 is already on the link's page, so its late script must not carry it a second time.
    assert.ok(!readFileSync(join(dist, linkLater), 'utf8').includes('"cold"'));
    let done = false;
    const load = (runInContext('__loadBundleAsync("/other.js")', page.context) as Promise<void>).then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(done, false);
    page.arrive(page.pending[0]);
    await Promise.all([asked, load]);
    assert.equal(runInContext('__r(3).x', page.context), 'too');
    // Each module required above was in place by then, so the list of early asks was not even
    // created.
    assert.equal(runInContext('globalThis.__qelAfterStartMisses', page.context), undefined);
    // The fallback was set while the page started, and the zero delay came from the call to
    // __qelAfterStart.
    assert.deepEqual(timers, [DEFERRED_AT_LATEST_MS, 0]);
  });

  it('asks for them at once when something needs one of theirs first', async () => {
    build(LINKED);
    const page = pageOf(dist, '/cert/10000001');
    // Nothing is awaited between the throw and the check below, so no timer can have run: the
    // failed require made the request itself.
    assert.throws(() => runInContext('__r(3)', page.context), /Module 3 is loaded after start-up/);
    assert.deepEqual(
      page.pending.map((s) => s.src),
      [linkLaterOf(dist)],
    );
  });

  for (const type of FIRST_INPUT)
    it(`asks for them at once at the user's first ${type}, before the page's own handlers`, () => {
      build(LINKED);
      // No timer fires: neither the idle moment nor the fallback.
      const page = pageOf(dist, '/cert/10000001', (() => 0) as unknown as typeof setTimeout);
      assert.equal(page.pending.length, 0);
      const [, , options] = page.inputs.find(([t]) => t === type)!;
      // Copying the options gives them this realm's Object prototype; the object made inside the
      // context would fail the strict comparison. Listening in the capture phase is what puts this
      // ahead of handlers further down the page.
      assert.deepEqual({ ...(options as object) }, { capture: true, once: true, passive: true });
      page.input(type);
      assert.deepEqual(
        page.pending.map((s) => s.src),
        [linkLaterOf(dist)],
      );
      // Every other input after it asks for the same load.
      for (const other of FIRST_INPUT) page.input(other);
      assert.equal(page.pending.length, 1);
    });

  it("leaves the other starts' first-page modules to the script it loads later, where they are found", async () => {
    build(LINKED);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // The default sort compares ids as text, which keeps numeric order here because they have one
    // digit each.
    assert.deepEqual(modulesOf(pageScripts(html, '/cert/1')).sort(), [0, 1, 2]);
    assert.deepEqual(modulesOf([linkLaterOf(dist)]).sort(), [3, 4]);
    assert.ok(modulesOf(pageScripts(html, '/')).includes(4));
    const page = pageOf(dist, '/cert/10000001');
    assert.throws(() => runInContext('__r(4)', page.context), /Module 4 is loaded after start-up/);
    // The require that threw has also made the request, which is why there is an entry to deliver.
    page.arrive(page.pending[0]);
    await (runInContext('__qelAfterStart()', page.context) as Promise<void>);
    assert.equal(runInContext('__r(4).x', page.context), 'panel');
  });

  it('leaves every other address as it was, and every address when a listed module is not in the build', () => {
    build(LINKED);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.notDeepEqual(pageScripts(html, '/cert/1'), pageScripts(html, '/'));
    assert.deepEqual(writtenAt(dist, '/cert/1'), pageScripts(html, '/cert/1'));
    // The address /certs lacks the slash that ends the prefix /cert/, so it counts as an ordinary
    // one.
    for (const path of ['/', '/certs', '/collection'])
      assert.deepEqual(writtenAt(dist, path), pageScripts(html));
    assert.deepEqual(
      pageOf(dist, '/').pending.map((s) => s.src),
      [afterStartScript(html)],
    );
    for (const stale of [
      // a module of the list changed since it was recorded
      new Set([...HOT.map((st) => moduleKey(st)!), moduleKey(define(2, 'e.x="changed"'))!]),
      // a list without the module the app starts with
      new Set([moduleKey(HOT[1])!, moduleKey(COLD)!]),
    ]) {
      // build assigns a new folder to dist and afterEach removes the last one alone, so the
      // previous folder has to go first.
      rmSync(dist, { recursive: true, force: true });
      build(stale);
      const page = readFileSync(join(dist, 'index.html'), 'utf8');
      // A list that does not fit the build costs the link its own page but does not fail the
      // build: the link gets the scripts of the usual start.
      assert.deepEqual(pageScripts(page, '/cert/1'), pageScripts(page, '/'));
    }
  });
});

describe("a returning start's page", () => {
  let dist: string;
  // A first visit's start runs module 4 too (its panel); a returning user's runs 0 and 1.
  const PANEL = define(4, 'e.x="panel"');
  const build = (returning: Set<string>) => {
    dist = exportedBuild([HOT[0], COLD, HOT[1], PANEL, '__r(0);']);
    const hot = new Set([...HOT, PANEL].map((s) => moduleKey(s)!));
    splitEntryScript(dist, hot, PART_BYTES, { firstFrame: hot, returning });
  };
  const RETURNING = new Set(HOT.map((s) => moduleKey(s)!));
  const html = () => readFileSync(join(dist, 'index.html'), 'utf8');
  const modulesOf = (hrefs: string[]) =>
    hrefs.flatMap((href) =>
      statementsOf(readFileSync(join(dist, href), 'utf8')).flatMap((st) => moduleId(st) ?? []),
    );
  // A key that is not stored gives null, as getItem does in a browser, and the own-property check
  // keeps inherited names from counting as stored.
  const storageOf = (stored: Record<string, string>) => ({
    getItem: (key: string) => (Object.prototype.hasOwnProperty.call(stored, key) ? stored[key] : null),
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("holds only what a returning start runs, and a first visit's panel, asked for all the same, waits for the script loaded after start-up", async () => {
    build(RETURNING);
    // The third argument holds stored values and selects the returning page, a choice the inline
    // code makes in the browser from localStorage.
    const returning = pageScripts(html(), '/', PANELS_SEEN);
    assert.deepEqual(modulesOf(returning).sort(), [0, 1]);
    assert.deepEqual(modulesOf(pageScripts(html(), '/')).sort(), [0, 1, 4]);
    // pageOf gives pageScripts an address but no stored values, so the returning list is put in
    // whole through the callback.
    const page = pageOf(dist, '/', setTimeout, () => returning);
    assert.deepEqual(page.context.log, ['main']);
    const [later] = page.pending.map((s) => s.src);
    assert.ok(afterStartScripts(html()).includes(later!));
    // Module 4 has moved here next to module 2, so the late script of a returning start carries
    // what its page left out.
    assert.deepEqual(modulesOf([later!]).sort(), [2, 4]);
    let thrown: unknown;
    try {
      runInContext('__r(4)', page.context);
    } catch (error) {
      thrown = error;
    }
    assert.match(String(thrown), /Module 4 is loaded after start-up/);
    page.arrive(page.pending[0]);
    await Promise.resolve(thrown as PromiseLike<void>);
    assert.equal(runInContext('__r(4).x + __r(2).x', page.context), 'panelcold');
  });

  // A returning start needs hasSeenOscFeaturePanel, and askedForNotificationPermission can settle
  // the notification panel. Values count in the exact form b:true, so true and b:TRUE do not.
  // Anything unclear leads to the page of every start, which holds the panel module as well.
  const cases: [string, unknown, 'returning' | 'every start'][] = [
    ['both panels dealt with', storageOf(PANELS_SEEN), 'returning'],
    [
      'the permission asked elsewhere, the feature panel seen',
      storageOf({ askedForNotificationPermission: 'b:true', hasSeenOscFeaturePanel: 'b:true' }),
      'returning',
    ],
    ['nothing stored', storageOf({}), 'every start'],
    ['the feature panel still to show', storageOf({ hasSeenNotificationPanel: 'b:true' }), 'every start'],
    ['the notification panel still to show', storageOf({ hasSeenOscFeaturePanel: 'b:true' }), 'every start'],
    [
      'a value of another form',
      storageOf({ hasSeenNotificationPanel: 'true', hasSeenOscFeaturePanel: 'b:TRUE' }),
      'every start',
    ],
    [
      'storage that throws',
      {
        // A browser that denies storage can throw on access. The inline code has to survive that,
        // or it would write no script tags and the app would not start.
        getItem() {
          throw new Error('denied');
        },
      },
      'every start',
    ],
    ['no storage at all', undefined, 'every start'],
  ];
  for (const [name, storage, kind] of cases)
    it(`is chosen in the head by the stored values: ${name}`, () => {
      build(RETURNING);
      const every = pageScripts(html(), '/');
      const returning = pageScripts(html(), '/', PANELS_SEEN);
      // Guards the two checks below: if both pages had the same scripts, either kind would pass.
      assert.notDeepEqual(returning, every);
      assert.deepEqual(writtenAt(dist, '/', storage), kind === 'returning' ? returning : every);
      assert.deepEqual(writtenAt(dist, '/orders', storage), kind === 'returning' ? returning : every);
    });

  it("holds React DOM last in a part of its own, after more, smaller parts than every start's page", () => {
    const RENDERER = `__d(function(g,r,i,a,m,e,d){\n/**\n * @license React\n * react-dom-client.production.js\n */\ne.x="dom"},5,[]);`;
    // Together with HOT these make six modules to spread over the smaller parts ahead of React
    // DOM.
    const MORE = [6, 7, 8, 9].map((id) => define(id, `e.x=${id}`));
    dist = exportedBuild([HOT[0], RENDERER, COLD, HOT[1], ...MORE, PANEL, '__r(0);']);
    const returning = [...HOT, RENDERER, ...MORE];
    const hot = new Set([...returning, PANEL].map((s) => moduleKey(s)!));
    splitEntryScript(dist, hot, PART_BYTES, {
      firstFrame: hot,
      returning: new Set(returning.map((s) => moduleKey(s)!)),
    });
    const scripts = pageScripts(html(), '/', PANELS_SEEN);
    assert.equal(scripts.length, RETURNING_PARTS_BEFORE_RENDERER + 1);
    assert.equal(pageScripts(html(), '/').length, PARTS_BEFORE_RENDERER + 1);
    assert.deepEqual(modulesOf(scripts.slice(-1)), [5]);
    assert.deepEqual(modulesOf(scripts.slice(0, -1)).sort(), [0, 1, 6, 7, 8, 9]);
  });

  it("is every start's page when its list names a module the build lacks, leaves out the app's start, or leaves out nothing", () => {
    for (const returning of [
      new Set([...RETURNING, moduleKey(define(2, 'e.x="changed"'))!]),
      new Set([moduleKey(HOT[1])!]),
      new Set([...HOT, PANEL].map((s) => moduleKey(s)!)),
    ]) {
      build(returning);
      assert.deepEqual(pageScripts(html(), '/', PANELS_SEEN), pageScripts(html(), '/'));
      // No scripts of a returning page are named anywhere in the page when its list is refused.
      assert.deepEqual(allPageScripts(html()), pageScripts(html(), '/'));
      // Removes this round's folder before the next build. After the last round afterEach finds it
      // already gone, which its force option lets pass.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

test('a list naming a module the build lacks keeps every module on the page', () => {
  const dist = exportedBuild([HOT[0], COLD, HOT[1], '__r(0);']);
  try {
    // As recorded before module 1 changed.
    const listed = new Set([moduleKey(HOT[0])!, moduleKey(define(1, 'e.main=function(){}', '2'))!]);
    splitEntryScript(dist, listed, PART_BYTES, { firstFrame: listed });
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    // Nothing was moved off the page, so there is no script to load after start-up.
    assert.equal(afterStartScript(page), undefined);
    // This context has neither a document nor timers, so the scripts of an unsplit start must run
    // without reaching for them.
    const context = createContext({ log: [] as string[] });
    for (const href of pageScripts(page)) runInContext(readFileSync(join(dist, href), 'utf8'), context);
    assert.equal(runInContext('__r(2).x', context), 'cold');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
