/*
 * Table-driven checks of the small helpers for numbers, strings, maps, pagers and text fields, and
 * of the hasDiff condition. The helpers are plain functions that take their target as an argument,
 * so simple objects and a mock stand in for real controllers.
 */
import { hasDiff } from '@/utilities/bloc_tools';
import { ExtendedMap } from './map_extension';
import { ExtendedNumber } from './number_extensions';
import { PageControllerX } from './page_controller_x';
import { StringExtension } from './string_extension';
import { TextEditingControllerX } from './text_editing_controller_x';

describe('ExtendedNumber.toPrettyCurrency', () => {
  // Rounding works on decimal text: 1.005 becomes "1.005e2", or 100.5, rounds to 101 and shifts
  // back to 1.01, where multiplying by 100 would give just under 100.5. Values printed with an
  // exponent take the same path: 2.5e-5 with five digits shifts to 2.5, rounds to 3 and gives
  // 0.00003. The sign is dropped once the rounded amount is zero, as for -0.001.
  it.each([
    [12, { discardZeros: true }, '$12'],
    [12.5, { discardZeros: true }, '$12.50'],
    [12, {}, '$12.00'],
    [1234567.891, {}, '$1,234,567.89'],
    [1.005, {}, '$1.01'],
    [-45.5, {}, '-$45.50'],
    [-1200, { discardZeros: true }, '-$1,200'],
    [-0.001, {}, '$0.00'],
    [0.5, { digits: 0 }, '$1'],
    [3.14159, { digits: 3 }, '$3.142'],
    [0.3 - 0.1 - 0.2, {}, '$0.00'],
    [1e-7, {}, '$0.00'],
    [100.1 - 100, { digits: 2 }, '$0.10'],
    [2.5e-5, { digits: 5 }, '$0.00003'],
    [1e21, {}, '$1,000,000,000,000,000,000,000.00'],
    [-2e21, { discardZeros: true }, '-$2,000,000,000,000,000,000,000'],
  ])('%d with %j gives %s', (value, options, expected) => {
    expect(ExtendedNumber.toPrettyCurrency(value, options)).toBe(expected);
  });
});

describe('StringExtension.capitalize', () => {
  // The single "a" stays lower case because texts under two characters are returned early.
  it.each([
    ['hELLO', 'Hello'],
    ['a', 'a'],
    ['', ''],
    ['high', 'High'],
    ['ÉTÉ', 'Été'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });
});

describe('small extensions', () => {
  it('TextEditingControllerX.set sets and gives the text, "" when absent', () => {
    const controller = { text: 'old' };
    expect(TextEditingControllerX.set(controller, 'new')).toBe('new');
    expect(controller.text).toBe('new');
    expect(TextEditingControllerX.set(controller, undefined)).toBe('');
    expect(controller.text).toBe('');
  });

  it('ExtendedMap.removeSeveral removes only the given keys', () => {
    const record: Record<string, number> = { a: 1, b: 2, c: 3 };
    // The absent key "zz" is passed over without an error.
    ExtendedMap.removeSeveral(record, ['a', 'c', 'zz']);
    expect(record).toEqual({ b: 2 });
    const map = new Map([
      ['x', 1],
      ['y', 2],
    ]);
    // A Map takes a different branch from a plain record, so both are covered.
    ExtendedMap.removeSeveral(map, ['y']);
    expect([...map.keys()]).toEqual(['x']);
  });

  it('PageControllerX.to animates over 250 ms, easing in and out', () => {
    const animateToPage = jest.fn();
    PageControllerX.to({ animateToPage }, 3);
    expect(animateToPage).toHaveBeenCalledWith(3, { durationMs: 250, curve: 'easeInOut' });
  });
});

describe('hasDiff', () => {
  type S = { a: number; b: { c: string[] } };
  // The cases build fresh objects, so equality has to come from content and not from identity.
  const s1: S = { a: 1, b: { c: ['x'] } };

  // In the first case `a` changes from 1 to 2, but the selector picks `b`, so nothing counts as
  // different. One differing selector is enough for true; with none present the answer is false.
  it.each([
    ['an equal value', [(s: S) => s.b], { a: 2, b: { c: ['x'] } }, false],
    ['a changed selected value', [(s: S) => s.a], { a: 2, b: { c: ['x'] } }, true],
    ['a deep change', [(s: S) => s.a, (s: S) => s.b], { a: 1, b: { c: ['y'] } }, true],
    ['only absent selectors', [undefined, null], { a: 9, b: { c: [] } }, false],
    ['no selectors', [], { a: 9, b: { c: [] } }, false],
  ])('%s', (_name, selectors, s2, expected) => {
    expect(hasDiff<S>(selectors)(s1, s2)).toBe(expected);
  });
});
