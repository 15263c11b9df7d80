import { asJsonMap, reqString, type JsonMap } from '@/models/json_fields';
import { Equatable } from '@/models/equatable';

export interface OktaRefreshModelFields {
  accessToken: string;
  refreshToken: string;
}

/** The token endpoint's answer to a refresh. Both tokens are required; an error answer fails the read. */
export class OktaRefreshModel extends Equatable implements OktaRefreshModelFields {
  readonly accessToken: string;
  readonly refreshToken: string;

  constructor(fields: OktaRefreshModelFields) {
    super();
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
  }

  static fromJson(json: unknown): OktaRefreshModel {
    const map = asJsonMap(json, 'OktaRefreshModel');
    return new OktaRefreshModel({
      accessToken: reqString(map, 'access_token'),
      refreshToken: reqString(map, 'refresh_token'),
    });
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }

  toJson(): JsonMap {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }
}
