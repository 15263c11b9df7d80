import React, { ReactNode, useState } from 'react';

import { NetworkImageService } from '@/services/network_image_service';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { NetworkImageServiceKey } from '@/services/service_keys';

/** An English table loaded from the bundled language file and made the current one, for view tests. */
export async function loadedEnglish(): Promise<AppLocalizations> {
  const l10n = new AppLocalizations({ languageCode: 'en' });
  await l10n.load();
  locator.registerSingleton(TranslatorKey, l10n);
  return l10n;
}

/** Puts the table and the image cache in the locator before the views read them. */
export function ViewTestProviders({
  l10n,
  images,
  children,
}: {
  l10n: AppLocalizations;
  images?: NetworkImageService;
  children: ReactNode;
}) {
  useState(() => {
    locator.registerSingleton(TranslatorKey, l10n);
    locator.registerSingleton(NetworkImageServiceKey, images ?? new NetworkImageService());
  });
  return <>{children}</>;
}
