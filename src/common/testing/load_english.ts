import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { loadedEnglish } from '@/common/network_image/view_test_providers';

/** Makes the bundled English table the current one, for view tests. */
export async function loadEnglish(): Promise<void> {
  AppLocalizations.instance = await loadedEnglish();
}
