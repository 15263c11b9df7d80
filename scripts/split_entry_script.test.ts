/** Runs under node's test runner (scripts/test.sh). */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { COMPILE_HINT } from './hint_lazy_chunks';
import {
  entryParts,
  isDomRenderer,
  moduleId,
  moduleKey,
  partsOf,
  splitEntryScript,
  statementsOf,
} from './split_entry_script';

/**
 * The text has to end as `DEFINITION_END` expects, `},id,[deps]);` at the end of a line, or the
 * splitter would not see a finished module. Around the body it adds 35 characters plus the id and
 * dependencies, which the part sizes below depend on.
 */
const define = (id: number, body = 'e.x=1', deps = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`;
/**
 * Only for definitions: `moduleKey` gives undefined for anything else, and the assertion would
 * hide that.
 */
const keyOf = (statement: string) => moduleKey(statement)!;

describe('statementsOf', () => {
  it('keeps a definition whose template spans lines whole, and drops the comments between statements', () => {
    // After its second line this already looks finished, ending `},9,[]);`. The third line stays
    // attached only because it neither starts a statement nor parses by itself.
    const multiLine = `__d(function(g,r,i,a,m,e,d){e.t=\`a\n__d(function(){},9,[]);\nb\`},2,[]);`;
    const loadsChunk =
      '__d(function(g,r,i,a,m,e,d){e.x=1},4,[1],{"paths":{"7":"/_expo/static/js/web/x-ab.js"}});';
    // The `//#` line is kept because the definition before it is still open; comment lines are
    // dropped only between complete statements.
    const comment = `__d(function(g,r,i,a,m,e,d){e.t=\`\n//# not a comment here\n\`},5,[]);`;
    const statements = [define(1), multiLine, loadsChunk, comment, define(3), '__r(3);', '__r(0);'];
    const bundle = [COMPILE_HINT.trim(), ...statements, '//# sourceMappingURL=/x.map', ''];
    assert.deepEqual(statementsOf(bundle.join('\n')), statements);
  });

  it('keeps the code folded in around the modules apart from them, so each module keeps its name', () => {
    const statements = [
      'var __DEV__=false;',
      "!(function(e){e.__d=function(){}})('undefined'!=typeof globalThis?globalThis:this);",
      define(0, 'r(d[0])', '1'),
      define(1),
      '!function(g){g.loaded=0}(globalThis);',
      '__r(0);',
    ];
    assert.deepEqual(statementsOf(statements.join('\n')), statements);
  });

  it('leaves a bundle it cannot read (a development build names its modules) as one statement', () => {
    // The name after the dependency list keeps the first definition from ever counting as
    // complete, so the lines after it are appended, the run call included.
    const named = '__d(function(){},1,[],"a.js");\n__d(function(){},2,[],"b.js");\n__r(0);';
    assert.equal(statementsOf(named).length, 1);
  });
});

describe('moduleKey and moduleId', () => {
  it('names a module by its code, whatever ids the build gave it and its dependencies', () => {
    // The hash stops where the closing `},id,` begins, so 1 against 812 and 5 against 44 fall
    // outside it.
    assert.equal(keyOf(define(1, 'r(d[0])', '5')), keyOf(define(812, 'r(d[0])', '44')));
    assert.equal(
      keyOf('__d(function(g,r,i,a,m,e,d){x},3,[],{"paths":{"7":"/a.js"}});'),
      keyOf(define(9, 'x')),
    );
    assert.notEqual(keyOf(define(1, 'e.x=1')), keyOf(define(1, 'e.x=2')));
    assert.equal(moduleId('__d(function(g,r,i,a,m,e,d){x},3,[1],{"paths":{"7":"/a.js"}});'), 3);
    assert.equal(moduleId('__d(function(g,r,i,a,m,e,d){x},4,{"0":1,"1":7,"paths":{"7":"/a.js"}});'), 4);
    assert.equal(moduleKey('__r(0);'), undefined);
    assert.equal(moduleId('__r(0);'), undefined);
  });
});

describe('partsOf', () => {
  it('makes parts of about the size asked, in order, with nothing lost', () => {
    // With its newline a statement takes 127 characters, or 128 from id 10 on: 10 × 127 + 30 × 128
    // = 5110, and 5110 / 1000 rounds up to 6 parts. A statement goes where its middle falls: the
    // seventh, at 825, is in the first part (825 × 6 / 5110 is below 1), the eighth, at 952, in
    // the second.
    const statements = Array.from({ length: 40 }, (_, i) => define(i, 'x'.repeat(90)));
    const parts = partsOf(statements, 1000);
    assert.equal(parts.join(''), `${statements.join('\n')}\n`);
    assert.equal(parts.length, 6); // 5.2 kB of statements
    for (const part of parts)
      assert.ok(part.length > 700 && part.length < 1200, `part of ${part.length} bytes`);
  });
});

describe('entryParts', () => {
  const hot = [define(1, 'a'.repeat(600)), define(2, 'b'.repeat(600)), define(3, 'c'.repeat(600))];
  const cold = [define(4, 'd'), define(5, 'e')];
  // Listed and unlisted modules alternate, so the test shows that each group keeps its own order
  // while the unlisted ones move behind.
  const bundle = [hot[0], cold[0], hot[1], cold[1], hot[2], '__r(0);'].join('\n');

  it('marks the listed modules in parts, then leaves the rest and the run calls unmarked, last', () => {
    // The three listed modules take 637 characters each with their newline, 1911 in all, which at
    // 700 makes three parts of one module; the unmarked part is the fourth.
    const parts = entryParts(bundle, new Set(hot.map(keyOf)), 700);
    assert.equal(parts.length, 4);
    for (const part of parts.slice(0, 3)) assert.ok(part.startsWith(COMPILE_HINT));
    assert.equal(parts.slice(0, 3).join('').split(COMPILE_HINT).join(''), `${hot.join('\n')}\n`);
    assert.equal(parts[3], `${cold.join('\n')}\n__r(0);\n`);
  });

  it('leaves the bundle whole when a template only looks as if a definition ended inside it', () => {
    // Here the line after the false ending starts with `__d(`, so a new statement is begun inside
    // the template. The first piece then has an unclosed template and does not parse, which makes
    // `entryParts` return the bundle untouched, however small the part size.
    const tricky = ['__d(function(g,r,i,a,m,e,d){e.t=`a', 'x},9,[]);', '__d(y', '`},2,[]);', '__r(0);'].join(
      '\n',
    );
    assert.deepEqual(entryParts(tricky, new Set(), 10), [tricky]);
  });

  it('marks every module when there is no list, and still runs them last', () => {
    const parts = entryParts(bundle, new Set(), 700);
    assert.ok(parts.slice(0, -1).every((part) => part.startsWith(COMPILE_HINT)));
    assert.equal(parts.at(-1), '__r(0);\n');
  });
});

describe('splitEntryScript', () => {
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('puts the parts in the entry script’s place, the scripts before it folded into the first', () => {
    dist = mkdtempSync(join(tmpdir(), 'qel-split-'));
    const web = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    const statements = [
      define(1, 'a'.repeat(600)),
      define(2, 'b'.repeat(600)),
      define(3, 'c'.repeat(600)),
      '__r(0);',
    ];
    // The name needs lowercase hex digits after `index-`, or the page's entry tag is not
    // recognised and the split throws.
    writeFileSync(join(web, 'index-ab12.js'), statements.join('\n'));
    writeFileSync(join(web, 'runtime-ef.js'), 'var __d;\n//# sourceMappingURL=/runtime-ef.js.map');
    writeFileSync(join(web, '__common-cd.js'), define(9, 'shared'));
    const tag = (href: string) => `<script src="${href}" defer></script>`;
    const old = ['runtime-ef.js', '__common-cd.js', 'index-ab12.js'].map((f) => `/_expo/static/js/web/${f}`);
    // Order matters: only scripts whose tags come before the entry's are folded into the first
    // part.
    writeFileSync(join(dist, 'index.html'), `<head></head><body>${old.map(tag).join('')}</body>`);

    // Without `firstFrame` nothing is set aside to load after start-up and the page gets no
    // chooser script. Two listed modules make two hinted parts, and the third module joins the run
    // call in the last.
    const hrefs = splitEntryScript(dist, new Set(statements.slice(0, 2).map(keyOf)), 700);

    assert.equal(hrefs.length, 3);
    for (const href of hrefs) assert.match(href, /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    assert.equal(
      readFileSync(join(dist, 'index.html'), 'utf8'),
      `<head></head><body>${hrefs.map(tag).join('')}</body>`,
    );
    const texts = hrefs.map((href) => readFileSync(join(dist, href), 'utf8'));
    // The hint stays at the very start of the first part, with the folded scripts after it and
    // their source map line removed.
    assert.deepEqual(texts, [
      `${COMPILE_HINT}var __d;\n${define(9, 'shared')}\n${statements[0]}\n`,
      `${COMPILE_HINT}${statements[1]}\n`,
      `${statements[2]}\n__r(0);\n`,
    ]);
    for (const href of old) assert.equal(existsSync(join(dist, href)), false, href);
  });
});

describe("React DOM's client", () => {
  // The package's own production files, each defined as the export defines a module: its licence first.
  const packageFile = (name: string) =>
    readFileSync(
      join(__dirname, '..', 'node_modules', 'react-dom', 'cjs', `${name}.production.js`),
      'utf8',
    ).slice(0, 400);
  // Only the licence's ` *` lines get the extra indent, so the check has to accept any white space
  // before the star.
  const defined = (code: string, indent = '') =>
    `__d(function(e,n,t,r,l,a,o){\n${code.replace(/\n \*/g, `\n${indent} *`)}\n},613,[1]);`;

  it('is told by the licence its package file starts with, as written or indented by the export', () => {
    for (const indent of ['', '  ']) {
      assert.equal(isDomRenderer(defined(packageFile('react-dom-client'), indent)), true);
      assert.equal(isDomRenderer(defined(packageFile('react-dom'), indent)), false);
    }
    assert.equal(isDomRenderer(define(3, '/* react-dom-client.production.js */e.x=1')), false);
  });
});
