import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/**
 * The signed-in user's collection profile, as the collection API gives it. Not the account
 * profile of the user API (models/account/profile_model.ts); the two are unrelated.
 */
export class ProfileModel extends record('ProfileModel', {
  id: field.optInt,
  firstName: field.optString,
  lastName: field.optString,
  email: field.optString,
  phoneNumber: field.optString,
  /** The server's text, unchanged. */
  birthday: field.optString,
  bio: field.optString,
}) {
  static readonly fromJson = reader(this);

  /** The first and last name with one blank between; a missing part is left out. */
  getName(): string {
    return [this.firstName, this.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  }
}
