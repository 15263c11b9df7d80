import { key, locator } from './service_locator';

/** The current translation table, as code outside the views reads it. */
export interface Translator {
  translate(key: string): string;
}

/** Registered by the localization delegate as soon as a table starts loading. */
export const TranslatorKey = key<Translator>('Translator');

/** The text of a translation key in the current table. */
export function translate(textKey: string): string {
  return locator.get(TranslatorKey).translate(textKey);
}
