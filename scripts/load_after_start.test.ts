/** Runs under node's test runner (scripts/test.sh): the split page, run on the bundler's own run-time. */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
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
// Start-up runs 0 and 1; 2 is needed only when the page asks for it at start.
const HOT = [
  define(0, 'r(d[0]).main()', '1'),
  define(1, 'e.main=function(){g.log.push("main");if(g.needCold)g.log.push(r(d[0]).x)}', '2'),
];
const COLD = define(2, 'g.log.push("cold ran");e.x="cold"');

interface Script {
  src?: string;
  text?: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

/** A page stand-in that runs inline scripts as they are added and holds those with an address. */
function pageOf(dist: string, needCold: boolean) {
  const pending: Script[] = [];
  const syncFetches: string[] = [];
  const inline: string[] = [];
  const context = createContext({ log: [] as string[], needCold });
  const read = (href: string) => readFileSync(join(dist, href), 'utf8');
  context.document = {
    createElement: (): Script => ({ remove() {} }),
    head: {
      appendChild(script: Script) {
        if (script.src) pending.push(script);
        else {
          inline.push(script.text ?? '');
          runInContext(script.text ?? '', context);
        }
      },
    },
  };
  context.XMLHttpRequest = class {
    status = 0;
    responseText = '';
    private href = '';
    open(_method: string, href: string, async: boolean) {
      assert.equal(async, false);
      this.href = href;
    }
    send() {
      syncFetches.push(this.href);
      this.status = 200;
      this.responseText = read(this.href);
    }
  };
  const page = read('index.html');
  for (const href of pageScripts(page)) runInContext(read(href), context);
  return {
    context,
    pending,
    syncFetches,
    inline,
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
    const page = pageOf(dist, false);
    assert.deepEqual(page.context.log, ['main']);
    assert.deepEqual(
      page.pending.map((s) => s.src),
      [page.later],
    );
    assert.ok(!readFileSync(join(dist, 'index.html'), 'utf8').includes(`src="${page.later}"`));
    page.arrive(page.pending[0]);
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
    assert.deepEqual(page.syncFetches, []);
  });

  it('are fetched at once when start-up asks for one, and then not loaded again', () => {
    const page = pageOf(dist, true);
    assert.deepEqual(page.context.log, ['main', 'cold ran', 'cold']);
    assert.deepEqual(page.syncFetches, [page.later]);
    assert.deepEqual(page.pending, []);
    // Compiled on the main thread as it runs, so only what runs is compiled.
    assert.ok(readFileSync(join(dist, page.later), 'utf8').startsWith(COMPILE_HINT));
    assert.ok(!page.inline[0].includes(COMPILE_HINT));
  });

  it('are fetched at once when asked for during the background load, whose arrival then changes nothing', () => {
    const page = pageOf(dist, false);
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
    assert.deepEqual(page.syncFetches, [page.later]);
    page.arrive(page.pending[0]);
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
    assert.deepEqual(page.context.log, ['main', 'cold ran']);
  });

  it("are not fetched for a module they do not hold, as a lazy import asks for its chunk's first", () => {
    const page = pageOf(dist, false);
    assert.throws(() => runInContext('__r(99)', page.context), /unknown module "99"/);
    assert.deepEqual(page.syncFetches, []);
  });

  it('are fetched when first asked for after the background load failed', () => {
    const page = pageOf(dist, false);
    page.pending[0].onerror?.();
    assert.equal(runInContext('__r(2).x', page.context), 'cold');
    assert.deepEqual(page.syncFetches, [page.later]);
  });
});
