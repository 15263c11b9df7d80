import {
  asJsonMap,
  JsonTypeError,
  optInt,
  optString,
  reqBool,
  reqString,
  writeKeys,
  type JsonMap,
} from '@/models/json_fields';
import { Equatable, mergeDefined } from '@/models/equatable';

export enum UserAddressTypes {
  General = 'General',
  Vault = 'Vault',
}

function readType(map: JsonMap): UserAddressTypes | undefined {
  const value = map.type;
  if (value === null || value === undefined) return undefined;
  if (value === UserAddressTypes.General || value === UserAddressTypes.Vault) return value;
  throw new JsonTypeError(`"type" must be "General" or "Vault", got ${JSON.stringify(value)}`);
}

export interface UserAddressModelFields {
  addressId?: number;
  type?: UserAddressTypes;
  firstName: string;
  lastName: string;
  addressLine1: string;
  addressLine2?: string;
  city: string;
  state: string;
  zipCode: string;
  /** An ISO 3166 alpha-3 code such as "USA". */
  country: string;
  isDefault: boolean;
  phoneNumber?: string;
}

const KEYS: readonly (keyof UserAddressModelFields)[] = [
  'addressId',
  'type',
  'firstName',
  'lastName',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zipCode',
  'country',
  'isDefault',
  'phoneNumber',
];

/** One postal address of the user. */
export class UserAddressModel extends Equatable implements UserAddressModelFields {
  readonly addressId?: number;
  readonly type?: UserAddressTypes;
  readonly firstName: string;
  readonly lastName: string;
  readonly addressLine1: string;
  readonly addressLine2?: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
  readonly country: string;
  readonly isDefault: boolean;
  readonly phoneNumber?: string;

  constructor(fields: UserAddressModelFields) {
    super();
    this.addressId = fields.addressId;
    this.type = fields.type;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.addressLine1 = fields.addressLine1;
    this.addressLine2 = fields.addressLine2;
    this.city = fields.city;
    this.state = fields.state;
    this.zipCode = fields.zipCode;
    this.country = fields.country;
    this.isDefault = fields.isDefault;
    this.phoneNumber = fields.phoneNumber;
  }

  static fromJson(json: unknown): UserAddressModel {
    const map = asJsonMap(json, 'UserAddressModel');
    return new UserAddressModel({
      addressId: optInt(map, 'addressId'),
      type: readType(map),
      firstName: reqString(map, 'firstName'),
      lastName: reqString(map, 'lastName'),
      addressLine1: reqString(map, 'addressLine1'),
      addressLine2: optString(map, 'addressLine2'),
      city: reqString(map, 'city'),
      state: reqString(map, 'state'),
      zipCode: reqString(map, 'zipCode'),
      country: reqString(map, 'country'),
      isDefault: reqBool(map, 'isDefault'),
      phoneNumber: optString(map, 'phoneNumber'),
    });
  }

  get props(): readonly unknown[] {
    return KEYS.map((key) => this[key]);
  }

  copyWith(patch: Partial<UserAddressModelFields>): UserAddressModel {
    return new UserAddressModel(mergeDefined<UserAddressModelFields>(this, patch));
  }

  /** All twelve keys, nulls included. */
  toJson(): JsonMap {
    return writeKeys<UserAddressModelFields>(this, KEYS);
  }
}
