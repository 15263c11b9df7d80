/**
 * Splits the web build's entry script at module boundaries into scripts the browser compiles side by side while
 * they stream in. The modules start-up and a first lookup run (`startup_modules.txt`) go into parts of about
 * `PART_BYTES` that carry the eager-compile hint, so their functions are compiled off the main thread rather than
 * each on it at its first call; the rest go, unmarked, into one last part, compiled only if and when they run.
 * One marked script of the entry's size would be compiled on one thread and hold start-up back. Run after the
 * export, with the build's folder (default dist).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { COMPILE_HINT } from './hint_lazy_chunks';
import { withDeferredCommonChunk } from './defer_common_chunk';
import { afterStartMeta, afterStartScript, canLoadAfterStart, runThenLoad } from './load_after_start';
import { isReturningStart, RETURNING_TEST } from './start_kind';

// A certificate link's parts and those of a build without a script loaded after start-up (the usual start's
// are `PARTS_BEFORE_RENDERER`). Enough parts to compile side by side, few enough that with the icon faces and the
// early request each has a connection of its own (a browser opens six to an HTTP/1.1 host): a part that waits
// for one waits a round trip.
// A returning start takes each part's compiled code from the cache instead of streaming it, and finishes that on
// the main thread, one task per part that grows with its size: smaller parts would shorten those tasks, but more
// of them wait for a connection on a cold start.
export const PART_BYTES = 176 * 1024;
/**
 * The parts of a start at one of these addresses: a signed-in user's tab, nearly always a returning start that
 * finishes each part's cached code on the main thread. Parts of half a start's size keep each of those tasks
 * short (the collection's blocking time); a cold start there waits a round trip more for a connection.
 */
export const SMALL_PART_BYTES = 64 * 1024;
/**
 * The usual start's parts before React DOM's, which comes last in a part of its own: with the icon faces, the
 * early request and the start picture, the first two have a connection at once and the third takes the early
 * request's as it is answered, React DOM's a face's. On a slow line the parts that start the app then come in
 * before it, and start-up runs while it is still on its way; more parts would wait beside it for connections.
 */
export const PARTS_BEFORE_RENDERER = 3;
/**
 * A returning start's, at the same addresses: with React DOM's and the early request, as many as the six
 * connections a browser opens to the host. Each part, smaller than React DOM's, is in before it on a slow line
 * (the bytes share the line), and the app starts while React DOM's part is still arriving; with three, the part
 * that starts the app came in last.
 */
export const RETURNING_PARTS_BEFORE_RENDERER = 4;
export const SMALL_PART_PATHS = ['/collection'];
/**
 * Addresses a link opens, nearly always a cold start: their page's scripts hold the modules a start there runs
 * to the linked page's content (with it, not the other starts' first pages), and the others are asked for only
 * once it is drawn, so the page's chunk and its first paint wait for neither.
 */
export const LINK_PREFIXES = ['/cert/'];
export const STARTUP_MODULES = join(__dirname, 'startup_modules.txt');

const ENTRY = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
// A module's definition ends its line with its id, its dependencies and, when it loads chunks on demand, their
// paths: `},12,[3,4]);`, `},12,[3],{"paths":{"5":"/x.js"}});` or `},12,{"0":3,"paths":{"3":"/x.js"}});`. In a
// development build a name follows, and the script is left whole.
const DEFINITION_END =
  /\},(\d+),(?:\[[\d,]*\](?:,\{"paths":\{[^{}]*\}\})?|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);$/;
const RUN_CALL = /^__r\(\d+\);$/;
const STATEMENT_START = /^__[dr]\(/;
// Anything else (the run-time folded in ahead of the modules, the loader after them) ends where it parses.
const complete = (statement: string) =>
  statement.startsWith('__d(')
    ? DEFINITION_END.test(statement)
    : RUN_CALL.test(statement) || parses(statement);

/**
 * The statements of a bundle: each module definition (a line starting `__d(`, with the lines that continue it,
 * as a multi-line template does), each `__r(` run call, and any other code up to where it parses. A definition
 * that never ends as a built one does (a development build names its modules) keeps the rest as one statement.
 * Comment lines between statements (a source map's address, the compile hint) are dropped: no map describes the
 * parts, and each part gets its own hint.
 */
export function statementsOf(bundle: string): string[] {
  const statements: string[] = [];
  for (const line of bundle.split('\n')) {
    const last = statements.length - 1;
    const between = last < 0 || complete(statements[last]);
    if (between && (line === '' || line.startsWith('//'))) continue;
    // A line of a template that only looks like a definition's end is followed by one that does not parse.
    if (last < 0 || (between && (STATEMENT_START.test(line) || parses(line)))) statements.push(line);
    else statements[last] += `\n${line}`;
  }
  return statements;
}

/**
 * A module definition's name across builds: the hash of its code without the ids the bundler numbers it and its
 * dependencies with, which move whenever a module is added anywhere. Undefined for a run call.
 */
export function moduleKey(statement: string): string | undefined {
  const end = definitionEnd(statement);
  return end && createHash('sha1').update(statement.slice(0, end.index)).digest('hex').slice(0, 16);
}

/** The ids of the modules a definition depends on, those it loads on demand among them. */
export function moduleDeps(statement: string): number[] {
  const parsed = dependencyMap(statement);
  if (Array.isArray(parsed)) return parsed;
  return Object.entries(parsed).flatMap(([name, id]) => (name === 'paths' ? [] : [id as number]));
}

/**
 * A module definition's dependency map: a list of ids, or (where it loads modules on demand) ids by index with
 * the on-demand modules' chunk addresses under "paths".
 */
export function dependencyMap(statement: string): number[] | Record<string, unknown> {
  const end = definitionEnd(statement);
  if (!end) return [];
  const list = statement.slice(end.index + 2 + end[1].length + 1, -2);
  return JSON.parse(list.startsWith('[') ? (/^\[[\d,]*\]/.exec(list)?.[0] ?? '[]') : list) as
    number[] | Record<string, unknown>;
}

// React DOM's client, start-up's largest module (about a quarter of its code): the app's root is the first to
// need it, and registers only once the page's scripts have all run (`src/startup/after_page_scripts.web.ts`).
const DOM_RENDERER =
  /^__d\(function\([\w$,]*\)\{\s*\/\*\*\s*\* @license React\s*\* react-dom-client\.production\.js/;

/**
 * Whether the statement defines React DOM's client. The usual start's scripts hold it in a last part of its
 * own, after the one that starts the app: start-up's own work runs while the browser still compiles it, off
 * the main thread, where before the app waited for that compile to start at all.
 */
export const isDomRenderer = (statement: string) => DOM_RENDERER.test(statement);

/** The id a module definition registers, as the page's run-time knows it. */
export function moduleId(statement: string): number | undefined {
  const end = definitionEnd(statement);
  return end && Number(end[1]);
}

function definitionEnd(statement: string): RegExpExecArray | undefined {
  return (statement.startsWith('__d(') && DEFINITION_END.exec(statement)) || undefined;
}

const sizeOf = (statements: readonly string[]) => statements.reduce((sum, s) => sum + s.length + 1, 0);

/** The statements, in order, in consecutive parts of about `partBytes`, none empty. */
export function partsOf(statements: readonly string[], partBytes: number = PART_BYTES): string[] {
  const total = sizeOf(statements);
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

function parses(code: string): boolean {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/** The bundle's statements by role: start-up's modules, the others, and the run calls that start the app. */
export function entryStatements(
  bundle: string,
  startup: ReadonlySet<string>,
): { hot: string[]; rest: string[]; runs: string[]; statements: string[] } | undefined {
  const statements = statementsOf(bundle);
  // A boundary read wrongly (a template's line that only looks like a definition's end) would cut a module in
  // two: unless each statement parses on its own, the bundle stays whole.
  if (!statements.every(parses)) return undefined;
  const all = startup.size === 0;
  const hot: string[] = [];
  const rest: string[] = [];
  const runs: string[] = [];
  for (const statement of statements) {
    const key = moduleKey(statement);
    if (key === undefined) (RUN_CALL.test(statement) ? runs : rest).push(statement);
    else (all || startup.has(key) ? hot : rest).push(statement);
  }
  return { hot, rest, runs, statements };
}

/**
 * The scripts to load in place of the bundle, in order: start-up's modules in hinted parts, then the others and
 * the run calls in one unhinted part. Without a start-up list every module counts as start-up's.
 */
export function entryParts(bundle: string, startup: ReadonlySet<string>, partBytes = PART_BYTES): string[] {
  const roles = entryStatements(bundle, startup);
  if (!roles) return [bundle];
  const { hot, rest, runs } = roles;
  if (hot.length === 0) return [`${[...rest, ...runs].join('\n')}\n`];
  const parts = partsOf(hot, partBytes).map((part) => COMPILE_HINT + part);
  const last = [...rest, ...runs];
  return [...parts, ...(last.length > 0 ? [`${last.join('\n')}\n`] : [])];
}

// Separates the modules run by the first frame from those a first lookup runs after it, from all those a
// certificate link runs to its page's content, and from those of the first that a returning start runs.
export const LOOKUP_SECTION = '# after the first frame, by a first lookup';
export const LINK_SECTION = "# all, by a certificate link to its page's content";
export const RETURNING_SECTION = '# of the first, by a returning start at the start page';

/**
 * The modules start-up runs to its first frame, those a first lookup runs after it, those a certificate
 * link runs to its page's content and those of the first a returning start runs (a list of an older form has
 * none of the last two: a link and a returning start then run the others' scripts).
 */
export function readModuleLists(path: string = STARTUP_MODULES): {
  startup: Set<string>;
  lookup: Set<string>;
  link: Set<string>;
  returning: Set<string>;
} {
  const lists = {
    startup: new Set<string>(),
    lookup: new Set<string>(),
    link: new Set<string>(),
    returning: new Set<string>(),
  };
  if (!existsSync(path)) return lists;
  let into = lists.startup;
  for (const line of readFileSync(path, 'utf8')
    .split('\n')
    .map((l) => l.trim())) {
    if (line === LOOKUP_SECTION) into = lists.lookup;
    else if (line === LINK_SECTION) into = lists.link;
    else if (line === RETURNING_SECTION) into = lists.returning;
    else if (/^[0-9a-f]{16}$/.test(line)) into.add(line);
  }
  return lists;
}

/** Every module a start-up, a first lookup and a certificate link run. */
export function readStartupModules(path: string = STARTUP_MODULES): Set<string> {
  const { startup, lookup, link } = readModuleLists(path);
  return new Set([...startup, ...lookup, ...link]);
}

const contentName = (text: string) => `index-${createHash('md5').update(text).digest('hex')}.js`;

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
// The page's scripts chosen by its address: the lists by address, then the others' list, then those by the
// address's start, then the others' list of a returning start.
const CHOOSER =
  /<script>\/\*page scripts\*\/\(function\(\)\{var byPath=(\{[^<]*?\}),all=(\[[^<]*?\]),byPrefix=(\{[^<]*?\})(?:,returning=(\[[^<]*?\]))?;/;

type ByAddress = Readonly<Record<string, readonly string[]>>;

/**
 * The inline script that writes the page's script tags, those of `byPath` at its addresses, those of
 * `byPrefix` at an address starting with one of its keys, and `all` at any other, while the page is parsed:
 * each address downloads only its own, and they run as the tags would. Given `returning`, that list replaces
 * `all` for a start the stored values tell is a returning user's (`start_kind.ts`).
 */
export function chooserScript(
  byPath: ByAddress,
  all: readonly string[],
  byPrefix: ByAddress = {},
  returning?: readonly string[],
): string {
  return (
    `<script>/*page scripts*/(function(){var byPath=${JSON.stringify(byPath)},all=${JSON.stringify(all)},` +
    `byPrefix=${JSON.stringify(byPrefix)}${returning ? `,returning=${JSON.stringify(returning)}` : ''};` +
    'var p=location.pathname,list=all,k;' +
    'if(Object.prototype.hasOwnProperty.call(byPath,p))list=byPath[p];' +
    'else for(k in byPrefix)if(p.indexOf(k)===0){list=byPrefix[k];break}' +
    // Storage that cannot be read (blocked, or a getter that throws) leaves every start's list.
    (returning ? `if(list===all)try{if((${RETURNING_TEST})(localStorage))list=returning}catch(e){}` : '') +
    `for(var i=0;i<list.length;i++)document.write('<script src="'+list[i]+'" defer><\\/script>')})()</script>`
  );
}

function chosen(page: string) {
  const chooser = CHOOSER.exec(page);
  return (
    chooser && {
      byPath: JSON.parse(chooser[1]) as Record<string, string[]>,
      all: JSON.parse(chooser[2]) as string[],
      byPrefix: JSON.parse(chooser[3]) as Record<string, string[]>,
      returning: chooser[4] === undefined ? undefined : (JSON.parse(chooser[4]) as string[]),
    }
  );
}

/**
 * The addresses of the scripts a page loads at `path`, in order, for a start with `stored` values (without
 * them, a first visit's: what every start runs).
 */
export function pageScripts(page: string, path = '/', stored?: Readonly<Record<string, string>>): string[] {
  const chooser = chosen(page);
  if (!chooser) return [...page.matchAll(SCRIPT_TAG)].map(([, href]) => href);
  if (Object.prototype.hasOwnProperty.call(chooser.byPath, path)) return chooser.byPath[path];
  const prefix = Object.keys(chooser.byPrefix).find((start) => path.startsWith(start));
  if (prefix !== undefined) return chooser.byPrefix[prefix];
  return chooser.returning && stored && isReturningStart(stored) ? chooser.returning : chooser.all;
}

/** Every script the page may load with itself, at any address. */
export function allPageScripts(page: string): string[] {
  const chooser = chosen(page);
  if (!chooser) return pageScripts(page);
  return [
    ...new Set([
      ...chooser.all,
      ...Object.values(chooser.byPath).flat(),
      ...Object.values(chooser.byPrefix).flat(),
      ...(chooser.returning ?? []),
    ]),
  ];
}
const withoutMapComments = (script: string) =>
  script
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='))
    .join('\n');

/** The first part with the scripts that ran before the entry (the bundler's run-time, shared modules) at its head. */
function withPrelude(part: string, prelude: readonly string[]): string {
  if (prelude.length === 0) return part;
  const head = `${prelude.map(withoutMapComments).join('\n')}\n`;
  return part.startsWith(COMPILE_HINT) ? COMPILE_HINT + head + part.slice(COMPILE_HINT.length) : head + part;
}

/**
 * Replaces the entry script with its parts, the page's scripts before it folded into the first (each script is
 * a request, and a browser opens only six connections to an HTTP/1.1 host); returns the parts' addresses, in order.
 * Given `firstFrame` (the modules run up to the first frame), where the run-time can fetch a module when first
 * required, the others leave the page's scripts for one hinted script the app loads once it has started
 * (`load_after_start.ts`), named in the page's head. Only for a build whose start-up the list was recorded on
 * (each module of `firstFrame` is in the bundle as it was recorded): a module a start runs that the list lacks
 * would wait for that script. Such a page loads the same modules in parts of `smallPartBytes` at `smallPaths`,
 * its scripts chosen by the address as the page is parsed (`chooserScript`), and at `linkPrefixes` only the
 * modules of `linked` (those a start at a link runs to its page's content), which ask for the others, in a
 * script of their own, only once that page is drawn. Given `returning` (those of `firstFrame` a returning start
 * runs), a returning start at the other addresses loads only those with the page, and the others of the entry
 * once it has started, in a script of their own: a first visit's panels are not on its line before its first frame.
 */
export function splitEntryScript(
  distDir: string,
  startup: ReadonlySet<string> = readStartupModules(),
  partBytes: number = PART_BYTES,
  {
    firstFrame,
    smallPartBytes = SMALL_PART_BYTES,
    smallPaths = SMALL_PART_PATHS,
    linked,
    linkPrefixes = LINK_PREFIXES,
    returning,
  }: {
    firstFrame?: ReadonlySet<string>;
    smallPartBytes?: number;
    smallPaths?: readonly string[];
    linked?: ReadonlySet<string>;
    linkPrefixes?: readonly string[];
    returning?: ReadonlySet<string>;
  } = {},
): string[] {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entry = ENTRY.exec(page);
  if (!entry) throw new Error(`No entry script in ${pagePath}`);
  const before = [...page.slice(0, entry.index).matchAll(SCRIPT_TAG)];
  const prelude = before.map(([, href]) => readFileSync(join(distDir, href), 'utf8'));
  const bundle = readFileSync(join(distDir, entry[1]), 'utf8');
  const folder = entry[1].slice(0, entry[1].lastIndexOf('/') + 1);
  const write = (part: string) => {
    const href = folder + contentName(part);
    writeFileSync(join(distDir, href), part);
    return href;
  };
  const roles = firstFrame?.size ? entryStatements(bundle, firstFrame) : undefined;
  // A module the list names but the build lacks has changed: what it now needs may be missing from the list,
  // and a start would wait for the script loaded after it. A stale list keeps every module on the first load.
  const fresh = roles !== undefined && new Set(roles.hot.map(moduleKey)).size === firstFrame?.size;
  let later: string | undefined;
  let parts: string[];
  let smallParts: string[] | undefined;
  let laterParts: string[] = [];
  let linkParts: string[] | undefined;
  let linkLater: string | undefined;
  let returningParts: string[] | undefined;
  let returningLater: string | undefined;
  if (fresh && roles.hot.length > 0 && roles.rest.length > 0 && prelude.some(canLoadAfterStart)) {
    // The lookup's modules among them are compiled while they stream in, off the main thread.
    const laterHref = write(`${COMPILE_HINT}${roles.rest.join('\n')}\n`);
    later = laterHref;
    const ids = roles.rest.flatMap((statement) => moduleId(statement) ?? []);
    // A link's page scripts hold only what a link runs to its page's content; it loads the rest after it.
    const modules = roles.statements.filter((st) => moduleKey(st) !== undefined);
    const linkRest = modules.filter((st) => !linked?.has(moduleKey(st) ?? ''));
    const linkIds = linkRest.flatMap((statement) => moduleId(statement) ?? []);
    const hinted = (
      size: number,
      loads: string | string[],
      modules = roles.hot,
      deferred = false,
      rendererLast = false,
      laterIds = deferred ? linkIds : ids,
      partsBefore = PARTS_BEFORE_RENDERER,
    ) => {
      const last = rendererLast ? modules.filter(isDomRenderer) : [];
      const first = last.length > 0 ? modules.filter((st) => !isDomRenderer(st)) : modules;
      const bytes = last.length > 0 ? Math.ceil(sizeOf(first) / partsBefore) + 1 : size;
      const made = partsOf(first, bytes).map((part) => COMPILE_HINT + part);
      made[made.length - 1] += runThenLoad(roles.runs, loads, laterIds, {
        deferred,
        afterPage: last.length > 0,
      });
      made[0] = withPrelude(made[0], prelude);
      return last.length > 0 ? [...made, `${COMPILE_HINT}${last.join('\n')}\n`] : made;
    };
    parts = hinted(partBytes, laterHref, roles.hot, false, true);
    // Unless every module of a list is in the build, and those the app starts with among them, its start runs
    // the others' scripts.
    const holdsAll = (list: ReadonlySet<string> | undefined, held: readonly string[]) => {
      const ids = new Set(held.map(moduleId));
      const startsHeld = roles.runs.every((run) => ids.has(Number(/\d+/.exec(run)?.[0])));
      return held.length > 0 && startsHeld && new Set(held.map(moduleKey)).size === list?.size;
    };
    const linkModules = modules.filter((st) => linked?.has(moduleKey(st) ?? ''));
    if (linkPrefixes.length > 0 && holdsAll(linked, linkModules)) {
      linkLater = write(`${COMPILE_HINT}${linkRest.join('\n')}\n`);
      linkParts = hinted(partBytes, linkLater, linkModules, true);
    }
    // Only where a returning start runs fewer than every start does.
    const returningHot = roles.hot.filter((st) => returning?.has(moduleKey(st) ?? ''));
    if (returningHot.length < roles.hot.length && holdsAll(returning, returningHot)) {
      const returningRest = modules.filter((st) => !returning?.has(moduleKey(st) ?? ''));
      returningLater = write(`${COMPILE_HINT}${returningRest.join('\n')}\n`);
      const returningIds = returningRest.flatMap((statement) => moduleId(statement) ?? []);
      returningParts = hinted(
        partBytes,
        returningLater,
        returningHot,
        false,
        true,
        returningIds,
        RETURNING_PARTS_BEFORE_RENDERER,
      );
    }
    // The same modules in smaller parts, those loaded after start-up too: only where that makes more of them.
    if (smallPaths.length > 0 && partsOf(roles.hot, smallPartBytes).length > parts.length) {
      laterParts = partsOf(roles.rest, smallPartBytes).map((part) => write(COMPILE_HINT + part));
      smallParts = hinted(smallPartBytes, laterParts);
    }
  } else {
    parts = entryParts(bundle, startup, partBytes);
    parts[0] = withPrelude(parts[0], prelude);
  }
  const hrefs = parts.map(write);
  const smallHrefs = smallParts?.map(write) ?? [];
  const linkHrefs = linkParts?.map(write) ?? [];
  const returningHrefs = returningParts?.map(write);
  const choose = smallParts !== undefined || linkParts !== undefined || returningHrefs !== undefined;
  // Chosen in the head, the scripts are asked for as soon as the page's first bytes are parsed, as early as the
  // browser's look-ahead would have found their tags at the end of the body.
  const chooser = choose
    ? chooserScript(
        smallParts ? Object.fromEntries(smallPaths.map((path) => [path, smallHrefs])) : {},
        hrefs,
        linkParts ? Object.fromEntries(linkPrefixes.map((prefix) => [prefix, linkHrefs])) : {},
        returningHrefs,
      )
    : '';
  let next = page.replace(
    entry[0],
    choose ? '' : hrefs.map((href) => `<script src="${href}" defer></script>`).join(''),
  );
  for (const [tag] of before) next = next.replace(tag, '');
  const laterAll = [
    ...(later ? [later, ...laterParts] : []),
    ...(returningLater ? [returningLater] : []),
    ...(linkLater ? [linkLater] : []),
  ];
  if (later) next = next.replace('</head>', `${afterStartMeta(laterAll)}</head>`);
  next = next.replace('</head>', `${chooser}</head>`);
  writeFileSync(pagePath, next);
  for (const href of [entry[1], ...before.map(([, old]) => old)]) {
    if ([...hrefs, ...smallHrefs, ...linkHrefs, ...(returningHrefs ?? []), ...laterAll].includes(href))
      continue;
    rmSync(join(distDir, href));
    rmSync(join(distDir, `${href}.map`), { force: true });
  }
  return hrefs;
}

if (require.main === module) {
  const lists = readModuleLists();
  const startup = readStartupModules();
  const args = process.argv.slice(2);
  const dist = join(__dirname, '..', args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  // The shared chunk first leaves the page, so it is not split in with the entry.
  const page = join(dist, 'index.html');
  writeFileSync(page, withDeferredCommonChunk(readFileSync(page, 'utf8')));
  const afterStart = args.includes('--after-start');
  const parts = splitEntryScript(dist, startup, PART_BYTES, {
    firstFrame: afterStart ? lists.startup : undefined,
    linked: afterStart ? lists.link : undefined,
    returning: afterStart ? lists.returning : undefined,
  });
  const later = afterStartScript(readFileSync(page, 'utf8'));
  // Few found means the list is stale: start-up then compiles most of its code on the main thread again, and
  // waits for the modules loaded after it.
  const keys = [...parts, ...(later ? [later] : [])].flatMap((href) =>
    statementsOf(readFileSync(join(dist, href), 'utf8')).map(moduleKey),
  );
  const found = new Set(keys.filter((key) => key !== undefined && startup.has(key))).size;
  if (args.includes('--after-start') && !later)
    console.warn(
      'The start-up module list is stale: every module loads with the page (npm run bench:startup-modules records it again)',
    );
  console.log(
    `Entry script in ${parts.length} part(s)${later ? ' and one loaded after start-up' : ''}; ${found} of ${startup.size} listed start-up modules found`,
  );
}
