/**
 * The entry's modules that start-up does not run to its first frame need not hold the first page back: on a
 * phone network their download is a fifth of start-up. The page loads them once the app has started. Nothing
 * waits for them synchronously (a synchronous request blocks the page for the whole download): every chunk
 * loaded on demand waits for them beside its own download, and a module of theirs required before they arrive
 * throws a thenable, so a view that asks while it renders suspends until they are here and then renders again.
 * Start-up itself never asks, as long as the start-up list holds every module the starts run (the build's
 * check in the tests says when it does not). The run-time ignores a module defined twice.
 */

/** Where the page names its scripts loaded after start-up, for the tools that read a build. */
const META = /<meta name="qel-after-start" content="([^"]+)">/;

/**
 * The page's note of its scripts loaded after start-up: the whole one first, then its modules in parts (a
 * signed-in tab's), then a returning start's, with the modules only the other starts run, then a certificate
 * link's, without the modules its page's scripts hold.
 */
export const afterStartMeta = (hrefs: string | readonly string[]) =>
  `<meta name="qel-after-start" content="${(typeof hrefs === 'string' ? [hrefs] : hrefs).join(' ')}">`;

/** The address of the script a page loads after start-up, if it has one: all its modules in one. */
export function afterStartScript(page: string): string | undefined {
  return afterStartScripts(page)[0];
}

/** Every script of the modules loaded after start-up: the whole one, the same modules in parts, a link's. */
export function afterStartScripts(page: string): string[] {
  return META.exec(page)?.[1].split(' ') ?? [];
}

/**
 * When a deferred start loads them at the latest: a page that never settles (its request hanging) still gets
 * them before the user is likely to tap on.
 */
export const DEFERRED_AT_LATEST_MS = 5000;

/** The inputs at which a certificate link's page loads them at once, rather than at its next idle moment. */
export const FIRST_INPUT = ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'wheel'] as const;

/** Whether a bundler run-time can be told of modules it does not hold yet. */
export const canLoadAfterStart = (runtime: string) => runtime.includes('__registerSegment');

/**
 * The run calls that start the app, after the hook that holds back what asks for a module of `hrefs` (`ids`)
 * before they have arrived, and before their load in the background, side by side. `__qelAfterStart()` is the
 * promise of their arrival; a script that failed to load is tried again at the next ask, those that came not.
 * `deferred` (a certificate link, whose page's chunks the page's scripts already serve) loads them only when the
 * app asks (once that page is drawn: at the next idle moment), a module of theirs is asked for, at the user's
 * first input (`FIRST_INPUT`) or after `DEFERRED_AT_LATEST_MS`; until then a chunk loaded on demand does not wait for them, so the page's chunk is not held behind their download.
 * `afterPage` (a page script follows the run calls) asks for them once the page's scripts have all run, so that
 * they do not share the line with that script.
 */
export function runThenLoad(
  runs: readonly string[],
  hrefs: string | readonly string[],
  ids: readonly number[],
  { deferred = false, afterPage = false }: { deferred?: boolean; afterPage?: boolean } = {},
): string {
  const srcs = typeof hrefs === 'string' ? [hrefs] : hrefs;
  const hook =
    `!function(g){var srcs=${JSON.stringify(srcs)},came={},here=false,asked=false,loading;` +
    'function one(src){return came[src]||(came[src]=new Promise(function(resolve,reject){' +
    'var s=document.createElement("script");s.src=src;' +
    's.onload=function(){s.remove();resolve()};' +
    's.onerror=function(){came[src]=loading=undefined;s.remove();reject(new Error("Loading module "+src+" failed."))};' +
    'document.head.appendChild(s)}))}' +
    'function load(){asked=true;if(here)return Promise.resolve();return loading||(loading=Promise.all(srcs.map(one)).then(' +
    'function(){here=true}))}' +
    // A link's page asks once its content is drawn: an idle moment later, its largest paint is done.
    `g.__qelAfterStart=${deferred ? 'function(){return new Promise(function(r){(g.requestIdleCallback||function(f){setTimeout(f,0)})(r,{timeout:1000})}).then(load)}' : 'load'};` +
    'g.__qelAfterStart.now=load;' +
    // Only for the modules it holds: a lazy import asks first for its chunk's module, which is not among them.
    'g.__registerSegment(1,function(id){if(here)return;(g.__qelAfterStartMisses||(g.__qelAfterStartMisses=[])).push(id);' +
    'var wait=load(),e=new Error("Module "+id+" is loaded after start-up and has not arrived yet");' +
    'e.then=function(a,b){return wait.then(a,b)};throw e},' +
    `${JSON.stringify(ids)});` +
    // Every chunk loaded on demand may need them: its load waits for them too.
    'var d=Object.getOwnPropertyDescriptor(g,"__loadBundleAsync")||{},cur=wrap(d.get?d.get():d.value);' +
    'function wrap(fn){return typeof fn!=="function"?fn:function(path){' +
    `${deferred ? 'if(!asked)return fn(path);' : ''}` +
    'return Promise.all([load(),fn(path)]).then(function(){})}}' +
    'Object.defineProperty(g,"__loadBundleAsync",{configurable:true,get:function(){return cur},' +
    'set:function(fn){if(d.set){d.set(fn);fn=d.get()}cur=wrap(fn)}})}(globalThis);';
  const ask = deferred
    ? `setTimeout(function(){globalThis.__qelAfterStart().catch(function(){})},${DEFERRED_AT_LATEST_MS});` +
      // The user's first touch, click or key starts their load at once: what it leads to may need them.
      `${JSON.stringify(FIRST_INPUT)}.forEach(function(t){document.addEventListener(t,function(){` +
      'globalThis.__qelAfterStart.now().catch(function(){})},{capture:true,once:true,passive:true})});'
    : afterPage
      ? 'document.addEventListener("DOMContentLoaded",function(){globalThis.__qelAfterStart().catch(function(){})},{once:true});'
      : 'globalThis.__qelAfterStart().catch(function(){});';
  // Set before the run calls: the app registers its root once the page's scripts, React DOM's among them, have
  // run, which neither the navigation entry (missing under a faked clock) nor the document's state tells surely.
  const pageScripts = afterPage
    ? 'globalThis.__qelPageScriptsRun=new Promise(function(r){document.addEventListener("DOMContentLoaded",function(){r()},{once:true})});\n'
    : '';
  return `${hook}\n${pageScripts}${runs.join('\n')}\n${ask}\n`;
}
