import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** The server's answer to a new payout account; its onboarding address is not used by the app. */
export class CreatePayoutAccountResponseModel extends record('CreatePayoutAccountResponseModel', {
  vantrellId: field.int,
  payoutAccountId: field.optString,
  accountOnboardUrl: field.optString,
}) {
  static readonly fromJson = reader(this);
}
