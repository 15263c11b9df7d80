/*
 * Checks the bid field by replaying keystrokes through formatBidInput, and checks isValidBid and
 * parseBid on finished texts. The replay feeds every result back in as the next previous text, so
 * formatting and the length limit act at each key as they would in the field.
 */
import { formatBidInput, isValidBid, parseBid } from './starting_bid';

/** Types `keys` into a field holding `start`, one key at a time ("<" is a backspace). */
function type(start: string, keys: string): string {
  let text = start;
  // With "$0.99" and the key "1" the edit is "$0.991", whose digits 0991 are 991 cents, so the
  // text becomes "$9.91".
  for (const key of keys) text = formatBidInput(text, key === '<' ? text.slice(0, -1) : text + key);
  return text;
}

describe('the starting-bid field', () => {
  it.each([
    ['a digit after the default shifts the digits left', '$0.99', '1', '$9.91'],
    ['one and six zeros in an empty field', '', '1000000', '$10,000.00'],
    ['one more zero would pass the field length', '$10,000.00', '0', '$10,000.00'],
    ['a backspace drops a digit', '$12.34', '<', '$1.23'],
    ['zeros alone empty the field', '', '000', ''],
    ['letters and signs are dropped', '', '1a-2', '$0.12'],
    ["a Japanese keyboard's full-width digits count", '', '１２５０', '$12.50'],
  ])('%s', (_name, start, keys, shown) => {
    expect(type(start, keys)).toBe(shown);
  });

  it('takes a backspace over a trailing sign as one over the last digit', () => {
    // The removed character is a space, so the digits 123 would survive the edit; the trailing
    // non-digit rule drops the 3 and leaves 12 cents.
    expect(formatBidInput('$1.23 ', '$1.23')).toBe('$0.12');
  });
});

describe('bid validity', () => {
  it.each([
    ['$0.99', true],
    ['$10,000.00', true],
    ['$0.98', false],
    ['$10,000.01', false],
    ['', false],
    ['$', false],
    ['$1.234', false],
    ['abc', false],
  ])('%s is valid: %s', (text, valid) => {
    expect(isValidBid(text)).toBe(valid);
  });

  it('reads "$" and thousands separators away', () => {
    expect(parseBid('$1,234.50')).toBe(1234.5);
  });
});
