/**
 * Writes the two icon faces cut down to the glyphs the app's code names, as TrueType for Android and WOFF2
 * for the browser, into assets/fonts/icons/. The web and native builds run it first; the files are made
 * from the icon package each time and never committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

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

const FORMATS = [
  ['ttf', 'truetype'],
  ['woff2', 'woff2'],
] as const;

export async function subsetIconFonts(
  codePoints = collectIconCodePoints(join(ROOT, 'src')),
  outDir = OUT_DIR,
): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const text = String.fromCodePoint(...codePoints);
  const written: string[] = [];
  for (const face of FACES) {
    const source = readFileSync(join(SOURCE_DIR, `${face}.ttf`));
    for (const [extension, targetFormat] of FORMATS) {
      const out = join(outDir, `${face}.${extension}`);
      writeFileSync(out, await subsetFont(source, text, { targetFormat }));
      written.push(out);
    }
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
