import { asJsonMap, optInt, optString, writeKeys, type JsonMap } from '@/models/json_fields';
import { Equatable, mergeDefined } from '@/models/equatable';

export interface ProfileModelFields {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  /** The server's text, unchanged. */
  birthday?: string;
  bio?: string;
}

const KEYS = ['id', 'firstName', 'lastName', 'email', 'phoneNumber', 'birthday', 'bio'] as const;

/**
 * The signed-in user's collection profile, as the collection API gives it. Not the account
 * profile of the user API (models/account/profile_model.ts); the two are unrelated.
 */
export class ProfileModel extends Equatable implements ProfileModelFields {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly birthday?: string;
  readonly bio?: string;

  constructor(fields: ProfileModelFields = {}) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.birthday = fields.birthday;
    this.bio = fields.bio;
  }

  /** Every key is optional; absent or null gives absent, a value of another type is an error. */
  static fromJson(json: unknown): ProfileModel {
    const map = asJsonMap(json, 'ProfileModel');
    return new ProfileModel({
      id: optInt(map, 'id'),
      firstName: optString(map, 'firstName'),
      lastName: optString(map, 'lastName'),
      email: optString(map, 'email'),
      phoneNumber: optString(map, 'phoneNumber'),
      birthday: optString(map, 'birthday'),
      bio: optString(map, 'bio'),
    });
  }

  /** The first and last name with one blank between; a missing part is left out. */
  getName(): string {
    return [this.firstName, this.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  }

  get props(): readonly unknown[] {
    return KEYS.map((key) => this[key]);
  }

  copyWith(patch: ProfileModelFields): ProfileModel {
    return new ProfileModel(mergeDefined<ProfileModelFields>(this, patch));
  }

  /** All seven keys, absent values as null. */
  toJson(): JsonMap {
    return writeKeys<ProfileModelFields>(this, [...KEYS]);
  }
}
