import { field } from '@/models/field';
import { record } from '@/models/record';

/** The signed-in user as the sign-in stream publishes it; no access token means signed out. */
export class AccountModel extends record('AccountModel', {
  accessToken: field.optString,
  name: field.string,
  emailAddress: field.string,
  isVantrellClubMember: field.bool,
}) {
  /** A model with only the token known yet: empty name and e-mail, not a member. */
  static withToken(accessToken: string | undefined): AccountModel {
    return new AccountModel({ accessToken, name: '', emailAddress: '', isVantrellClubMember: false });
  }
}
