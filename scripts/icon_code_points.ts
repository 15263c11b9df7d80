/**
 * The icon font's code points the app's code names: every number literal in the font's private-use ranges,
 * in the source files under src/ (tests aside). A number that is no glyph costs nothing in the subset.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const PRIVATE_USE: readonly [number, number][] = [
  [0xe000, 0xf8ff],
  [0xf0000, 0xffffd],
];

const NUMBER = /\b(0x[0-9a-fA-F]+|[0-9]+)\b/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

export function isIconCodePoint(value: number): boolean {
  return PRIVATE_USE.some(([low, high]) => value >= low && value <= high);
}

/** The code points named in a source text. */
export function codePointsIn(text: string): number[] {
  const found: number[] = [];
  for (const [literal] of text.matchAll(NUMBER)) {
    const hex = literal.startsWith('0x');
    const value = hex ? parseInt(literal, 16) : Number(literal);
    // Past the basic plane the code writes code points in hex; a decimal there is some other number.
    if (isIconCodePoint(value) && (hex || value <= 0xffff)) found.push(value);
  }
  return found;
}

export function collectIconCodePoints(srcDir: string): number[] {
  const all = new Set<number>();
  for (const file of sourceFiles(srcDir))
    for (const cp of codePointsIn(readFileSync(file, 'utf8'))) all.add(cp);
  return [...all].sort((a, b) => a - b);
}
