import { createContext, useContext } from 'react';

import type { AppLocalizations } from './app_localizations';

/** The loaded translation table, provided by the root view. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The translation table of the view tree; the root view must provide one. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (!localizations) throw new Error('No AppLocalizations above this view');
  return localizations;
}

/** `translate` of the view tree's table. */
export function useTranslate(): (key: string) => string {
  const localizations = useAppLocalizations();
  return (key) => localizations.translate(key);
}
