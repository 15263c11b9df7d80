/*
 * Checks the text `itemCountTitle` gives for explicit locales, then for the default one. The
 * second group loads the module afresh for each case, since it keeps the default tag and its
 * formatters between calls.
 */
import { itemCountTitle } from './sections_header';

describe('itemCountTitle', () => {
  it.each([
    [0, undefined, '0 Items'],
    [4500, 'en-US', '4,500 Items'],
    [4500, 'de-DE', '4.500 Items'],
    [1234567, 'en-US', '1,234,567 Items'],
    [12.7, 'en-US', '13 Items'],
  ])('counts %p in %p as %p', (count, locale, title) => {
    expect(itemCountTitle(count, locale)).toBe(title);
  });

  it('keeps each locale its own grouping when the locales alternate', () => {
    // Formatters are cached by locale; a single shared one would give the second title the first
    // one's comma.
    const titles = ['en-US', 'de-DE', 'en-US', 'de-DE'].map((locale) => itemCountTitle(2000, locale));
    expect(titles).toEqual(['2,000 Items', '2.000 Items', '2,000 Items', '2.000 Items']);
  });

  // Every count written without the number format reads as the number format writes it.
  it.each([
    ['en', [0, 7, 999, 1000, 12345]],
    ['en-GB', [42, 999, 1000]],
    ['en-IN', [999, 100000]],
    ['en-001', [5, 1500]],
    ['en-US-u-nu-arab', [7, 999]],
    ['ar-EG', [7, 999]],
    ['fa', [12]],
    ['hi-IN-u-nu-deva', [3]],
  ])('in %p counts as the number format does', (locale, numbers) => {
    const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    for (const n of numbers) expect(itemCountTitle(n, locale)).toBe(`${format.format(n)} Items`);
  });
});

describe('itemCountTitle in the default locale', () => {
  afterEach(() => jest.restoreAllMocks());

  // A fresh copy of the module per case: it keeps the default locale's tag once read.
  function titleIn(defaultLocale: string, count: number): { title: string; formatsMade: number } {
    // The module learns the default locale from here, so only the tag is replaced; the number
    // format still uses the real default.
    jest.spyOn(Intl.PluralRules.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.PluralRules('en-US').resolvedOptions(),
      locale: defaultLocale,
    });
    // The spy still calls the real constructor, so it counts formatters without changing the text.
    const made = jest.spyOn(Intl, 'NumberFormat');
    let title = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      title = (require('./sections_header') as typeof import('./sections_header')).itemCountTitle(count);
    });
    return { title, formatsMade: made.mock.calls.length };
  }

  it.each([
    ['en-US', 0, '0 Items', 0],
    ['en-GB', 999, '999 Items', 0],
    ['en-US', 1000, '1,000 Items', 1],
    ['de-DE', 5, '5 Items', 1],
  ])('in %p, %p reads %p, making %p number formats', (locale, count, title, formatsMade) => {
    // 0 and 999 under English tags are written as plain digits and make no formatter; 1000 is past
    // that range and `de-DE` is not English, so each makes one.
    expect(titleIn(locale, count)).toEqual({ title, formatsMade });
  });
});
