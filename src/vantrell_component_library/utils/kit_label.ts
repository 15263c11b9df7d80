import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';

/**
 * A name the kit gives its own views (a spinner's), in the app's language once its table is here. Before
 * that, and where the kit runs without the app's tables, it is the English one.
 */
export function kitLabel(key: string, english: string): string {
  if (!locator.isRegistered(TranslatorKey)) return english;
  try {
    return locator.get(TranslatorKey).translate(key) || english;
  } catch {
    return english;
  }
}
