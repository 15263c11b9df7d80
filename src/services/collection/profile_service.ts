import { ProfileModel } from '@/models/collection/profile_model';
import type { ProfileRepositoryA } from '@/repositories/collection/profile_repository_a';
import { locator } from '@/utilities/service_locator';
import { AuthenticationService } from '@/services/authentication_service';
import { LocalStorageService } from '@/services/local_storage_service';
import type { BearerSource, UserIdSource } from '@/services/token_sources';

/** Where the last profile the server returned is kept, as one JSON text. */
export const PROFILE_KEY = 'profile_key';

type ProfileStore = Pick<LocalStorageService, 'getString' | 'setString'>;

export interface ProfileServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: Pick<ProfileRepositoryA, 'getProfile'>;
  authentication?: BearerSource & UserIdSource;
  storage?: ProfileStore;
}

/**
 * The collection profile of the signed-in user, with the last one the server returned kept in
 * local storage. Every instance shares that one copy.
 */
export class ProfileService {
  readonly authentication: BearerSource & UserIdSource;
  readonly storage: ProfileStore;
  private readonly repository: Pick<ProfileRepositoryA, 'getProfile'>;

  constructor(options: ProfileServiceOptions) {
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.storage = options.storage ?? locator.get(LocalStorageService);
    this.repository = options.repository;
  }

  /** Fetches the profile and keeps it; a failure reaches the caller and leaves the kept copy alone. */
  async getProfile(): Promise<ProfileModel> {
    const vantrellId = await this.authentication.getVantrellId();
    const bearer = await this.authentication.getBearerToken();
    if (vantrellId === '') throw new Error('No signed-in user to read the profile of');
    const profile = await this.repository.getProfile(vantrellId, bearer);
    void this.saveUser(profile);
    return profile;
  }

  saveUser(profile: ProfileModel): Promise<void> {
    return this.storage.setString(PROFILE_KEY, JSON.stringify(profile.toJson()));
  }

  /** The kept profile, without a network call; undefined before any was kept. */
  getCachedUser(): ProfileModel | undefined {
    const text = this.storage.getString(PROFILE_KEY);
    if (text === undefined) return undefined;
    return ProfileModel.fromJson(JSON.parse(text));
  }
}
