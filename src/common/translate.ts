import { translate } from '@/utilities/translator';

/** The text of a translation key in the current table, as the shared views show it. */
export function tr(key: string): string {
  return translate(key);
}
