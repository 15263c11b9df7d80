import type { ProfileModel } from '@/models/collection/profile_model';
import { BaseAbstractRepo } from '@/repositories/base_abstract_repo';

/** The collection API's profile of the signed-in user. */
export abstract class ProfileRepositoryA extends BaseAbstractRepo {
  /** `bearer` is the full "Authorization" value. A refused call raises; it is no empty profile. */
  abstract getProfile(vantrellId: string, bearer: string): Promise<ProfileModel>;
}
