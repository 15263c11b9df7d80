/*
 * Pins the offset at which each paging test turns true, with one pixel less still false.
 */
import { gridIsBottom, listIsBottom } from './section_paging';

const at = (offset: number, viewportHeight = 700) => ({ offset, viewportHeight, contentHeight: 10000 });

describe('section paging tests', () => {
  it.each([
    [398, 700, 50, false],
    [399, 700, 50, true],
    // Not measured yet: 500 high, so 10 per row of 50.
    [284, 0, 50, false],
    [285, 0, 50, true],
  ])('list at %p px (viewport %p) with %p items: %p', (offset, h, n, expected) => {
    // 700 ÷ 50 is 14 px a row: 399 gives 28.5, rounded to 29, and 29 + 1 reaches 50 − 20; 398
    // rounds to 28.
    expect(listIsBottom(at(offset, h), n)).toBe(expected);
  });

  it.each([
    [3185, 50, false],
    [3186, 50, true],
    // 51 items are 26 rows.
    [3421, 51, false],
    [3422, 51, true],
  ])('grid at %p px with %p items: %p', (offset, n, expected) => {
    // 50 items are 25 rows, so 14 + 1 must be reached: 3186 ÷ 236 is 13.5, rounded to 14.
    expect(gridIsBottom(at(offset), n)).toBe(expected);
  });
});
