/** Runs under node's test runner (scripts/test.sh): the split page, run on the bundler's own run-time. */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it, test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { COMPILE_HINT } from './hint_lazy_chunks';
import { afterStartScript } from './load_after_start';
import { moduleKey, PART_BYTES, pageScripts, splitEntryScript } from './split_entry_script';

// The run-time the web export puts ahead of the entry, wrapped as the export wraps it.
const RUNTIME_SOURCE = require.resolve('@expo/cli/build/metro-require/require.js', {
  paths: [join(__dirname, '..', 'node_modules', 'expo')],
});
const runtime = () =>
  `var __DEV__=false,__METRO_GLOBAL_PREFIX__='';\n` +
  `!(function(global){${readFileSync(RUNTIME_SOURCE, 'utf8').replace(/\n/g, ' ')}})(globalThis);\n`;

const define = (id: number, body: string, deps = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`;
// Start-up runs 0 and 1; 2 only when something asks for it later.
const HOT = [define(0, 'r(d[0]).main()', '1'), define(1, 'e.main=function(){g.log.push("main")}', '2')];
const COLD = define(2, 'g.log.push("cold ran");e.x="cold"');

interface Script {
  src?: string;
  text?: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

/** A page stand-in that holds the scripts added to it until told they arrive. */
function pageOf(dist: string) {
  const pending: Script[] = [];
  const context = createContext({ log: [] as string[], setTimeout });
  const read = (href: string) => readFileSync(join(dist, href), 'utf8');
  context.document = {
    createElement: (): Script => ({ remove() {} }),
    head: {
      appendChild(script: Script) {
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
  for (const href of pageScripts(page)) runInContext(read(href), context);
  return {
    context,
    pending,
    later: afterStartScript(page)!,
    arrive(script: Script) {
      runInContext(read(script.src!), context);
      script.onload?.();
    },
  };
}

describe('the modules start-up does not run', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'qel-after-start-'));
    const web = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'runtime-ef.js'), runtime());
    writeFileSync(join(web, 'index-ab12.js'), [HOT[0], COLD, HOT[1], '__r(0);'].join('\n'));
    const tags = ['runtime-ef.js', 'index-ab12.js']
      .map((f) => `<script src="/_expo/static/js/web/${f}" defer></script>`)
      .join('');
    writeFileSync(join(dist, 'index.html'), `<head></head><body>${tags}</body>`);
    const hot = new Set(HOT.map((s) => moduleKey(s)!));
    splitEntryScript(dist, hot, PART_BYTES, { firstFrame: hot });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('leave the page, which starts the app and then loads them in the background', () => {
    const page = pageOf(dist);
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
    const wait = Promise.resolve(thrown as PromiseLike<void>);
    assert.deepEqual(
      page.pending.map((s) => s.src),
      [page.later],
    );
    page.arrive(page.pending[0]);
    await wait;
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
    assert.deepEqual(page.context.log, ['main', 'cold ran']);
    assert.equal(runInContext('JSON.stringify(__qelAfterStartMisses)', page.context), '[2]');
  });

  it('make each chunk loaded on demand wait for them too', async () => {
    const page = pageOf(dist);
    const chunks: string[] = [];
    page.context.chunks = chunks;
    runInContext('globalThis.__loadBundleAsync = (p) => (chunks.push(p), Promise.resolve())', page.context);
    let done = false;
    const load = (runInContext('__loadBundleAsync("/chunk.js")', page.context) as Promise<void>).then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(done, false);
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
    assert.throws(() => runInContext('__r(99)', page.context), /unknown module "99"/);
  });

  it('are loaded again at the next ask after the background load failed', async () => {
    const page = pageOf(dist);
    page.pending[0].onerror?.();
    runInContext('globalThis.__loadBundleAsync = () => Promise.resolve()', page.context);
    const load = runInContext('__loadBundleAsync("/chunk.js")', page.context) as Promise<void>;
    assert.equal(page.pending.length, 2);
    page.arrive(page.pending[1]);
    await load;
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
  });
});

test('a list naming a module the build lacks keeps every module on the page', () => {
  const dist = mkdtempSync(join(tmpdir(), 'qel-after-start-'));
  try {
    const web = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'runtime-ef.js'), runtime());
    writeFileSync(join(web, 'index-ab12.js'), [HOT[0], COLD, HOT[1], '__r(0);'].join('\n'));
    const tags = ['runtime-ef.js', 'index-ab12.js']
      .map((f) => `<script src="/_expo/static/js/web/${f}" defer></script>`)
      .join('');
    writeFileSync(join(dist, 'index.html'), `<head></head><body>${tags}</body>`);
    // As recorded before module 1 changed.
    const listed = new Set([moduleKey(HOT[0])!, moduleKey(define(1, 'e.main=function(){}', '2'))!]);
    splitEntryScript(dist, listed, PART_BYTES, { firstFrame: listed });
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.equal(afterStartScript(page), undefined);
    const context = createContext({ log: [] as string[] });
    for (const href of pageScripts(page)) runInContext(readFileSync(join(dist, href), 'utf8'), context);
    assert.equal(runInContext('__r(2).x', context), 'cold');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
