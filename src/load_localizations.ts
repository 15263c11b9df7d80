import { AppLocalizations } from './utilities/app_localization/app_localizations';
import { AppLocalizationsDelegate } from './utilities/app_localization/app_localizations_delegate';
import { reportUncaught } from './utilities/error_guard';

/**
 * The translation table of the language. A table that cannot load is reported and leaves every
 * text empty rather than the app blank.
 */
export async function loadLocalizations(
  languageCode: string,
  delegate: Pick<AppLocalizationsDelegate, 'load'> = new AppLocalizationsDelegate(),
  report: (error: unknown) => Promise<void> = reportUncaught,
): Promise<AppLocalizations> {
  try {
    return await delegate.load({ languageCode });
  } catch (error) {
    await report(error);
    return new AppLocalizationsDelegate(async () => ({})).load({ languageCode });
  }
}
