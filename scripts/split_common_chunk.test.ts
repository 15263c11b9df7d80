/** Runs under node's test runner (scripts/test.sh). */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { commonPieces, lazyTargetsWithoutChunk, type Piece, splitCommonChunk } from './split_common_chunk';

const define = (id: number, deps: number[], size = 0) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${id};/*${'x'.repeat(size)}*/},${id},[${deps.join(',')}]);`;

// 10 and 11 are the reveal's alone, 20 is shared by the lookup and the reveal, 30 reached only through 20.
const COMMON = [define(10, [11], 400), define(11, [], 400), define(20, [30], 400), define(30, [], 400)].join(
  '\n',
);
const CHUNKS = new Map([
  ['/reveal.js', define(100, [10, 20])],
  ['/lookup.js', define(200, [20, 999])],
]);

/** The ids of the shared modules the pieces `href` loads hold, in order. */
function modulesLoadedBy(pieces: readonly Piece[], href: string): number[] {
  return pieces
    .filter((piece) => piece.chunks.has(href))
    .flatMap((piece) => piece.statements.map((s) => Number(/,(\d+),\[/.exec(s)![1])))
    .sort((x, y) => x - y);
}

test('the shared modules go in pieces by the chunks that reach them, through the shared ones too', () => {
  const pieces = commonPieces(COMMON, CHUNKS, 0);
  const byChunks = pieces.map((piece) => ({
    chunks: [...piece.chunks].sort(),
    ids: piece.statements.map((s) => Number(/,(\d+),\[/.exec(s)![1])),
  }));
  assert.deepEqual(
    byChunks.sort((a, b) => a.ids[0] - b.ids[0]),
    [
      { chunks: ['/reveal.js'], ids: [10, 11] },
      { chunks: ['/lookup.js', '/reveal.js'], ids: [20, 30] },
    ],
  );
});

test('a piece too small for a request of its own joins the one it wastes fewest bytes with', () => {
  const tiny = [COMMON, define(40, [])].join('\n');
  const chunks = new Map([...CHUNKS, ['/other.js', define(300, [40, 20])]]);
  const pieces = commonPieces(tiny, chunks, 600);
  const of40 = pieces.find((piece) => piece.statements.some((s) => s.includes(',40,[')))!;
  // Joined with 20 and 30, which /other.js needs anyway, rather than with the reveal's own.
  assert.ok(of40.statements.some((s) => s.includes(',20,[')));
  assert.deepEqual([...of40.chunks].sort(), ['/lookup.js', '/other.js', '/reveal.js']);
});

test('a small piece stays on its own where any merge would have one of its chunks download over half a piece for nothing', () => {
  // The first-run sheet's own shared module: joined with either piece, the sheet would download 800 bytes it
  // never runs, or the others its module.
  const withSheet = [COMMON, define(50, [], 100)].join('\n');
  const chunks = new Map([...CHUNKS, ['/sheet.js', define(500, [50])], ['/notice.js', define(501, [50])]]);
  const pieces = commonPieces(withSheet, chunks, 600);
  const of50 = pieces.find((piece) => piece.statements.some((s) => s.includes(',50,[')))!;
  assert.equal(of50.statements.length, 1);
  assert.deepEqual([...of50.chunks].sort(), ['/notice.js', '/sheet.js']);
});

test("the certificate page's chunk loads only the shared modules it reaches, and every other chunk still all of its own", () => {
  // 20 and 30 are the certificate page's and the item page's, 25 the page's and the market's; 40 is the item
  // page's alone and 45 the market's: small, they would otherwise join a piece the page loads.
  const common = [
    define(20, [30], 400),
    define(30, [], 400),
    define(25, [], 100),
    define(40, [], 100),
    define(45, [], 100),
  ].join('\n');
  const page = '/_expo/static/js/web/lookup_pages-0a1b.js';
  const chunks = new Map([
    [page, define(200, [20, 25])],
    ['/item.js', define(300, [20, 40])],
    ['/market.js', define(400, [25, 45])],
  ]);
  const pieces = commonPieces(common, chunks, 600);
  const loadedBy = (href: string) => modulesLoadedBy(pieces, href);
  assert.deepEqual(loadedBy(page), [20, 25, 30]);
  for (const [href, ids] of [
    ['/item.js', [20, 30, 40]],
    ['/market.js', [25, 45]],
  ] as const)
    assert.ok(
      ids.every((id) => loadedBy(href).includes(id)),
      `${href} loads ${loadedBy(href).join(', ')}`,
    );
});
test("each start's own chunks load only the shared modules they reach, and every other chunk still all of its own", () => {
  // 10 is the first visit's overlay and the collection's, 20 the certificate page's and the item page's; the
  // small ones (15 the collection's, 25 the item page's, 30 another page's) would otherwise join a piece one of
  // the others loads.
  const common = [
    define(10, [], 400),
    define(15, [], 100),
    define(20, [], 400),
    define(25, [], 100),
    define(30, [], 100),
  ].join('\n');
  const at = (name: string) => `/_expo/static/js/web/${name}-0a1b.js`;
  const chunks = new Map([
    [at('overlay_entry_view'), define(100, [10])],
    [at('collection_screen'), define(200, [10, 15])],
    [at('lookup_pages'), define(300, [20])],
    [at('item_page'), define(400, [20, 25])],
    ['/other.js', define(500, [30, 10])],
  ]);
  const pieces = commonPieces(common, chunks, 600);
  const loadedBy = (href: string) => modulesLoadedBy(pieces, href);
  for (const [href, exactly] of [
    [at('overlay_entry_view'), [10]],
    [at('lookup_pages'), [20]],
  ] as const)
    assert.deepEqual(loadedBy(href), exactly, href);
  const collectionStart = [10, 15, 20, 25];
  for (const [href, needs] of [
    [at('collection_screen'), [10, 15]],
    [at('item_page'), [20, 25]],
  ] as const) {
    assert.ok(
      needs.every((id) => loadedBy(href).includes(id)),
      `${href} loads ${loadedBy(href).join(', ')}`,
    );
    assert.ok(
      loadedBy(href).every((id) => collectionStart.includes(id)),
      `${href} loads ${loadedBy(href).join(', ')}`,
    );
  }
  assert.ok([10, 30].every((id) => loadedBy('/other.js').includes(id)));
});

test("cut for the collection's start, no other chunk loads a module it did not load before", () => {
  // 11 is the collection's alone and 14 its and the item page's; 12 and 13 the other page's too. Merged again
  // after the cut, 11 would join 13's piece and the other page would load it.
  const common = [
    define(10, [], 100),
    define(11, [], 100),
    define(12, [], 100),
    define(13, [], 400),
    define(14, [], 100),
  ].join('\n');
  const at = (name: string) => `/_expo/static/js/web/${name}-0a1b.js`;
  const chunks = new Map([
    [at('collection_screen'), define(100, [11, 13, 14])],
    [at('item_page'), define(200, [12, 13, 14])],
    ['/orders.js', define(300, [10])],
    ['/other.js', define(400, [12, 13])],
  ]);
  const pieces = commonPieces(common, chunks, 600);
  const before = commonPieces(common, chunks, 600, []);
  for (const href of ['/orders.js', '/other.js']) {
    const extra = modulesLoadedBy(pieces, href).filter((id) => !modulesLoadedBy(before, href).includes(id));
    assert.deepEqual(extra, [], href);
  }
  for (const href of [at('collection_screen'), at('item_page')])
    assert.ok(
      modulesLoadedBy(pieces, href).every((id) => [11, 12, 13, 14].includes(id)),
      href,
    );
});

test('the page loads with each chunk only its own pieces, and a chunk it does not know with all', async () => {
  const dist = mkdtempSync(join(tmpdir(), 'qel-common-'));
  try {
    const web = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, '__common-aa.js'), COMMON);
    writeFileSync(join(web, 'reveal-bb.js'), CHUNKS.get('/reveal.js')!);
    writeFileSync(join(web, 'lookup-cc.js'), CHUNKS.get('/lookup.js')!);
    writeFileSync(join(web, 'index-dd.js'), '');
    writeFileSync(
      join(dist, 'index.html'),
      '<head></head><body><script src="/_expo/static/js/web/__common-aa.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-dd.js" defer></script></body>',
    );
    const hrefs = splitCommonChunk(dist, 0);
    assert.equal(hrefs.length, 2);
    assert.ok(!readdirSync(web).includes('__common-aa.js'));
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const code = /<script>([\s\S]*?)<\/script>/.exec(page)![1];
    const added: string[] = [];
    const window: Record<string, unknown> = {};
    const document = {
      createElement: () => ({ remove() {} }),
      head: {
        appendChild(script: { src: string; onload: () => void }) {
          added.push(script.src);
          setTimeout(() => script.onload());
        },
      },
    };
    runInNewContext(code, { window, document, Promise, Error, Object, setTimeout });
    window.__loadBundleAsync = () => Promise.resolve();
    const load = window.__loadBundleAsync as (path: string) => Promise<void>;
    await load('/_expo/static/js/web/lookup-cc.js');
    const shared = hrefs.find((href) => readFileSync(join(dist, href), 'utf8').includes(',20,['))!;
    assert.deepEqual(added, [shared]);
    await load('/elsewhere.js');
    assert.deepEqual(added.sort(), [...hrefs].sort());
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test('a module loaded on demand that sits in the shared chunk, with no chunk of its own, is found', () => {
  // Loads 20 (shared, no address), 600 (its own chunk) and 700 (neither: the entry holds it).
  const lazyLoads =
    '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths);r(d[0])(d[2],d.paths);r(d[0])(d[3],d.paths)},500,' +
    '{"0":5,"1":20,"2":600,"3":700,"paths":{"600":"/own.js"}});';
  const shared = new Set([10, 11, 20, 30, 600]);
  assert.deepEqual(lazyTargetsWithoutChunk([lazyLoads, define(501, [20])], shared), [20]);
});
