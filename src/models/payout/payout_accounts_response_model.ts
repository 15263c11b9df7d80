import { asJsonMap, reqObjectList, type JsonMap } from '@/models/json_fields';
import { Equatable } from '@/models/equatable';
import { PayoutAccountModel } from './payout_account_model';

/** The user's payout accounts. An answer without the list (a refused call's error) does not read. */
export class PayoutAccountsResponseModel extends Equatable {
  constructor(readonly payoutAccounts: readonly PayoutAccountModel[]) {
    super();
  }

  static fromJson(json: unknown): PayoutAccountsResponseModel {
    const map = asJsonMap(json, 'PayoutAccountsResponseModel');
    return new PayoutAccountsResponseModel(reqObjectList(map, 'payoutAccounts', PayoutAccountModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.payoutAccounts];
  }

  copyWith(patch: { payoutAccounts?: readonly PayoutAccountModel[] }): PayoutAccountsResponseModel {
    return new PayoutAccountsResponseModel(patch.payoutAccounts ?? this.payoutAccounts);
  }

  toJson(): JsonMap {
    return { payoutAccounts: this.payoutAccounts.map((account) => account.toJson()) };
  }
}
