/*
 * Checks the sale date of a row: its fixed pattern, the texts that give no date, and the language
 * of the month.
 */
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { formatSaleDate } from './collection_row_looks';

describe('formatSaleDate', () => {
  // One case registers a Japanese translator; the reset keeps it from reaching the next.
  afterEach(() => locator.reset());

  it.each([
    ['2023-05-01T10:00:00Z', 'May 01, 2023'],
    ['2024-12-31T12:00:00Z', 'Dec 31, 2024'],
    ['', undefined],
    ['soon', undefined],
  ])('formats %p as %p', (iso, text) => {
    expect(formatSaleDate(iso)).toBe(text);
  });

  it('shows nothing for a text that is no date, before and after a date was formatted', () => {
    expect(formatSaleDate('not a date')).toBeUndefined();
    expect(formatSaleDate('2023-05-01T10:00:00Z')).toBe('May 01, 2023');
    expect(formatSaleDate('not a date')).toBeUndefined();
  });

  it('writes the date in the language of the texts beside it, not the device locale', () => {
    // This first call leaves an English month formatter cached, so the Japanese result below also
    // proves that a language change replaces it. Only the month is translated; the order of the
    // parts stays.
    expect(formatSaleDate('2023-05-01T10:00:00Z')).toBe('May 01, 2023');
    locator.registerSingleton(TranslatorKey, { translate: (key) => key, locale: { languageCode: 'ja' } });
    expect(formatSaleDate('2023-05-01T10:00:00Z')).toBe('5月 01, 2023');
  });
});
