/**
 * Splits the web build's entry script into parts of about `PART_BYTES`, at module boundaries, named in its page
 * in the same order. Each part is a script of its own, so the browser compiles them side by side while they
 * stream in (with the compile hint, every function up front); one script of 1.4 MB is compiled on one thread.
 * Run after the export, with the build's folder (default dist).
 */
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const PART_BYTES = 256 * 1024;

const ENTRY = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
// A module's definition ends its line with its id, its dependencies and, when it loads chunks on demand, their
// paths: `},12,[3,4]);` or `},12,[3],{"paths":{"5":"/x.js"}});`. In a development build a name follows, and the
// script is left whole.
const DEFINITION_END = /\},\d+,\[[\d,]*\](,\{"paths":\{[^{}]*\}\})?\);$/;
const RUN_CALL = /^__r\(\d+\);$/;
const STATEMENT_START = /^__[dr]\(/;
const complete = (statement: string) => DEFINITION_END.test(statement) || RUN_CALL.test(statement);

/**
 * The statements of a bundle: each module definition (a line starting `__d(`, with the lines that continue it,
 * as a multi-line template does) and each `__r(` run call. Anything else keeps the whole as one statement.
 * Comments naming a source map are dropped, since no map describes the parts.
 */
export function statementsOf(bundle: string): string[] {
  const statements: string[] = [];
  for (const line of bundle.split('\n')) {
    if (line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=')) continue;
    const last = statements.length - 1;
    if (last < 0 || (complete(statements[last]) && STATEMENT_START.test(line))) statements.push(line);
    else if (!(complete(statements[last]) && line === '')) statements[last] += `\n${line}`;
  }
  return statements;
}

/** The statements, in order, in consecutive parts of about equal size, none empty. */
export function partsOf(statements: readonly string[], partBytes: number = PART_BYTES): string[] {
  const total = statements.reduce((sum, s) => sum + s.length + 1, 0);
  const count = Math.max(1, Math.min(statements.length, Math.ceil(total / partBytes)));
  const parts: string[][] = Array.from({ length: count }, () => []);
  let before = 0;
  for (const statement of statements) {
    parts[Math.min(count - 1, Math.floor((before * count) / total))].push(statement);
    before += statement.length + 1;
  }
  return parts.filter((part) => part.length > 0).map((part) => `${part.join('\n')}\n`);
}

const contentName = (text: string) => `index-${createHash('md5').update(text).digest('hex')}.js`;

/** Replaces the entry script with its parts; returns the parts' paths, in order (one: left as it was). */
export function splitEntryScript(distDir: string, partBytes: number = PART_BYTES): string[] {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entry = ENTRY.exec(page);
  if (!entry) throw new Error(`No entry script in ${pagePath}`);
  const entryPath = join(distDir, entry[1]);
  const parts = partsOf(statementsOf(readFileSync(entryPath, 'utf8')), partBytes);
  if (parts.length < 2) return [entry[1]];
  const folder = entry[1].slice(0, entry[1].lastIndexOf('/') + 1);
  const hrefs = parts.map((part) => {
    const href = folder + contentName(part);
    writeFileSync(join(distDir, href), part);
    return href;
  });
  const tags = hrefs.map((href) => `<script src="${href}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(entry[0], tags));
  rmSync(entryPath);
  rmSync(`${entryPath}.map`, { force: true });
  return hrefs;
}

if (require.main === module) {
  const parts = splitEntryScript(join(__dirname, '..', process.argv[2] ?? 'dist'));
  console.log(`Entry script in ${parts.length} part(s)`);
}
