/**
 * Has the web page ask for the start page's largest picture (the certificate tab's background) while the
 * scripts download: otherwise its request leaves only once the first render has made its element, and the
 * page's largest paint waits a round trip and the picture's download behind start-up. The page also draws
 * it, where the home draws it, before any script has run: on a slow line the scripts take seconds, and the
 * picture, a fraction of their size, is then on screen instead of a blank page; the app keeps it under its
 * root until its first page covers it. Only the start page's own address asks for it; other first pages
 * never draw it. Run after the export, with the build's folder (default dist).
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterCharset } from './html_head';

/**
 * The picture `src/modules/cert_verify/cert_verify_background.tsx` draws behind the certificate tab, in the
 * browser's lighter copy (`background_picture.web.tsx`).
 */
const PICTURE_DIR = join('assets', 'assets', 'images');
const PICTURE = /^background_web\.[0-9a-f]+\.png$/;

export function startPictureScript(href: string): string {
  return (
    '<script>if(location.pathname==="/"){var l=document.createElement("link");l.rel="preload";l.as="image";' +
    `l.fetchPriority="high";l.href=${JSON.stringify(href)};document.head.appendChild(l)}</script>`
  );
}

/** The home's bar under the picture in the browser (no bottom inset): 4 + 48 + 8 and its two 1 px borders. */
export const HOME_BAR_HEIGHT = 62;

/** The app's web root keeps the picture on screen until its first page covers it, found by this id. */
export const START_PICTURE_ID = 'qel-start-picture';

/** The picture as the home draws it (`contentFit="cover"` over the tab's whole page), decorative. */
export function startPictureLayer(href: string): string {
  const picture =
    `<img id="${START_PICTURE_ID}" src="${href}" alt="" fetchpriority="high" style="position:absolute;top:0;left:0;width:100%;` +
    `height:calc(100% - ${HOME_BAR_HEIGHT}px);object-fit:cover;object-position:50% 50%">`;
  return (
    '<script>if(location.pathname==="/")' +
    `document.currentScript.insertAdjacentHTML("afterend",${JSON.stringify(picture)})</script>`
  );
}

/**
 * The page with the picture's request right after its character set and the picture just before the root,
 * where the app keeps it under its views; a page that has them stays. Drawn in the root, it would have to be
 * moved out before the root's first render empties it, and a moved picture is a new paint: the page's largest
 * paint would then wait for the scripts that move it.
 */
export function withStartPicture(html: string, href: string): string {
  return withStartLayer(withStartRequest(html, href), href);
}

function withStartRequest(html: string, href: string): string {
  const script = startPictureScript(href);
  if (html.includes(script)) return html;
  return afterCharset(html, script);
}

function withStartLayer(html: string, href: string): string {
  const layer = startPictureLayer(href);
  if (html.includes(layer)) return html;
  const root = /<div id="root">/.exec(html);
  if (!root) throw new Error('The page has no root element to draw the start picture by');
  return html.slice(0, root.index) + layer + html.slice(root.index);
}

/** The picture's address in a build; a build without it is an error, not a page that silently waits again. */
export function startPictureHref(distDir: string): string {
  const names = readdirSync(join(distDir, PICTURE_DIR)).filter((name) => PICTURE.test(name));
  if (names.length !== 1)
    throw new Error(`Expected one start page picture in ${PICTURE_DIR}, found ${names.length}`);
  return `/${PICTURE_DIR.split('\\').join('/')}/${names[0]}`;
}

if (require.main === module) {
  const dist = join(__dirname, '..', process.argv[2] ?? 'dist');
  const page = join(dist, 'index.html');
  writeFileSync(page, withStartPicture(readFileSync(page, 'utf8'), startPictureHref(dist)));
}
