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
    AppLocalizations.instance = localizations;
    await localizations.load();
    return localizations;
  }

  shouldReload(): boolean {
    return false;
  }
}
