/*
 * Pins the exact texts of the detail's number, date and dollar formats, and the slab intro's
 * frames at its start, middle and end.
 */
import { slabIntroFrame } from '@/common/slab/slab_intro';
import { groupedCount, saleDateText, usDollars } from './detail_formats';

it.each([
  [0, '0'],
  [999, '999'],
  [27311, '27,311'],
  [1234567, '1,234,567'],
])('groupedCount(%p) is %p', (n, text) => expect(groupedCount(n)).toBe(text));

// Date counts months from zero, so month 2 is March and 11 is December.
it.each([
  [new Date(2024, 2, 5), 'Mar 05, 2024'],
  [new Date(2023, 11, 19), 'Dec 19, 2023'],
])('saleDateText(%p) is %p', (date, text) => expect(saleDateText(date)).toBe(text));

it('formats dollars with the given decimals', () => {
  expect(usDollars(1250, 2)).toBe('$1,250.00');
  expect(usDollars(99.5, 0)).toBe('$100');
});

// With a height of 800, the start offset is 0.45 × 800 = 360, and halfway each value is half its
// starting distance from rest.
it('raises the slab from 45 % of the screen low, turned and transparent, into place', () => {
  expect(slabIntroFrame(0, 800)).toEqual({ rotateY: -1.8, opacity: 0, translateY: 360 });
  expect(slabIntroFrame(1, 800)).toEqual({ rotateY: 0, opacity: 1, translateY: 0 });
  expect(slabIntroFrame(0.5, 800)).toEqual({ rotateY: -0.9, opacity: 0.5, translateY: 180 });
});
