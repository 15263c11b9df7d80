/**
 * Writes the icon faces' files of the first pages' glyphs (scripts/subset_icon_fonts.ts), a few KB, into the web
 * build's page as `@font-face` rules with the files as data: the first page waits for them, and fetched they held
 * two of the browser's six connections to the host for a round trip while the page's scripts waited for one.
 * The app declares only the other files' faces when the page has these. Run after the export, with the build's
 * folder (default dist).
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import { FIRST_PAGE_GLYPHS, INLINE_ICON_FACES_ID } from '../src/utilities/platform/fonts/first_page_glyphs';
import { ICON_FONT_FAMILY, type IconFace } from '../src/utilities/platform/fonts/types';
import { rangeOf } from '../src/utilities/platform/fonts/unicode_ranges';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The page's style element with one rule per face, its file's bytes inline. */
export function inlineFacesStyle(files: Readonly<Record<IconFace, Buffer>>): string {
  const rules = (Object.keys(files) as IconFace[]).map(
    (face) =>
      `@font-face{font-family:"${ICON_FONT_FAMILY[face]}";` +
      `src:url(data:font/woff2;base64,${files[face].toString('base64')}) format("woff2");` +
      `font-display:block;unicode-range:${rangeOf(FIRST_PAGE_GLYPHS[face])};}`,
  );
  return `<style id="${INLINE_ICON_FACES_ID}">${rules.join('')}</style>`;
}

/** The page with the style placed before the end of its head; a page that has it stays. */
export function withInlineFaces(html: string, style: string): string {
  return html.includes(`id="${INLINE_ICON_FACES_ID}"`) ? html : html.replace('</head>', `${style}</head>`);
}

export function inlineIconFaces(distDir: string): string[] {
  const woff2 = filesUnder(join(distDir, 'assets')).filter((file) => file.endsWith('.woff2'));
  const faces = Object.keys(ICON_FONT_FAMILY) as IconFace[];
  const files = Object.fromEntries(
    faces.map((face) => {
      const found = woff2.filter((file) => file.includes(`${sep}${ICON_FONT_FAMILY[face]}.`));
      if (found.length !== 1) throw new Error(`Expected one first-page file of ${face} in ${distDir}`);
      return [face, readFileSync(found[0])];
    }),
  ) as Record<IconFace, Buffer>;
  const page = join(distDir, 'index.html');
  writeFileSync(page, withInlineFaces(readFileSync(page, 'utf8'), inlineFacesStyle(files)));
  return faces.map((face) => `${ICON_FONT_FAMILY[face]}: ${files[face].byteLength} bytes`);
}

if (require.main === module) {
  const faces = inlineIconFaces(join(__dirname, '..', process.argv[2] ?? 'dist'));
  console.log(`Icon faces in the page: ${faces.join(', ')}`);
}
