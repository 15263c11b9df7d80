import { field, wireKey } from '@/models/field';
import { reader, record } from '@/models/record';

/** The token endpoint's answer to a refresh. Both tokens are required; an error answer fails the read. */
export class OktaRefreshModel extends record('OktaRefreshModel', {
  accessToken: wireKey('access_token', field.string),
  refreshToken: wireKey('refresh_token', field.string),
}) {
  static readonly fromJson = reader(this);
}
