/**
 * Splits the bundler's shared chunk so that a chunk loaded on demand brings only the shared modules it can run.
 * The web export puts every module two on-demand chunks share into one `__common` chunk, loaded whole with the
 * first of them: most of it is code of pages a start never opens. Here its modules are grouped by the chunks
 * that reach them (their own dependencies and those of the shared modules they reach), small groups are merged
 * where that wastes fewest bytes (each piece is a request), and the page's loader is told which pieces each
 * chunk needs (`defer_common_chunk.ts`). Run after the export and before `split_entry_script.ts`, with the
 * build's folder (default dist).
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMMON_TAG, deferScript } from './defer_common_chunk';
import { dependencyMap, moduleDeps, moduleId, statementsOf } from './split_entry_script';

// Below this a piece is not worth its own request.
export const MIN_PIECE_BYTES = 24 * 1024;
/**
 * The chunks each start downloads beside its page's scripts, by start: a certificate link's page, the first
 * visit's overlay, a signed-in collection's tab and the item page it loads ahead. Their pieces hold only modules
 * that start's chunks reach: merged in with them, other pages' small pieces were over half of the shared code a
 * link downloaded, and a fifth of the collection's.
 */
export interface ExactStart {
  chunks: RegExp;
  /**
   * Whether the cut pieces are merged again, each half only with its own kind: the link's, so that its few
   * requests stay few. Left as cut, no other chunk loads more than it did before the cut.
   */
  mergeAgain: boolean;
}
export const EXACT_STARTS: readonly ExactStart[] = [
  { chunks: /\/lookup_pages-[0-9a-f]+\.js$/, mergeAgain: true },
  { chunks: /\/overlay_entry_view-[0-9a-f]+\.js$/, mergeAgain: false },
  { chunks: /\/(?:collection_screen|item_page)-[0-9a-f]+\.js$/, mergeAgain: false },
];
const FOLDER = '/_expo/static/js/web/';

export interface Piece {
  statements: string[];
  /** The chunks that load it, by address. */
  chunks: Set<string>;
  bytes: number;
}

/**
 * The shared chunk's statements in pieces, each with the chunks (by address) that need it. `chunks` holds each
 * on-demand chunk's text by address. A statement no chunk reaches goes with every chunk, as does anything that
 * is not a module definition. The pieces an `exact` start's chunks load hold only what they reach.
 */
export function commonPieces(
  common: string,
  chunks: ReadonlyMap<string, string>,
  minBytes: number = MIN_PIECE_BYTES,
  exact: readonly ExactStart[] = EXACT_STARTS,
): Piece[] {
  const statements = statementsOf(common);
  const byId = new Map<number, string>();
  for (const statement of statements) {
    const id = moduleId(statement);
    if (id !== undefined) byId.set(id, statement);
  }
  const reachedBy = new Map<string, Set<string>>();
  for (const [href, text] of chunks) {
    const stack = statementsOf(text).flatMap(moduleDeps);
    const seen = new Set<number>();
    while (stack.length > 0) {
      const id = stack.pop()!;
      const statement = byId.get(id);
      if (statement === undefined || seen.has(id)) continue;
      seen.add(id);
      if (!reachedBy.has(statement)) reachedBy.set(statement, new Set());
      reachedBy.get(statement)!.add(href);
      stack.push(...moduleDeps(statement));
    }
  }
  const everyChunk = new Set(chunks.keys());
  const usersOf = (statement: string) => reachedBy.get(statement) ?? everyChunk;
  const groups = new Map<string, Piece>();
  for (const statement of statements) {
    const users = usersOf(statement);
    const name = [...users].sort().join(' ');
    const group = groups.get(name) ?? { statements: [], chunks: new Set(users), bytes: 0 };
    group.statements.push(statement);
    group.bytes += statement.length + 1;
    groups.set(name, group);
  }
  // Merged as before; then, for each exact start in turn, each piece its chunks load is cut in two, the
  // modules they reach and the rest. The pieces an earlier start's chunks reach are left as they are.
  const nonEmpty = (piece: Piece) => piece.statements.length > 0;
  let rest = mergeSmall([...groups.values()], minBytes);
  const own: Piece[] = [];
  for (const { chunks: pattern, mergeAgain } of exact) {
    const reaches = (statement: string) => [...usersOf(statement)].some((href) => pattern.test(href));
    const isExact = (piece: Piece) => [...piece.chunks].some((href) => pattern.test(href));
    const cut = rest.filter(isExact);
    const halves = (keep: (statement: string) => boolean) => {
      const pieces = cut.map((piece) => pieceOf(piece.statements.filter(keep), usersOf)).filter(nonEmpty);
      return mergeAgain ? mergeSmall(pieces, minBytes) : pieces;
    };
    own.push(...halves(reaches));
    rest = [...rest.filter((piece) => !isExact(piece)), ...halves((statement) => !reaches(statement))];
  }
  return [...rest, ...own];
}

/** A piece of `statements`, loaded by every chunk that reaches one of them. */
function pieceOf(statements: string[], usersOf: (statement: string) => ReadonlySet<string>): Piece {
  return {
    statements,
    chunks: new Set(statements.flatMap((statement) => [...usersOf(statement)])),
    bytes: statements.reduce((sum, statement) => sum + statement.length + 1, 0),
  };
}

/** Bytes loaded for nothing if `a` and `b` are one piece: each by the chunks that needed only the other. */
function waste(a: Piece, b: Piece): number {
  const only = (x: Piece, y: Piece) => [...y.chunks].filter((chunk) => !x.chunks.has(chunk)).length;
  return a.bytes * only(a, b) + b.bytes * only(b, a);
}

/** The most any one chunk loads for nothing if `a` and `b` are one piece. */
function worstWaste(a: Piece, b: Piece): number {
  const lacks = (x: Piece, y: Piece) => [...y.chunks].some((chunk) => !x.chunks.has(chunk));
  return Math.max(lacks(a, b) ? a.bytes : 0, lacks(b, a) ? b.bytes : 0);
}

/**
 * Merges each piece under `minBytes` into the one it wastes fewest bytes with, among those that have no chunk
 * load more than half of that for nothing: past that, a request of its own costs a chunk less. A piece
 * with no such partner stays on its own, and a smaller one may still join it later.
 */
function mergeSmall(pieces: Piece[], minBytes: number): Piece[] {
  const left = [...pieces];
  const alone = new Set<Piece>();
  for (;;) {
    left.sort((a, b) => a.bytes - b.bytes);
    const at = left.findIndex((piece) => piece.bytes < minBytes && !alone.has(piece));
    if (left.length < 2 || at < 0) return left;
    const small = left[at];
    let best = -1;
    for (let i = 0; i < left.length; i++) {
      if (i === at || worstWaste(small, left[i]) > minBytes / 2) continue;
      if (best < 0 || waste(small, left[i]) < waste(small, left[best])) best = i;
    }
    if (best < 0) {
      alone.add(small);
      continue;
    }
    const into = left[best];
    const merged = {
      statements: [...into.statements, ...small.statements],
      chunks: new Set([...into.chunks, ...small.chunks]),
      bytes: into.bytes + small.bytes,
    };
    if (alone.delete(into)) alone.add(merged);
    left.splice(Math.max(at, best), 1);
    left.splice(Math.min(at, best), 1);
    left.push(merged);
  }
}

/**
 * The modules that `statements` load on demand with no chunk of their own because they sit in the shared chunk.
 * The bundler then takes them to be loaded already, which held only while the shared chunk loaded with the page:
 * a piece that no chunk asked for would be missing when the module is required.
 */
export function lazyTargetsWithoutChunk(
  statements: readonly string[],
  shared: ReadonlySet<number>,
): number[] {
  const found = new Set<number>();
  for (const statement of statements) {
    const map = dependencyMap(statement);
    if (Array.isArray(map)) continue;
    const paths = (map.paths ?? {}) as Record<string, string>;
    for (const [, index] of statement.matchAll(/\(d\[(\d+)\],d\.paths\)/g)) {
      const id = map[index] as number;
      if (!(String(id) in paths) && shared.has(id)) found.add(id);
    }
  }
  return [...found];
}

/**
 * Replaces the page's shared chunk with its pieces and the loader that brings each chunk's own; returns the
 * pieces' addresses. A page without a shared chunk stays as it is.
 */
export function splitCommonChunk(distDir: string, minBytes: number = MIN_PIECE_BYTES): string[] {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = COMMON_TAG.exec(page);
  if (!tag) return [];
  const commonHref = tag[1];
  const folder = join(distDir, FOLDER);
  const chunks = new Map<string, string>();
  for (const name of readdirSync(folder)) {
    const href = FOLDER + name;
    if (!name.endsWith('.js') || href === commonHref || page.includes(`"${href}"`)) continue;
    chunks.set(href, readFileSync(join(folder, name), 'utf8'));
  }
  const common = readFileSync(join(distDir, commonHref), 'utf8');
  const shared = new Set(statementsOf(common).flatMap((statement) => moduleId(statement) ?? []));
  const scripts = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && FOLDER + name !== commonHref)
    .flatMap((name) => statementsOf(readFileSync(join(folder, name), 'utf8')));
  const orphans = lazyTargetsWithoutChunk(scripts, shared);
  if (orphans.length > 0)
    throw new Error(
      `Loaded on demand but left in the shared chunk, with no chunk to bring it: module(s) ${orphans.join(', ')}. ` +
        'Import what other code needs of such a page from a file of its own, so the page keeps its chunk.',
    );
  const pieces = commonPieces(common, chunks, minBytes);
  const hrefs = pieces.map((piece) => {
    const text = `${piece.statements.join('\n')}\n`;
    const href = `${FOLDER}__common-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(distDir, href), text);
    return href;
  });
  const needs: Record<string, number[]> = {};
  for (const href of chunks.keys())
    needs[href] = pieces.flatMap((piece, index) => (piece.chunks.has(href) ? [index] : []));
  writeFileSync(pagePath, page.replace(tag[0], deferScript(hrefs, needs)));
  if (!hrefs.includes(commonHref)) {
    rmSync(join(distDir, commonHref));
    rmSync(join(distDir, `${commonHref}.map`), { force: true });
  }
  return hrefs;
}

if (require.main === module) {
  const hrefs = splitCommonChunk(join(__dirname, '..', process.argv[2] ?? 'dist'));
  console.log(`Shared chunk in ${hrefs.length} piece(s)`);
}
