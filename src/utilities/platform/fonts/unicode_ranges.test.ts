/*
 * Pins the exact unicode-range text for the icon faces. Taking out 0xf10a, for example, splits
 * E000-F8FF into E000-F109 and F10B-F8FF, while the upper range stays whole.
 */
import { privateUseWithout, rangeOf } from './unicode_ranges';

describe('icon face ranges', () => {
  it.each([
    ['nothing taken out', [], 'U+E000-F8FF, U+F0000-FFFFD'],
    ['one inside', [0xf10a], 'U+E000-F109, U+F10B-F8FF, U+F0000-FFFFD'],
    ['neighbours', [0xe9ff, 0xea00], 'U+E000-E9FE, U+EA01-F8FF, U+F0000-FFFFD'],
    ['both ends of a range', [0xe000, 0xf8ff], 'U+E001-F8FE, U+F0000-FFFFD'],
    [
      'unsorted, repeated, in the upper plane',
      [0xf0185, 0xf10a, 0xf10a],
      'U+E000-F109, U+F10B-F8FF, U+F0000-F0184, U+F0186-FFFFD',
    ],
    ['a code point outside the ranges', [0x41], 'U+E000-F8FF, U+F0000-FFFFD'],
  ])('without %s', (_name, taken, expected) => {
    expect(privateUseWithout(taken)).toBe(expected);
  });

  it('lists code points one by one, in order', () => {
    // The repeated 0xf69a appears once, and the numeric sort puts EA07 first.
    expect(rangeOf([0xf69a, 0xea07, 0xf69a])).toBe('U+EA07, U+F69A');
  });
});
