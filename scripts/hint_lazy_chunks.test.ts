/** Runs under node's test runner (scripts/test.sh). */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { COMPILE_HINT, hintLazyChunks } from './hint_lazy_chunks';

describe('hintLazyChunks', () => {
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('marks the chunks loaded on demand, once, and leaves the page’s own scripts lazy', () => {
    dist = mkdtempSync(join(tmpdir(), 'qel-hints-'));
    const js = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    // The page names index-aa.js by its full path in double quotes, the form hintLazyChunks
    // searches for when it decides whether a script belongs to the page.
    writeFileSync(
      join(dist, 'index.html'),
      '<script src="/_expo/static/js/web/index-aa.js" defer></script>',
    );
    writeFileSync(join(js, 'index-aa.js'), '__r(0);');
    // A chunk whose name the page only contains as part of a longer one is still on demand.
    writeFileSync(join(js, 'aa.js'), '__d(function(){},2,[]);');
    writeFileSync(join(js, 'detail-bb.js'), '__d(function(){},1,[]);');

    // The search includes the quotes and the folder, so aa.js is not mistaken for the index-aa.js
    // that the page names, and it is hinted.
    assert.deepEqual(hintLazyChunks(dist), ['/_expo/static/js/web/aa.js', '/_expo/static/js/web/detail-bb.js']);
    // A repeated run must leave one hint per chunk, which the exact contents below confirm.
    hintLazyChunks(dist);

    assert.equal(readFileSync(join(js, 'index-aa.js'), 'utf8'), '__r(0);');
    assert.equal(readFileSync(join(js, 'detail-bb.js'), 'utf8'), `${COMPILE_HINT}__d(function(){},1,[]);`);
    assert.equal(readFileSync(join(js, 'aa.js'), 'utf8'), `${COMPILE_HINT}__d(function(){},2,[]);`);
  });
});
