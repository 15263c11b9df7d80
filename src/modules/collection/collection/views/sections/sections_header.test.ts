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
    const titles = ['en-US', 'de-DE', 'en-US', 'de-DE'].map((locale) => itemCountTitle(2000, locale));
    expect(titles).toEqual(['2,000 Items', '2.000 Items', '2,000 Items', '2.000 Items']);
  });
});
