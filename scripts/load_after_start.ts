/**
 * The entry's modules that start-up does not run to its first frame need not hold the first page back: on a
 * phone network their download is a fifth of start-up. The page loads them once the app has started, and a
 * module asked for before they arrive is fetched at once, synchronously, through the bundler run-time's hook for
 * modules it does not hold (`__registerSegment`), so a path the start-up list missed is slower but never broken.
 * The run-time ignores a module defined twice, so the script may arrive by both ways.
 */

import { COMPILE_HINT } from './hint_lazy_chunks';

/** Where the page names its script loaded after start-up, for the tools that read a build. */
const META = /<meta name="qel-after-start" content="([^"]+)">/;

export const afterStartMeta = (href: string) => `<meta name="qel-after-start" content="${href}">`;

/** The address of the script a page loads after start-up, if it has one. */
export function afterStartScript(page: string): string | undefined {
  return META.exec(page)?.[1];
}

/** Whether a bundler run-time can fetch a module it does not hold when it is first required. */
export const canLoadAfterStart = (runtime: string) => runtime.includes('__registerSegment');

/**
 * The run calls that start the app, between the hook that fetches `href` when a module it holds (`ids`) is
 * required first and the load of `href` in the background once they have run.
 */
export function runThenLoad(runs: readonly string[], href: string, ids: readonly number[]): string {
  const src = JSON.stringify(href);
  const hook =
    `!function(g){var src=${src},state=0;` +
    // Fetched this way the script compiles on the main thread, while the app waits: lazily, without the hint.
    `function put(text){var s=document.createElement("script");s.text=text.replace(${JSON.stringify(COMPILE_HINT)},"");` +
    'document.head.appendChild(s);s.remove()}' +
    // Only for the modules it holds: a lazy import asks first for its chunk's module, which is not among them.
    'g.__registerSegment(1,function(){if(state===2)return;var x=new XMLHttpRequest();x.open("GET",src,false);' +
    `x.send();if(x.status===200){state=2;put(x.responseText)}},${JSON.stringify(ids)});` +
    'g.__qelLoadAfterStart=function(){if(state!==0)return;state=1;var s=document.createElement("script");' +
    's.src=src;s.onload=function(){state=2;s.remove()};s.onerror=function(){if(state===1)state=0;s.remove()};' +
    'document.head.appendChild(s)}}(globalThis);';
  return `${hook}\n${runs.join('\n')}\nglobalThis.__qelLoadAfterStart();\n`;
}
