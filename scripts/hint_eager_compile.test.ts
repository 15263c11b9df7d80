/** Runs under node's test runner (scripts/test.sh). */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { COMPILE_HINT, hintEagerCompile } from './hint_eager_compile';

describe('hintEagerCompile', () => {
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('marks every script once, and nothing else', () => {
    dist = mkdtempSync(join(tmpdir(), 'qel-hints-'));
    // The scan starts at _expo/static/js and descends, so scripts inside web are found.
    const js = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(js, 'index-aa.js'), '__r(0);');
    writeFileSync(join(js, 'detail-bb.js'), '__d(function(){},1,[]);');
    // A source map's name ends in .map, not .js, so the scan has to pass it over.
    writeFileSync(join(js, 'detail-bb.js.map'), '{}');

    // The paths come back sorted, so detail-bb precedes index-aa whatever order the folder is read
    // in.
    assert.deepEqual(hintEagerCompile(dist), [
      '/_expo/static/js/web/detail-bb.js',
      '/_expo/static/js/web/index-aa.js',
    ]);
    // The second run meets scripts that already start with the hint; the exact contents below
    // would show a doubled one.
    hintEagerCompile(dist);

    assert.equal(readFileSync(join(js, 'index-aa.js'), 'utf8'), `${COMPILE_HINT}__r(0);`);
    assert.equal(readFileSync(join(js, 'detail-bb.js'), 'utf8'), `${COMPILE_HINT}__d(function(){},1,[]);`);
    assert.equal(readFileSync(join(js, 'detail-bb.js.map'), 'utf8'), '{}');
  });
});
