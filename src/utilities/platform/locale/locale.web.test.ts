/*
 * Checks how the tags of a faked `navigator` become device locales: their order is kept, a missing
 * region is null, and a script subtag is not taken for the region. The fake must be set before
 * `locales()` is called, since that is when it is read.
 */
import { SystemLocale } from './locale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Configurable, so the next case and the cleanup can define it again.
 */
function browserWith(languages: string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

describe('SystemLocale in the browser', () => {
  it.each([
    [
      ['ja-JP', 'en'],
      [
        { languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' },
        { languageTag: 'en', languageCode: 'en', regionCode: null },
      ],
    ],
    [['zh-Hant-TW'], [{ languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }]],
  ])('reads %j', (languages, expected) => {
    browserWith(languages);
    expect(new SystemLocale().locales()).toEqual(expected);
  });

  it('falls back to the single language when the list is empty', () => {
    browserWith([], 'fr-CA');
    expect(new SystemLocale().locales()).toEqual([
      { languageTag: 'fr-CA', languageCode: 'fr', regionCode: 'CA' },
    ]);
  });
});
