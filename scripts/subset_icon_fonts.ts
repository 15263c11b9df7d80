/**
 * Writes the two icon faces cut down to the glyphs the app's code names, as TrueType for Android and WOFF2
 * for the browser, into assets/fonts/icons/. The browser's WOFF2 of each face comes in two files: the first
 * pages' glyphs (`FIRST_PAGE_GLYPHS`), which the first page waits for, and the others (`<face>-more`), fetched
 * when one of them is first drawn. The web and native builds run it first; the files are made from the icon
 * package each time and never committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

import { FIRST_PAGE_GLYPHS } from '../src/utilities/platform/fonts/first_page_glyphs';
import type { IconFace } from '../src/utilities/platform/fonts/types';
import { collectIconCodePoints } from './icon_code_points';

const ROOT = join(__dirname, '..');
export const OUT_DIR = join(ROOT, 'assets', 'fonts', 'icons');
export const SOURCE_DIR = join(
  dirname(require.resolve('@fluentui/react-icons/package.json')),
  'lib',
  'utils',
  'fonts',
);
export const FACES = ['FluentSystemIcons-Regular', 'FluentSystemIcons-Filled'] as const;
const FACE_OF: Record<(typeof FACES)[number], IconFace> = {
  'FluentSystemIcons-Regular': 'regular',
  'FluentSystemIcons-Filled': 'filled',
};
/** The name ending of the browser file with a face's other glyphs. */
export const MORE_SUFFIX = '-more';

const subset = (source: Buffer, codePoints: readonly number[], targetFormat: 'truetype' | 'woff2') =>
  subsetFont(source, String.fromCodePoint(...codePoints), { targetFormat });

export async function subsetIconFonts(
  codePoints = collectIconCodePoints(join(ROOT, 'src')),
  outDir = OUT_DIR,
): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  const write = (name: string, bytes: Buffer) => {
    const out = join(outDir, name);
    writeFileSync(out, bytes);
    written.push(out);
  };
  for (const face of FACES) {
    const source = readFileSync(join(SOURCE_DIR, `${face}.ttf`));
    const first = new Set(FIRST_PAGE_GLYPHS[FACE_OF[face]]);
    write(`${face}.ttf`, await subset(source, codePoints, 'truetype'));
    write(`${face}.woff2`, await subset(source, [...first], 'woff2'));
    const more = codePoints.filter((cp) => !first.has(cp));
    write(`${face}${MORE_SUFFIX}.woff2`, await subset(source, more, 'woff2'));
  }
  return written;
}

if (require.main === module) {
  subsetIconFonts().then(
    (files) => console.log(`icon fonts: ${files.length} files in ${OUT_DIR}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
