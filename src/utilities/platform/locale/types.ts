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
 * The locale's country, such as "JP". A browser often names the language alone ("ja"): its likely
 * region stands in, as a phone always has one. Null without a locale or where nothing is likely.
 */
export function regionOf(locale: DeviceLocale | undefined): string | null {
  if (!locale) return null;
  if (locale.regionCode) return locale.regionCode;
  const tag = locale.languageTag || locale.languageCode;
  return tag ? likelyRegion(tag) : null;
}

/** The platform's locale name, language and region joined by "_" ("en_US"); "" without a locale. */
export function localeNameOf(locale: DeviceLocale | undefined): string {
  if (!locale?.languageCode) return '';
  const region = regionOf(locale);
  return region ? `${locale.languageCode}_${region}` : locale.languageCode;
}
