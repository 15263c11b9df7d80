/*
 * Checks the name built from a device locale, above all where the region is missing and a likely
 * one is filled in, then passes such names to the home screen's eligibility rule.
 */
import { isOscFeatureEligible } from '@/modules/home_screen/panels/first_run_rules';
import { type DeviceLocale, localeNameOf } from './types';

const locale = (
  languageTag: string,
  languageCode: string | null,
  regionCode: string | null,
): DeviceLocale => ({
  languageTag,
  languageCode,
  regionCode,
});

describe('localeNameOf', () => {
  // A missing language code gives "" before any region is looked up.
  it.each<[string, DeviceLocale | undefined, string]>([
    ['a locale with its region', locale('ja-JP', 'ja', 'JP'), 'ja_JP'],
    ['a named region over the likely one', locale('ja-US', 'ja', 'US'), 'ja_US'],
    ['Japanese named alone, as a browser does', locale('ja', 'ja', null), 'ja_JP'],
    ['English named alone', locale('en', 'en', null), 'en_US'],
    ['a tag that names no language', locale('', null, null), ''],
    ['no locale', undefined, ''],
  ])('%s', (_name, given, expected) => {
    expect(localeNameOf(given)).toBe(expected);
  });

  it('keeps a browser set to Japanese alone, with no country stored, from the feature panel', () => {
    // Answers the same to every read, so only the locale name differs between the two checks:
    // "ja_JP", then "en_US".
    const noCountry = { getBool: () => false, getString: () => undefined };
    expect(isOscFeatureEligible(noCountry, localeNameOf(locale('ja', 'ja', null)))).toBe(false);
    expect(isOscFeatureEligible(noCountry, localeNameOf(locale('en', 'en', null)))).toBe(true);
  });
});
