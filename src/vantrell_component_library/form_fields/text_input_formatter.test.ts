/*
 * Runs two tables of cases, one on the length limit alone and one on a whole edit, where
 * formatters run before the limit.
 */
import { applyEdit, limitLength, TextInputFormatter } from './text_input_formatter';

const digitsOnly: TextInputFormatter = { formatEditUpdate: (_old, next) => next.replace(/\D/g, '') };
const upper: TextInputFormatter = { formatEditUpdate: (_old, next) => next.toUpperCase() };

describe('limitLength', () => {
  it.each([
    ['abcde', 'abcdef', 5, 'abcde'], // typing on a full field is refused
    ['', 'abcdefgh', 5, 'abcde'], // a paste is cut to the limit
    ['abc', 'abcd', 5, 'abcd'],
    ['ab', 'ab😀😀😀😀', 5, 'ab😀😀😀'], // counted in characters, not code units
  ])('%p -> %p with max %p keeps %p', (old, next, max, kept) => {
    expect(limitLength(old, next, max)).toBe(kept);
  });
});

describe('applyEdit', () => {
  it.each([
    ['no formatters', undefined, undefined, 'a1b2', 'a1b2'],
    ['an empty list', [], undefined, 'a1b2', 'a1b2'],
    ['one formatter', [digitsOnly], undefined, 'a1b2', '12'],
    ['formatters in order, then the limit', [digitsOnly, upper], 3, '1a2b3c4', '123'],
  ])('%s', (_name, formatters, max, typed, kept) => {
    // The old text is empty, so the field does not count as full and an overlong result is cut
    // rather than refused: '1a2b3c4' becomes '1234', then '123'.
    expect(applyEdit('', typed, formatters, max)).toBe(kept);
  });
});
