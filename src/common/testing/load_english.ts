import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { loadedEnglish } from '@/common/network_image/view_test_providers';

/** Makes the bundled English table the current one, for view tests; returns it. */
export async function loadEnglish(): Promise<AppLocalizations> {
  const l10n = await loadedEnglish();
  locator.registerSingleton(TranslatorKey, l10n);
  return l10n;
}
