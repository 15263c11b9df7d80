import type { UserProfileModel } from '@/models/account/user_profile_model';
import { locator } from '@/utilities/service_locator';
import type { UserRepositoryA } from '@/repositories/user/user_repository_a';
import { AppcheckService } from './appcheck_service';
import type { AppcheckTokenSource } from './token_sources';

export interface UserServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: Pick<UserRepositoryA, 'getUserProfile'>;
  appcheck?: AppcheckTokenSource;
}

/** The signed-in user's profile for the sign-in service. */
export class UserService {
  private readonly repository: Pick<UserRepositoryA, 'getUserProfile'>;
  private readonly appcheck: AppcheckTokenSource;

  constructor(options: UserServiceOptions) {
    this.repository = options.repository;
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  /** `bearer` is the full "Authorization" value. */
  async getUserProfile(bearer: string, userId: string): Promise<UserProfileModel> {
    const appCheckToken = await this.appcheck.getToken();
    return this.repository.getUserProfile(bearer, appCheckToken, userId);
  }
}
