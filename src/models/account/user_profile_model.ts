import {
  asJsonMap,
  isJsonMap,
  JsonTypeError,
  optBool,
  optObject,
  writeKeys,
  type JsonMap,
} from '@/models/json_fields';
import { Equatable, mergeDefined } from '@/models/equatable';
import { MembershipModel } from './membership_model';
import { ProfileModel } from './profile_model';

export interface UserProfileModelFields {
  userExists?: boolean;
  userProfile?: ProfileModel;
  /** A null entry of the server's list stays an absent entry. */
  memberships?: readonly (MembershipModel | undefined)[];
}

function readMemberships(map: JsonMap): (MembershipModel | undefined)[] | undefined {
  const value = map.memberships;
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError('"memberships" must be a list');
  return value.map((element, i) => {
    if (element === null || element === undefined) return undefined;
    if (!isJsonMap(element)) throw new JsonTypeError(`"memberships[${i}]" must be an object`);
    return MembershipModel.fromJson(element);
  });
}

/**
 * The answer of the profile call. Every key may be absent, so an error answer reads as
 * a profile with no user, no profile and no memberships.
 */
export class UserProfileModel extends Equatable implements UserProfileModelFields {
  readonly userExists?: boolean;
  readonly userProfile?: ProfileModel;
  readonly memberships?: readonly (MembershipModel | undefined)[];

  constructor(fields: UserProfileModelFields = {}) {
    super();
    this.userExists = fields.userExists;
    this.userProfile = fields.userProfile;
    this.memberships = fields.memberships;
  }

  static fromJson(json: unknown): UserProfileModel {
    const map = asJsonMap(json, 'UserProfileModel');
    return new UserProfileModel({
      userExists: optBool(map, 'userExists'),
      userProfile: optObject(map, 'userProfile', ProfileModel.fromJson),
      memberships: readMemberships(map),
    });
  }

  get props(): readonly unknown[] {
    return [this.userExists, this.userProfile, this.memberships];
  }

  copyWith(patch: Partial<UserProfileModelFields>): UserProfileModel {
    return new UserProfileModel(mergeDefined<UserProfileModelFields>(this, patch));
  }

  toJson(): JsonMap {
    return writeKeys<UserProfileModelFields>(this, ['userExists', 'userProfile', 'memberships']);
  }
}
