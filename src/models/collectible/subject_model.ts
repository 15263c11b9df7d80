import { Equatable, mergeDefined } from '@/models/equatable';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { formatShortUsDate } from '@/models/iso_date_time';
import { asJsonMap, JsonMap, optBool, optDate, optString, reqInt, reqString, writeKeys } from '@/models/json_fields';

export interface SubjectFields {
  readonly FirstName: string;
  readonly LastName: string;
  readonly Count: number;
  readonly IsClubhouse?: boolean;
  readonly IsInThePresence?: boolean;
  readonly AuthenticationDate?: Date;
  readonly AuthenticationLocation?: string;
}

const KEYS = [
  'FirstName',
  'LastName',
  'Count',
  'IsClubhouse',
  'IsInThePresence',
  'AuthenticationDate',
  'AuthenticationLocation',
] as const satisfies readonly (keyof SubjectFields)[];

const { capitalize } = StringExtension;

/** One signer of a Zyn certificate. */
export class SubjectModel extends Equatable implements SubjectFields {
  readonly FirstName: string;
  readonly LastName: string;
  readonly Count: number;
  readonly IsClubhouse?: boolean;
  readonly IsInThePresence?: boolean;
  readonly AuthenticationDate?: Date;
  readonly AuthenticationLocation?: string;

  constructor(f: SubjectFields) {
    super();
    this.FirstName = f.FirstName;
    this.LastName = f.LastName;
    this.Count = f.Count;
    this.IsClubhouse = f.IsClubhouse;
    this.IsInThePresence = f.IsInThePresence;
    this.AuthenticationDate = f.AuthenticationDate;
    this.AuthenticationLocation = f.AuthenticationLocation;
  }

  static fromJson(value: unknown): SubjectModel {
    const json = asJsonMap(value, 'SubjectModel');
    return new SubjectModel({
      FirstName: reqString(json, 'FirstName'),
      LastName: reqString(json, 'LastName'),
      Count: reqInt(json, 'Count'),
      IsClubhouse: optBool(json, 'IsClubhouse'),
      IsInThePresence: optBool(json, 'IsInThePresence'),
      AuthenticationDate: optDate(json, 'AuthenticationDate'),
      AuthenticationLocation: optString(json, 'AuthenticationLocation'),
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<SubjectFields>): SubjectModel {
    return new SubjectModel(mergeDefined<SubjectFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }

  get fullName(): string {
    return `${capitalize(this.FirstName)} ${capitalize(this.LastName)}`;
  }

  /** The name with " - ITP" for an in-the-presence signature, and its date when known. */
  get itpName(): string {
    if (this.IsInThePresence !== true) return this.fullName;
    const date = this.AuthenticationDate ? ` - ${formatShortUsDate(this.AuthenticationDate)}` : '';
    return `${this.fullName} - ITP${date}`;
  }
}
