import { DeviceLocale, LocalePort } from './types';

const FALLBACK_LOCALE = 'en-US';

function browserLanguages(): readonly string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (nav?.languages && nav.languages.length > 0) return nav.languages;
  if (nav?.language) return [nav.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_LOCALE];
}

/**
 * The browser's languages, read as expo-localization reads them but without its number-format probes, whose
 * first use costs the first page several milliseconds for fields this app never reads.
 */
export class SystemLocale implements LocalePort {
  locales(): DeviceLocale[] {
    return browserLanguages().map((languageTag) => {
      let parsed: { language?: string; region?: string } = {};
      try {
        parsed = new Intl.Locale(languageTag);
      } catch {
        // A tag Intl cannot read ("en-GB-oed") keeps its language part.
      }
      return {
        languageTag,
        languageCode: parsed.language || languageTag.split('-')[0] || 'en',
        regionCode: parsed.region || null,
      };
    });
  }
}
