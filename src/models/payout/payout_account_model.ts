import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One payout account of the user at the marketplace's payment provider; every field is required. */
export class PayoutAccountModel extends record('PayoutAccountModel', {
  vantrellId: field.int,
  payoutAccountId: field.string,
  countryCode: field.string,
  /** "Individual" or "Company". */
  businessType: field.string,
  /** The user has finished the web onboarding. */
  isOnboarded: field.bool,
}) {
  static readonly fromJson = reader(this);
}
