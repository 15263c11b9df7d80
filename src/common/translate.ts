import { AppLocalizations } from '@/utilities/app_localization/app_localizations';

/** The text of a translation key in the current table, as the shared views show it. */
export function tr(key: string): string {
  return AppLocalizations.instance.translate(key);
}
