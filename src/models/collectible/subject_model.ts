/*
 * Reads one signer from JSON and builds the display names from it, with itpName extending
 * fullName.
 */
import { field } from '@/models/field';
import { formatShortUsDate } from '@/models/iso_date_time';
import { reader, record } from '@/models/record';
import { StringExtension } from '@/utilities/extensions/string_extension';

/**
 * Taken off its holder and called bare, so capitalize must not depend on `this`.
 */
const { capitalize } = StringExtension;

/** One signer of a Zyn certificate. */
export class SubjectModel extends record('SubjectModel', {
  FirstName: field.string,
  LastName: field.string,
  Count: field.int,
  IsClubhouse: field.optBool,
  IsInThePresence: field.optBool,
  AuthenticationDate: field.optDate,
  AuthenticationLocation: field.optString,
}) {
  static readonly fromJson = reader(this);

  get fullName(): string {
    return `${capitalize(this.FirstName)} ${capitalize(this.LastName)}`;
  }

  /** The name with " - ITP" for an in-the-presence signature, and its date when known. */
  get itpName(): string {
    // An absent flag counts as false, so such a signer gets the plain name even when a date is
    // known.
    if (this.IsInThePresence !== true) return this.fullName;
    const date = this.AuthenticationDate ? ` - ${formatShortUsDate(this.AuthenticationDate)}` : '';
    return `${this.fullName} - ITP${date}`;
  }
}
