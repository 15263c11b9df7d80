import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { MembershipModel } from './membership_model';
import { ProfileModel } from './profile_model';

/**
 * The answer of the profile call. Every key may be absent, so an error answer reads as
 * a profile with no user, no profile and no memberships.
 */
export class UserProfileModel extends record('UserProfileModel', {
  userExists: field.optBool,
  userProfile: field.optRecord(ProfileModel),
  /** A null entry of the server's list stays an absent entry. */
  memberships: field.optListWithGaps(MembershipModel),
}) {
  static readonly fromJson = reader(this);
}
