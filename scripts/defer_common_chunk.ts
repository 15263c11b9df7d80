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

const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/;

/** The inline script that loads `href` once, with the first chunk the page asks for; a failed load is retried. */
export function deferScript(href: string): string {
  // Single quotes: the page names its own scripts in double ones, and this one is no longer among them.
  return (
    `<script>(function(){var common='${href}',loading,real,wrapped;` +
    'function loadCommon(){return loading||(loading=new Promise(function(resolve,reject){' +
    'var s=document.createElement("script");s.src=common;s.onload=function(){s.remove();resolve()};' +
    's.onerror=function(){s.remove();loading=undefined;reject(new Error("Loading module "+common+" failed."))};' +
    'document.head.appendChild(s)}))}' +
    'Object.defineProperty(window,"__loadBundleAsync",{configurable:true,get:function(){return wrapped},' +
    'set:function(fn){real=fn;wrapped=function(path){return Promise.all([loadCommon(),real(path)]).then(function(){})}}})' +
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
