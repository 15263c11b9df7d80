/*
 * Checks that the device's language picks the locale, and that an unsupported, null or missing one
 * ("fr" or no device, say) falls back to English.
 */
import { resolveLocale } from './locale_resolution';

describe('resolveLocale', () => {
  it.each([
    [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }, 'ja'],
    [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }, 'en'],
    [{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }, 'en'],
    [{ languageTag: '', languageCode: null, regionCode: null }, 'en'],
    [undefined, 'en'],
  ])('%j gives %s', (device, expected) => {
    expect(resolveLocale(device)).toBe(expected);
  });
});
