/** CSS `unicode-range` values for the two files of an icon face. */

// In hex text: the build reads every number literal in these ranges in the code as a glyph to keep.
const PRIVATE_USE = ['E000-F8FF', 'F0000-FFFFD'].map(
  (text) => text.split('-').map((end) => parseInt(end, 16)) as [number, number],
);

const hex = (cp: number) => cp.toString(16).toUpperCase();
const range = ([low, high]: readonly [number, number]) =>
  low === high ? `U+${hex(low)}` : `U+${hex(low)}-${hex(high)}`;

/** The code points themselves. */
export function rangeOf(codePoints: readonly number[]): string {
  return [...new Set(codePoints)]
    .sort((a, b) => a - b)
    .map((cp) => range([cp, cp]))
    .join(', ');
}

/**
 * The icon font's private-use ranges without the given code points: a browser loads every face whose range
 * holds a glyph it is asked for, so the two files' ranges must not meet.
 */
export function privateUseWithout(codePoints: readonly number[]): string {
  const left = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: [number, number][] = [];
  for (const [low, high] of PRIVATE_USE) {
    let from = low;
    for (const cp of left) {
      if (cp < from || cp > high) continue;
      if (cp > from) parts.push([from, cp - 1]);
      from = cp + 1;
    }
    if (from <= high) parts.push([from, high]);
  }
  return parts.map(range).join(', ');
}
