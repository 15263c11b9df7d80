/*
 * Declares the profile's five required fields as one record, whose derived `fromJson` turns server
 * JSON into a typed instance.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** The signed-in user's account profile. */
export class ProfileModel extends record('ProfileModel', {
  firstName: field.string,
  lastName: field.string,
  email: field.string,
  isBlocked: field.bool,
  navisionId: field.string,
}) {
  static readonly fromJson = reader(this);
}
