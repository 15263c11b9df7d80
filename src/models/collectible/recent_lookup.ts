import { field } from '@/models/field';
import { reader, record, type FieldsOf } from '@/models/record';

/** One remembered certificate lookup, as the recent-lookups list shows it. */
export class RecentLookup extends record('RecentLookup', {
  grade: field.optString,
  certNumber: field.string,
  collectibleName: field.optString,
  imageUrl: field.string,
  year: field.optString,
  collectibleNumber: field.optString,
  subject: field.optString,
  brand: field.optString,
  variety: field.optString,
  /** Entries stored before Zyn lookups were remembered have no flag: they are graded cards. */
  isZyn: field.orDefault(field.optBool, false),
}) {
  static readonly fromJson = reader(this);

  /** The subject, one space, and "#" with the collectible number when there is one. */
  get fullName(): string {
    const number = this.collectibleNumber ?? '';
    return `${this.subject ?? ''} ${number.length > 0 ? `#${number}` : ''}`;
  }
}

export type RecentLookupFields = FieldsOf<typeof RecentLookup.shape>;
