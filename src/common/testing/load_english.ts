import { AppLocalizations } from '../../utilities/app_localization/app_localizations';

/** Makes the bundled English table the current one, for view tests. */
export async function loadEnglish(): Promise<void> {
  const localizations = new AppLocalizations({ languageCode: 'en' });
  AppLocalizations.instance = localizations;
  await localizations.load();
}
