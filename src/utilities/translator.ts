import { key, locator } from './service_locator';

/** The current translation table, as code outside the views reads it. */
export interface Translator {
  translate(key: string): string;
  /** The table's language. */
  readonly locale?: { readonly languageCode: string };
}

/** Registered by the localization delegate as soon as a table starts loading. */
export const TranslatorKey = key<Translator>('Translator');

/** The text of a translation key in the current table. */
export function translate(textKey: string): string {
  return locator.get(TranslatorKey).translate(textKey);
}

/**
 * The language the app's texts are in: English until a table is loaded. The device's own locale may be
 * one the app has no table for, so dates written beside the texts follow this rather than the device.
 */
export function appLanguageCode(): string {
  if (!locator.isRegistered(TranslatorKey)) return 'en';
  return locator.get(TranslatorKey).locale?.languageCode ?? 'en';
}
