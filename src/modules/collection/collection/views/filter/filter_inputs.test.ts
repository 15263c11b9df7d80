/*
 * Checks the pure helpers behind the filter panel's inputs: what typing keeps, how costs are read
 * and written, and the grade list.
 */
import { costBound, formatCostInput, GRADES, keepListedSources, yearInput } from './filter_inputs';

describe('filter inputs', () => {
  // Non-digits go before the cut to four, so '19a9' gives '199'.
  it.each([
    ['1999', '1999'],
    ['19a9', '199'],
    ['2024-', '2024'],
    ['12345', '1234'],
    ['', ''],
  ])('year %p is kept as %p', (typed, kept) => {
    expect(yearInput(typed)).toBe(kept);
  });

  // A typed zero is a real bound, while a lone sign means no bound.
  it.each([
    ['$1,250', 1250],
    ['$', undefined],
    ['', undefined],
    ['$0', 0],
  ])('cost %p reads %p', (text, value) => {
    expect(costBound(text)).toBe(value);
  });

  it('formats typed cost with the sign and commas', () => {
    expect(formatCostInput('$12500')).toBe('$12,500');
    expect(formatCostInput('')).toBe('');
  });

  it('drops ticked sources the list no longer has, keeping the order', () => {
    expect(keepListedSources(['Show', 'Gone', 'Shop'], ['Shop', 'Show'])).toEqual(['Show', 'Shop']);
  });

  it('grades run from 10 down to 1 in halves, then the two texts', () => {
    expect(GRADES.slice(0, 3)).toEqual(['10', '9.5', '9']);
    expect(GRADES.slice(-3)).toEqual(['1', 'Authentic', 'Authentic Altered']);
    // Nineteen half steps from 10 to 1, plus the two texts.
    expect(GRADES).toHaveLength(21);
  });
});
