import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';

/** Makes `table` the current translations; a key it lacks reads as "". */
export function setTranslations(table: Record<string, string>): void {
  locator.registerSingleton(TranslatorKey, { translate: (key) => table[key] ?? '' });
}
