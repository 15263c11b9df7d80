/** Runs under node's test runner (scripts/test.sh). */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { partsOf, splitEntryScript, statementsOf } from './split_entry_script';

const define = (id: number, body = 'e.x=1') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

describe('statementsOf', () => {
  it('keeps a definition whose template spans lines whole, even where a line looks like a new one', () => {
    const multiLine = `__d(function(g,r,i,a,m,e,d){e.t=\`a\n__d(function(){},9,[]);\nb\`},2,[]);`;
    const loadsChunk =
      '__d(function(g,r,i,a,m,e,d){e.x=1},4,[1],{"paths":{"7":"/_expo/static/js/web/x-ab.js"}});';
    const bundle = [
      define(1),
      multiLine,
      loadsChunk,
      define(3),
      '__r(3);',
      '__r(0);',
      '//# sourceMappingURL=/x.map',
      '',
    ];
    assert.deepEqual(statementsOf(bundle.join('\n')), [
      define(1),
      multiLine,
      loadsChunk,
      define(3),
      '__r(3);',
      '__r(0);',
    ]);
  });

  it('leaves a bundle it cannot read (a development build names its modules) as one statement', () => {
    const named = '__d(function(){},1,[],"a.js");\n__d(function(){},2,[],"b.js");\n__r(0);';
    assert.equal(statementsOf(named).length, 1);
  });
});

describe('partsOf', () => {
  it('makes parts of about the size asked, in order, with nothing lost', () => {
    const statements = Array.from({ length: 40 }, (_, i) => define(i, 'x'.repeat(90)));
    const parts = partsOf([...statements, '__r(0);'], 1000);
    assert.equal(parts.join(''), `${[...statements, '__r(0);'].join('\n')}\n`);
    assert.equal(parts.length, 6); // 5.2 kB of statements
    for (const part of parts)
      assert.ok(part.length > 700 && part.length < 1200, `part of ${part.length} bytes`);
    assert.ok(parts.at(-1)!.endsWith('__r(0);\n'));
  });
});

describe('splitEntryScript', () => {
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  function build(entry: string): string {
    dist = mkdtempSync(join(tmpdir(), 'qel-split-'));
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dist, '_expo/static/js/web/index-ab12.js'), entry);
    writeFileSync(
      join(dist, 'index.html'),
      '<script src="/_expo/static/js/web/__common-cd.js" defer></script><script src="/_expo/static/js/web/index-ab12.js" defer></script></body>',
    );
    return join(dist, 'index.html');
  }

  it('names the parts in the page in order, by their content, in place of the entry script', () => {
    const statements = [
      define(1, 'a'.repeat(600)),
      define(2, 'b'.repeat(600)),
      define(3, 'c'.repeat(600)),
      '__r(0);',
    ];
    const page = build(statements.join('\n'));

    const hrefs = splitEntryScript(dist, 700);

    assert.equal(hrefs.length, 3);
    for (const href of hrefs) assert.match(href, /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    const html = readFileSync(page, 'utf8');
    assert.equal(
      html,
      `<script src="/_expo/static/js/web/__common-cd.js" defer></script>${hrefs.map((h) => `<script src="${h}" defer></script>`).join('')}</body>`,
    );
    const joined = hrefs.map((href) => readFileSync(join(dist, href), 'utf8')).join('');
    assert.equal(joined, `${statements.join('\n')}\n`);
    assert.equal(existsSync(join(dist, '_expo/static/js/web/index-ab12.js')), false);
  });

  it('leaves an entry script that fits one part as it is', () => {
    const page = build(`${define(1)}\n__r(0);`);
    const before = readFileSync(page, 'utf8');
    assert.deepEqual(splitEntryScript(dist), ['/_expo/static/js/web/index-ab12.js']);
    assert.equal(readFileSync(page, 'utf8'), before);
  });
});
