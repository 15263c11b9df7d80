import { ProfileModel } from '@/models/collection/profile_model';
import { appSettings } from '@/utilities/settings/settings';
import type { BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { appCrashLog, type CrashLog, withFailureLog } from '@/repositories/crash_log';
import { ProfileRepositoryA } from './profile_repository_a';
import { recordData } from '@/repositories/record_answer';

export interface ProfileRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
}

/** A profile answer with a non-success status: only {"error"} came back, which is no profile. */
export class ProfileRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The profile was refused (${status})`);
    this.name = 'ProfileRefusedError';
  }
}

export class ProfileRepository extends ProfileRepositoryA {
  private crashlytics?: CrashLog;

  constructor(options: ProfileRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
  }

  async getProfile(vantrellId: string, bearer: string): Promise<ProfileModel> {
    // The id comes from the session; encoding keeps it from reshaping the address.
    const endpoint = `/vantrell/${encodeURIComponent(vantrellId)}`;
    return withFailureLog(
      () => (this.crashlytics ??= appCrashLog()),
      { queryParams: { vantrellId }, function: 'getProfile', url: appSettings().defaultApiBase + endpoint },
      async () => {
        const response = await this.get({ endpoint, additionalHeaders: { Authorization: bearer } });
        if (response.statusCode < 200 || response.statusCode > 299) {
          throw new ProfileRefusedError(response.statusCode);
        }
        return ProfileModel.fromJson(recordData(response, 'The profile'));
      },
    );
  }
}
