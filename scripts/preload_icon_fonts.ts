/**
 * Names the icon faces' first pages' files of a web build in its page's head as preloads, so the browser fetches
 * them alongside the JS rather than once start-up has run: the first page waits for them. The files of the other
 * glyphs are fetched only when one of them is drawn. Run after the export, with the
 * build's folder (default dist).
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { FACES } from './subset_icon_fonts';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The page with one preload link per face, placed before the end of its head; a page that has them stays. */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  return links.length === 0 ? html : html.replace('</head>', `${links.join('')}</head>`);
}

export function preloadIconFonts(distDir: string): string[] {
  const hrefs = filesUnder(join(distDir, 'assets'))
    .filter((file) => file.endsWith('.woff2') && FACES.some((face) => file.includes(`${sep}${face}.`)))
    .map((file) => `/${relative(distDir, file).split(sep).join('/')}`)
    .sort();
  if (hrefs.length !== FACES.length) {
    throw new Error(`Expected ${FACES.length} icon faces in ${distDir}, found: ${hrefs.join(', ')}`);
  }
  const page = join(distDir, 'index.html');
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), hrefs));
  return hrefs;
}

if (require.main === module) {
  const hrefs = preloadIconFonts(join(__dirname, '..', process.argv[2] ?? 'dist'));
  console.log(`Preloading ${hrefs.join(', ')}`);
}
