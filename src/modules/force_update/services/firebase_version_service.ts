/*
 * Loads the update settings from remote configuration and reads them into a checked DTO. A failure
 * in either step is logged and answered by the fallback service, so callers get one complete set.
 */
import { devLog } from '@/vantrell_component_library/api/dev_log';
import type { RemoteConfigService } from '@/services/remote_config_service';
import { VersionSettingsDto } from '@/modules/force_update/models/version_settings_dto';
import { LocalAppVersionService } from './local_app_version_service';
import type { VersionService } from './version_service';

export const VERSION_SETTINGS_KEY = 'version_settings';

/** The settings from remote configuration; anything wrong with them gives the built-in ones, whole. */
export class FirebaseVersionService implements VersionService {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfigService, 'getJson'>,
    private readonly fallback: VersionService = new LocalAppVersionService(),
  ) {}

  async loadVersionSettings(): Promise<VersionSettingsDto> {
    try {
      // The lookup and the reading share one try, so a single bad required field discards the
      // whole remote document. An error from the fallback itself still reaches the caller.
      return VersionSettingsDto.fromJson(this.remoteConfig.getJson(VERSION_SETTINGS_KEY));
    } catch (error) {
      devLog('Error on getting remote config of force update version settings', error);
      return this.fallback.loadVersionSettings();
    }
  }
}
