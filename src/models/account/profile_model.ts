import { asJsonMap, reqBool, reqString, writeKeys, type JsonMap } from '@/models/json_fields';
import { Equatable, mergeDefined } from '@/models/equatable';

export interface ProfileModelFields {
  firstName: string;
  lastName: string;
  email: string;
  isBlocked: boolean;
  navisionId: string;
}

/** The signed-in user's account profile. */
export class ProfileModel extends Equatable implements ProfileModelFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly isBlocked: boolean;
  readonly navisionId: string;

  constructor(fields: ProfileModelFields) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.isBlocked = fields.isBlocked;
    this.navisionId = fields.navisionId;
  }

  static fromJson(json: unknown): ProfileModel {
    const map = asJsonMap(json, 'ProfileModel');
    return new ProfileModel({
      firstName: reqString(map, 'firstName'),
      lastName: reqString(map, 'lastName'),
      email: reqString(map, 'email'),
      isBlocked: reqBool(map, 'isBlocked'),
      navisionId: reqString(map, 'navisionId'),
    });
  }

  get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.email, this.isBlocked, this.navisionId];
  }

  copyWith(patch: Partial<ProfileModelFields>): ProfileModel {
    return new ProfileModel(mergeDefined<ProfileModelFields>(this, patch));
  }

  toJson(): JsonMap {
    return writeKeys<ProfileModelFields>(this, ['firstName', 'lastName', 'email', 'isBlocked', 'navisionId']);
  }
}
