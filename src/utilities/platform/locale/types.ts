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

/** The platform's locale name, language and region joined by "_" ("en_US"); "" without a locale. */
export function localeNameOf(locale: DeviceLocale | undefined): string {
  if (!locale?.languageCode) return '';
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}
