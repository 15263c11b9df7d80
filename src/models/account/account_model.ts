import { Equatable, mergeDefined } from '@/models/equatable';

export interface AccountModelFields {
  accessToken?: string;
  name: string;
  emailAddress: string;
  isVantrellClubMember: boolean;
}

/** The signed-in user as the sign-in stream publishes it; no access token means signed out. */
export class AccountModel extends Equatable {
  readonly accessToken?: string;
  readonly name: string;
  readonly emailAddress: string;
  readonly isVantrellClubMember: boolean;

  constructor(fields: AccountModelFields) {
    super();
    this.accessToken = fields.accessToken;
    this.name = fields.name;
    this.emailAddress = fields.emailAddress;
    this.isVantrellClubMember = fields.isVantrellClubMember;
  }

  /** A model with only the token known yet: empty name and e-mail, not a member. */
  static withToken(accessToken: string | undefined): AccountModel {
    return new AccountModel({ accessToken, name: '', emailAddress: '', isVantrellClubMember: false });
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.name, this.emailAddress, this.isVantrellClubMember];
  }

  copyWith(patch: Partial<AccountModelFields>): AccountModel {
    return new AccountModel(mergeDefined<AccountModelFields>(this, patch));
  }

  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken ?? null,
      name: this.name,
      emailAddress: this.emailAddress,
      isVantrellClubMember: this.isVantrellClubMember,
    };
  }
}
