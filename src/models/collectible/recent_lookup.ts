import { assignFields, Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optBool, optString, reqString, writeKeys } from '@/models/json_fields';

export interface RecentLookupFields {
  readonly grade?: string;
  readonly certNumber: string;
  readonly collectibleName?: string;
  readonly imageUrl: string;
  readonly year?: string;
  readonly collectibleNumber?: string;
  readonly subject?: string;
  readonly brand?: string;
  readonly variety?: string;
  readonly isZyn: boolean;
}

const KEYS = [
  'grade',
  'certNumber',
  'collectibleName',
  'imageUrl',
  'year',
  'collectibleNumber',
  'subject',
  'brand',
  'variety',
  'isZyn',
] as const satisfies readonly (keyof RecentLookupFields)[];

/** One remembered certificate lookup, as the recent-lookups list shows it. */
export class RecentLookup extends Equatable implements RecentLookupFields {
  readonly grade?: string;
  readonly certNumber!: string;
  readonly collectibleName?: string;
  readonly imageUrl!: string;
  readonly year?: string;
  readonly collectibleNumber?: string;
  readonly subject?: string;
  readonly brand?: string;
  readonly variety?: string;
  readonly isZyn!: boolean;

  constructor(f: RecentLookupFields) {
    super();
    assignFields(this, f, KEYS);
  }

  static fromJson(value: unknown): RecentLookup {
    const json = asJsonMap(value, 'RecentLookup');
    return new RecentLookup({
      grade: optString(json, 'grade'),
      certNumber: reqString(json, 'certNumber'),
      collectibleName: optString(json, 'collectibleName'),
      imageUrl: reqString(json, 'imageUrl'),
      year: optString(json, 'year'),
      collectibleNumber: optString(json, 'collectibleNumber'),
      subject: optString(json, 'subject'),
      brand: optString(json, 'brand'),
      variety: optString(json, 'variety'),
      isZyn: optBool(json, 'isZyn') ?? false,
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<RecentLookupFields>): RecentLookup {
    return new RecentLookup(mergeDefined<RecentLookupFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }

  /** The subject, one space, and "#" with the collectible number when there is one. */
  get fullName(): string {
    const number = this.collectibleNumber ?? '';
    return `${this.subject ?? ''} ${number.length > 0 ? `#${number}` : ''}`;
  }
}
