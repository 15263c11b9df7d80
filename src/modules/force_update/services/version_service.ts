import type { VersionSettingsDto } from '@/modules/force_update/models/version_settings_dto';

/** Where the update rule takes its settings from. */
export interface VersionService {
  loadVersionSettings(): Promise<VersionSettingsDto>;
}
