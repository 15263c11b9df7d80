import * as Localization from 'expo-localization';

import { DeviceLocale, LocalePort } from './types';

/** The system's locales on Android; the browser's languages on the web. */
export class SystemLocale implements LocalePort {
  locales(): DeviceLocale[] {
    return Localization.getLocales().map((l) => ({
      languageTag: l.languageTag,
      languageCode: l.languageCode,
      regionCode: l.regionCode,
    }));
  }
}
