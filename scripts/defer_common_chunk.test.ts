/*
 * Checks the page rewrite on plain strings, and the inline script by running it in a separate
 * context with a fake window and document. `pageWith` runs the script first, then a test assigns
 * its own chunk loader to the window, as the entry would, and reads back the wrapped one. The list
 * `added` records each request for the shared chunk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { deferScript, withDeferredCommonChunk } from './defer_common_chunk';

const COMMON = '/_expo/static/js/web/__common-ab12.js';
const ENTRY = '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';

test('the shared chunk leaves the page, and a page without one stays', () => {
  const page = `<head></head><body><script src="${COMMON}" defer></script>${ENTRY}</body>`;
  const deferred = withDeferredCommonChunk(page);
  // The address itself stays in the page, in single quotes inside the inline script, so only the
  // `src` form may be gone.
  assert.ok(!deferred.includes(`src="${COMMON}"`));
  assert.ok(deferred.endsWith(`${ENTRY}</body>`));
  assert.equal(withDeferredCommonChunk(deferred), deferred);
  assert.equal(withDeferredCommonChunk(`<body>${ENTRY}</body>`), `<body>${ENTRY}</body>`);
});

/** Runs the inline script in a page stand-in whose script tags load or fail as `outcome` says. */
function pageWith(outcome: (src: string) => 'load' | 'error') {
  const added: string[] = [];
  const window: Record<string, unknown> = {};
  const document = {
    createElement: () => ({ remove() {} }) as Record<string, unknown>,
    head: {
      appendChild(script: { src: string; onload: () => void; onerror: () => void }) {
        added.push(script.src);
        // Settles after `appendChild` has returned, as a browser does, so two chunks asked
        // together meet a load still pending.
        setTimeout(() => (outcome(script.src) === 'load' ? script.onload() : script.onerror()));
      },
    },
  };
  const code = /<script>([\s\S]*)<\/script>/.exec(deferScript(COMMON))![1];
  runInNewContext(code, { window, document, Promise, Error, Object, JSON, setTimeout });
  return { window, added };
}

test('the first chunk loads the shared one beside it, once; later chunks wait for nothing more', async () => {
  const { window, added } = pageWith(() => 'load');
  const chunks: string[] = [];
  // The assignment runs the script's setter, which keeps this function as the real loader; the
  // read below returns the wrapper.
  window.__loadBundleAsync = (path: string) => (chunks.push(path), Promise.resolve());
  const load = window.__loadBundleAsync as (path: string) => Promise<void>;
  await Promise.all([load('/a.js'), load('/b.js')]);
  await load('/c.js');
  assert.deepEqual(added, [COMMON]);
  assert.deepEqual(chunks, ['/a.js', '/b.js', '/c.js']);
});

test('a failed shared chunk fails the chunk that asked, and the next ask tries it again', async () => {
  // The first request sees 1 and fails, the next sees 0 and loads.
  let fails = 1;
  const { window, added } = pageWith(() => (fails-- > 0 ? 'error' : 'load'));
  window.__loadBundleAsync = () => Promise.resolve();
  const load = window.__loadBundleAsync as (path: string) => Promise<void>;
  await assert.rejects(load('/a.js'), /__common-ab12\.js failed/);
  await load('/a.js');
  // Two entries: the failure cleared the remembered load, so the second ask added a new tag.
  assert.deepEqual(added, [COMMON, COMMON]);
});
