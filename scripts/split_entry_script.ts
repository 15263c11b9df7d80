/**
 * Splits the web build's entry script at module boundaries into scripts the browser compiles side by side while
 * they stream in. The modules start-up runs (`startup_modules.txt`) go into parts of about `PART_BYTES` that carry
 * the eager-compile hint, so their functions are compiled off the main thread rather than each on it at its first
 * call; the rest go, unmarked, into one last part, compiled only if and when they run. One marked script of the
 * entry's size would be compiled on one thread and hold start-up back. Run after the export, with the build's
 * folder (default dist).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPILE_HINT } from './hint_lazy_chunks';

export const PART_BYTES = 192 * 1024;
export const STARTUP_MODULES = join(__dirname, 'startup_modules.txt');

const ENTRY = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
// A module's definition ends its line with its id, its dependencies and, when it loads chunks on demand, their
// paths: `},12,[3,4]);` or `},12,[3],{"paths":{"5":"/x.js"}});`. In a development build a name follows, and the
// script is left whole.
const DEFINITION_END = /\},(\d+),\[[\d,]*\](,\{"paths":\{[^{}]*\}\})?\);$/;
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

/**
 * A module definition's name across builds: the hash of its code without the ids the bundler numbers it and its
 * dependencies with, which move whenever a module is added anywhere. Undefined for a run call.
 */
export function moduleKey(statement: string): string | undefined {
  const end = DEFINITION_END.exec(statement);
  if (!end || !statement.startsWith('__d(')) return undefined;
  return createHash('sha1').update(statement.slice(0, end.index)).digest('hex').slice(0, 16);
}

/** The id a module definition registers, as the page's run-time knows it. */
export function moduleId(statement: string): number | undefined {
  const end = DEFINITION_END.exec(statement);
  return end && statement.startsWith('__d(') ? Number(end[1]) : undefined;
}

/** The statements, in order, in consecutive parts of about `partBytes`, none empty. */
export function partsOf(statements: readonly string[], partBytes: number = PART_BYTES): string[] {
  const total = statements.reduce((sum, s) => sum + s.length + 1, 0);
  const count = Math.max(1, Math.min(statements.length, Math.ceil(total / partBytes)));
  const parts: string[][] = Array.from({ length: count }, () => []);
  let before = 0;
  // By each statement's middle, so that a large module starts the part it mostly falls in.
  for (const statement of statements) {
    const middle = before + statement.length / 2;
    parts[Math.min(count - 1, Math.floor((middle * count) / total))].push(statement);
    before += statement.length + 1;
  }
  return parts.filter((part) => part.length > 0).map((part) => `${part.join('\n')}\n`);
}

/**
 * The scripts to load in place of the bundle, in order: start-up's modules in hinted parts, then the others and
 * the run calls in one unhinted part. Without a start-up list every module counts as start-up's.
 */
export function entryParts(bundle: string, startup: ReadonlySet<string>, partBytes = PART_BYTES): string[] {
  const statements = statementsOf(bundle);
  const all = startup.size === 0;
  const hot: string[] = [];
  const rest: string[] = [];
  for (const statement of statements) {
    const key = moduleKey(statement);
    (key !== undefined && (all || startup.has(key)) ? hot : rest).push(statement);
  }
  if (hot.length === 0) return [`${statements.join('\n')}\n`];
  const parts = partsOf(hot, partBytes).map((part) => COMPILE_HINT + part);
  return [...parts, ...(rest.length > 0 ? [`${rest.join('\n')}\n`] : [])];
}

export function readStartupModules(path: string = STARTUP_MODULES): Set<string> {
  if (!existsSync(path)) return new Set();
  return new Set(
    readFileSync(path, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => /^[0-9a-f]{16}$/.test(line)),
  );
}

const contentName = (text: string) => `index-${createHash('md5').update(text).digest('hex')}.js`;

/** The page's entry script: its address and its path in the build. */
export function entryScriptOf(distDir: string): { tag: string; href: string; path: string } {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entry = ENTRY.exec(page);
  if (!entry) throw new Error(`No entry script in ${join(distDir, 'index.html')}`);
  return { tag: entry[0], href: entry[1], path: join(distDir, entry[1]) };
}

/** Replaces the entry script with its parts; returns the parts' addresses, in order. */
export function splitEntryScript(
  distDir: string,
  startup: ReadonlySet<string> = readStartupModules(),
  partBytes: number = PART_BYTES,
): string[] {
  const entry = entryScriptOf(distDir);
  const parts = entryParts(readFileSync(entry.path, 'utf8'), startup, partBytes);
  const folder = entry.href.slice(0, entry.href.lastIndexOf('/') + 1);
  const hrefs = parts.map((part) => {
    const href = folder + contentName(part);
    writeFileSync(join(distDir, href), part);
    return href;
  });
  const pagePath = join(distDir, 'index.html');
  const tags = hrefs.map((href) => `<script src="${href}" defer></script>`).join('');
  writeFileSync(pagePath, readFileSync(pagePath, 'utf8').replace(entry.tag, tags));
  if (!hrefs.includes(entry.href)) rmSync(entry.path);
  rmSync(`${entry.path}.map`, { force: true });
  return hrefs;
}

if (require.main === module) {
  const startup = readStartupModules();
  const parts = splitEntryScript(join(__dirname, '..', process.argv[2] ?? 'dist'), startup);
  console.log(`Entry script in ${parts.length} part(s); ${startup.size} start-up module(s) listed`);
}
