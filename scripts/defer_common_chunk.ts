/**
 * Takes the bundler's shared chunk off the first load. The web export puts every module that two on-demand
 * chunks share (the animation and gesture libraries, the lists, shared sheets) into one `__common` chunk and has
 * the page load it before the entry, though the entry needs none of it: the bundler leaves out of it whatever the
 * entry holds. The page instead loads it with the first on-demand chunk, side by side with it: a small inline
 * script wraps the bundler's chunk loader as the entry installs it. A module runs only when first required, after
 * both have loaded, so the order in which they arrive does not matter. Run after the export and before
 * `split_entry_script.ts` (which runs it first), with the build's folder (default dist).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/;

/**
 * The inline script that loads the shared chunk with the first chunk the page asks for; a failed load is
 * retried. Given the shared chunk in pieces (`pieces`) and, by chunk address, those each needs (`needs`), a
 * chunk loads only its own pieces; a chunk not named loads them all.
 */
export function deferScript(
  pieces: string | readonly string[],
  needs: Readonly<Record<string, readonly number[]>> = {},
): string {
  const files = typeof pieces === 'string' ? [pieces] : pieces;
  // Single quotes: the page names its own scripts in double ones, and these are no longer among them.
  const quoted = (value: unknown) => JSON.stringify(value).replace(/"/g, "'");
  return (
    `<script>(function(){var files=${quoted(files)},needs=${quoted(needs)},loading=[],real,wrapped;` +
    'function loadPiece(i){return loading[i]||(loading[i]=new Promise(function(resolve,reject){' +
    'var s=document.createElement("script");s.src=files[i];s.onload=function(){s.remove();resolve()};' +
    's.onerror=function(){s.remove();loading[i]=undefined;reject(new Error("Loading module "+files[i]+" failed."))};' +
    'document.head.appendChild(s)}))}' +
    'function piecesOf(path){var own=needs[path];if(own)return own;var all=[];for(var i=0;i<files.length;i++)all.push(i);return all}' +
    'Object.defineProperty(window,"__loadBundleAsync",{configurable:true,get:function(){return wrapped},' +
    'set:function(fn){real=fn;wrapped=function(path){return Promise.all(piecesOf(path).map(loadPiece).concat([real(path)])).then(function(){})}}})' +
    '})();</script>'
  );
}

/** The page with its shared chunk loaded on demand; a page without one stays as it is. */
export function withDeferredCommonChunk(html: string): string {
  const tag = COMMON_TAG.exec(html);
  if (!tag) return html;
  return html.replace(tag[0], deferScript(tag[1]));
}

if (require.main === module) {
  const page = join(__dirname, '..', process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(page, withDeferredCommonChunk(readFileSync(page, 'utf8')));
}
