import React, { ReactNode, useState } from 'react';

import { NetworkImageService } from '@/services/network_image_service';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { AppLocalizationsContext } from '@/utilities/app_localization/app_localizations_context';
import { locator } from '@/utilities/service_locator';

/** An English table loaded from the bundled language file, for view tests. */
export async function loadedEnglish(): Promise<AppLocalizations> {
  const l10n = new AppLocalizations({ languageCode: 'en' });
  await l10n.load();
  return l10n;
}

/** The translations of the view tree; the image cache goes into the locator before the views read it. */
export function ViewTestProviders({
  l10n,
  images,
  children,
}: {
  l10n: AppLocalizations;
  images?: NetworkImageService;
  children: ReactNode;
}) {
  useState(() => locator.registerSingleton(NetworkImageService, images ?? new NetworkImageService()));
  return <AppLocalizationsContext.Provider value={l10n}>{children}</AppLocalizationsContext.Provider>;
}
