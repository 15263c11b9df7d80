import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { AppLocalizations, type AppLocale, type TranslationLoader } from './app_localizations';

export const supportedLanguageCodes: readonly string[] = ['en', 'ja'];

/** Makes the translation table of a locale the current one. */
export class AppLocalizationsDelegate {
  constructor(private readonly loader?: TranslationLoader) {}

  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, this.loader);
    // Code outside the views translates through the table as soon as its loading starts.
    locator.registerSingleton(TranslatorKey, localizations);
    await localizations.load();
    return localizations;
  }

  shouldReload(): boolean {
    return false;
  }
}
