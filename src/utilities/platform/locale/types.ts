export interface DeviceLocale {
  /** Such as "en-US". */
  languageTag: string;
  /** Such as "en"; null when unknown. */
  languageCode: string | null;
  /** Such as "US"; null when the locale names no region. */
  regionCode: string | null;
}

export interface LocalePort {
  /** The user's preferred locales, most preferred first; may be empty. */
  locales(): DeviceLocale[];
}

type LocaleConstructor = new (tag: string) => { maximize(): { region?: string } };

/** The region a language tag most likely means ("ja" gives "JP"); null where that is unknown. */
function likelyRegion(languageTag: string): string | null {
  const Locale = (Intl as { Locale?: LocaleConstructor }).Locale;
  if (typeof Locale !== 'function') return null;
  try {
    return new Locale(languageTag).maximize().region ?? null;
  } catch {
    return null;
  }
}

/**
 * The platform's locale name, language and region joined by "_" ("en_US"); "" without a locale. A
 * browser often names the language alone ("ja"): its likely region stands in, as a phone always has one.
 */
export function localeNameOf(locale: DeviceLocale | undefined): string {
  if (!locale?.languageCode) return '';
  const region = locale.regionCode ?? likelyRegion(locale.languageTag || locale.languageCode);
  return region ? `${locale.languageCode}_${region}` : locale.languageCode;
}
