/*
 * Feeds edits to the currency formatter as pairs of old and new field values and compares the text
 * and cursor that come back. The formatter is itself a chain: the first step rebuilds the amount
 * from the digits, the second blanks text with characters outside its pattern. The last group
 * checks that chaining on its own with recording steps.
 */
import { ComplexFormatter } from './complex_formatter';
import { CurrencyFormatter } from './currency_formatter';
import { textValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Types the keys one by one, as a user would, and gives the field's text after each. */
function typeInto(formatter: TextInputFormatter, keys: string[]): string[] {
  // Each result becomes the next old value, so formatting builds on itself: "$0.12" plus "3" is
  // "$0.123", whose digits 0123 divided by 100 give $1.23.
  let value = textValue('');
  return keys.map((key) => {
    value = formatter.formatEditUpdate(value, textValue(value.text + key));
    return value.text;
  });
}

describe('CurrencyFormatter', () => {
  it('fills typed digits from the right', () => {
    expect(typeInto(new CurrencyFormatter(), ['1', '2', '3', '4', '5', '6'])).toEqual([
      '$0.01',
      '$0.12',
      '$1.23',
      '$12.34',
      '$123.45',
      '$1,234.56',
    ]);
  });

  it('shows whole dollars with no decimals', () => {
    expect(typeInto(new CurrencyFormatter({ digits: 0 }), ['9', '9', '9', '9', '9'])).toEqual([
      '$9',
      '$99',
      '$999',
      '$9,999',
      '$99,999',
    ]);
  });

  // Removing the comma from "$1,234.56" leaves the digits 123456; as a symbol was deleted, the 6
  // goes too and 12345 shows as $123.45. Removing a digit takes nothing extra. "-123" first
  // becomes "-$1.23", which the filter then blanks because its pattern has no minus sign.
  it.each([
    ['a deleted last digit', '$1.23', '$1.2', '$0.12'],
    ['a deleted thousands separator', '$1,234.56', '$1234.56', '$123.45'],
    ['a deleted decimal point', '$1.23', '$123', '$0.12'],
    ['a deleted dollar sign', '$1.23', '1.23', '$0.12'],
    ['a typed letter', '$0.12', '$0.12a', '$0.12'],
    ['a pasted amount', '', '$1,000.00', '$1,000.00'],
    ['nothing left', '$0.01', '$0.0', ''],
    ['only zeros', '', '00', ''],
    ['three zeros', '', '000', ''],
    ['a minus sign alone', '', '-', ''],
    ['a negative amount', '', '-123', ''],
    ['text without digits', '', 'abc', ''],
    ['full-width digits', '', '１２３', '$1.23'],
    ['a full-width digit typed after an amount', '$1.23', '$1.23４', '$12.34'],
  ])('%s: %j edited to %j shows %j', (_name, before, after, expected) => {
    // The edit arrives with its cursor at 0, while the expected value has it at the end of the
    // text.
    const result = new CurrencyFormatter().formatEditUpdate(textValue(before), textValue(after, 0));
    expect(result).toEqual(textValue(expected));
  });

  it('takes the digit before a deleted symbol', () => {
    const suffixed: TextInputFormatter = new CurrencyFormatter();
    // The deleted character is the trailing space, which is not a digit, so 123 loses its 3 and
    // becomes 12.
    const out = suffixed.formatEditUpdate(textValue('$1.23 '), textValue('$1.23'));
    expect(out.text).toBe('$0.12');
  });

  it('puts the cursor at the end', () => {
    // The cursor goes in at 2 and comes out at 5, the length of "$1.23".
    const out = new CurrencyFormatter().formatEditUpdate(textValue('$0.12'), textValue('$0.123', 2));
    expect(out.selection).toEqual({ start: 5, end: 5 });
  });
});

describe('ComplexFormatter', () => {
  it('hands each formatter the old value and the previous result, in order', () => {
    const seen: [string, string][] = [];
    // Each step logs what it was given and appends its suffix, so the output "nab" reveals the
    // order.
    const step = (suffix: string): TextInputFormatter => ({
      formatEditUpdate: (old: TextEditingValue, next: TextEditingValue) => {
        seen.push([old.text, next.text]);
        return textValue(next.text + suffix);
      },
    });
    const out = new ComplexFormatter([step('a'), step('b')]).formatEditUpdate(textValue('o'), textValue('n'));
    expect(out.text).toBe('nab');
    expect(seen).toEqual([
      ['o', 'n'],
      ['o', 'na'],
    ]);
  });
});
