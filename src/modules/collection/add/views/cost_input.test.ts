/*
 * Feeds each row's raw texts through costEdit, every result being the "before" of the next edit,
 * then checks the final text and the number read from it.
 */
import { costEdit, costFromText } from './cost_input';

describe('the cost field', () => {
  // Each step is what the field holds after a keystroke, before the formatter reads it.
  it.each([
    ['digits come in as cents', ['1', '$0.012', '$0.123', '$1.234', '$12.345'], '$123.45', 123.45],
    ['two backspaces after one digit leave no cost', ['5', '$0.0'], '', undefined],
    ['erasing a cost down to zeros leaves no cost', ['$0.0', '$0.'], '', undefined],
    ['thousands are separated', ['$9,999.991'], '$99,999.91', 99999.91],
    ['a pasted text keeps its digits only', ['US$ 0012.50'], '$12.50', 12.5],
    ["a Japanese keyboard's full-width digits", ['１', '$0.01２'], '$0.12', 0.12],
    ['the largest cost', ['$99,999.999'], '$999,999.99', 999999.99],
    ['a digit more than fits is refused', ['$99,999.999', '$999,999.991'], '$999,999.99', 999999.99],
  ])('%s', (_, typed, shown, cost) => {
    let field = '';
    // For the first row the field goes $0.01, $0.12, $1.23, $12.34, $123.45. In the last,
    // $9,999,999.91 would take 13 characters, so the earlier text stays.
    for (const t of typed) field = costEdit(field, t);
    expect(field).toBe(shown);
    expect(costFromText(field)).toBe(cost);
  });
});
