import { ProfileModel } from '@/models/collection/profile_model';
import { ProfileRepositoryA } from './profile_repository_a';
import { recordData } from '@/repositories/record_answer';

/** A profile answer with a non-success status: only {"error"} came back, which is no profile. */
export class ProfileRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The profile was refused (${status})`);
    this.name = 'ProfileRefusedError';
  }
}

/** Like the collection's other repositories, it writes no failure log: failures reach the caller unchanged. */
export class ProfileRepository extends ProfileRepositoryA {
  async getProfile(vantrellId: string, bearer: string): Promise<ProfileModel> {
    // The id comes from the session; encoding keeps it from reshaping the address.
    const endpoint = `/vantrell/${encodeURIComponent(vantrellId)}`;
    const response = await this.get({ endpoint, additionalHeaders: { Authorization: bearer } });
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new ProfileRefusedError(response.statusCode);
    }
    return ProfileModel.fromJson(recordData(response, 'The profile'));
  }
}
