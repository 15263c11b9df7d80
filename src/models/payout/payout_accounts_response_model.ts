import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { PayoutAccountModel } from './payout_account_model';

/** The user's payout accounts. An answer without the list (a refused call's error) does not read. */
export class PayoutAccountsResponseModel extends record('PayoutAccountsResponseModel', {
  payoutAccounts: field.list(PayoutAccountModel),
}) {
  static readonly fromJson = reader(this);
}
