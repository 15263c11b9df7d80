import { AppLocalizations } from './utilities/app_localization/app_localizations';
import { AppLocalizationsDelegate } from './utilities/app_localization/app_localizations_delegate';
import { reportUncaught } from './utilities/error_guard';
import { resolveLocale } from './utilities/locale_resolution';
import { platform } from './utilities/platform/platform';
import { timedStep } from './utilities/startup_marks';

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

/** The language of the device's first locale that the app has a table for. */
export function deviceLanguageCode(): string {
  return resolveLocale(platform.locale.locales()[0]);
}

interface StartedLoad {
  languageCode: string;
  table: Promise<AppLocalizations>;
  loaded?: AppLocalizations;
}

let started: StartedLoad | undefined;

function start(languageCode: string): StartedLoad {
  const load: StartedLoad = {
    languageCode,
    table: timedStep('translation table', () => loadLocalizations(languageCode)),
  };
  void load.table.then((table) => (load.loaded = table));
  started = load;
  return load;
}

/**
 * Starts loading the table while start-up runs: it needs nothing of start-up, and the root draws nothing until
 * it has one, so it would otherwise be one more wait after start-up.
 */
export function preloadLocalizations(languageCode: string): void {
  start(languageCode);
}

/** The table of the language, when a load started earlier has already finished. */
export function loadedLocalizations(languageCode: string): AppLocalizations | undefined {
  return started?.languageCode === languageCode ? started.loaded : undefined;
}

/** The table of the language: the one already loading, or a new load. */
export function localizationsOf(languageCode: string): Promise<AppLocalizations> {
  return (started?.languageCode === languageCode ? started : start(languageCode)).table;
}
