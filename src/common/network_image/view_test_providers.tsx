import React, { ReactNode } from 'react';

import { NetworkImageService } from '@/services/network_image_service';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { AppLocalizationsContext } from '@/utilities/app_localization/app_localizations_context';
import { NetworkImageContext } from './network_image_context';

/** An English table loaded from the bundled language file, for view tests. */
export async function loadedEnglish(): Promise<AppLocalizations> {
  const l10n = new AppLocalizations({ languageCode: 'en' });
  await l10n.load();
  return l10n;
}

/** The providers the shared image views read: translations and the image cache. */
export function ViewTestProviders({
  l10n,
  images,
  children,
}: {
  l10n: AppLocalizations;
  images?: NetworkImageService;
  children: ReactNode;
}) {
  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <NetworkImageContext.Provider value={images}>{children}</NetworkImageContext.Provider>
    </AppLocalizationsContext.Provider>
  );
}
