/*
 * Supplies a complete set of update settings without any remote source. The versions and texts are
 * fixed, while the store pages come from the app settings at each call and pass through
 * withUpdateSource.
 */
import { appSettings } from '@/utilities/settings/settings';
import { Version } from '@/modules/force_update/models/version';
import { VersionSettingsDto } from '@/modules/force_update/models/version_settings_dto';
import type { VersionService } from './version_service';

/** The store page with the query that marks visits from the update prompt. */
export function withUpdateSource(storeUrl: string): string {
  // An unset address stays empty; appending the marker would turn it into a text that looks set
  // but names no page.
  if (storeUrl === '') return '';
  // A second "?" would not start a new query, so "app?id=q" becomes
  // "app?id=q&utm_source=force_update", while plain "app" gets "?utm_source=force_update".
  return `${storeUrl}${storeUrl.includes('?') ? '&' : '?'}utm_source=force_update`;
}

/** The built-in settings, used whenever the remote ones are missing or malformed. */
export class LocalAppVersionService implements VersionService {
  async loadVersionSettings(): Promise<VersionSettingsDto> {
    const { androidStoreUrl, iosStoreUrl } = appSettings();
    return new VersionSettingsDto({
      latest: new Version(5, 0, 0),
      oldest: new Version(4, 9, 0),
      revokedVersions: [],
      chance: 1000,
      softUpdateTitle: 'New Version Available',
      softUpdateSubtitle:
        'A newer version of the app is available. Update now for improved features and performance.',
      hardUpdateTitle: 'Update Required',
      hardUpdateSubtitle: 'Your app version is outdated and no longer supported. Please update to continue.',
      iosLink: withUpdateSource(iosStoreUrl),
      androidLink: withUpdateSource(androidStoreUrl),
    });
  }
}
