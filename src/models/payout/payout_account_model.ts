import { asJsonMap, reqBool, reqInt, reqString, writeKeys, type JsonMap } from '@/models/json_fields';
import { Equatable, mergeDefined } from '@/models/equatable';

export interface PayoutAccountFields {
  vantrellId: number;
  payoutAccountId: string;
  countryCode: string;
  businessType: string;
  isOnboarded: boolean;
}

/** One payout account of the user at the marketplace's payment provider. */
export class PayoutAccountModel extends Equatable implements PayoutAccountFields {
  readonly vantrellId: number;
  readonly payoutAccountId: string;
  readonly countryCode: string;
  /** "Individual" or "Company". */
  readonly businessType: string;
  /** The user has finished the web onboarding. */
  readonly isOnboarded: boolean;

  constructor(fields: PayoutAccountFields) {
    super();
    this.vantrellId = fields.vantrellId;
    this.payoutAccountId = fields.payoutAccountId;
    this.countryCode = fields.countryCode;
    this.businessType = fields.businessType;
    this.isOnboarded = fields.isOnboarded;
  }

  /** Every field is required and non-null. */
  static fromJson(json: unknown): PayoutAccountModel {
    const map = asJsonMap(json, 'PayoutAccountModel');
    return new PayoutAccountModel({
      vantrellId: reqInt(map, 'vantrellId'),
      payoutAccountId: reqString(map, 'payoutAccountId'),
      countryCode: reqString(map, 'countryCode'),
      businessType: reqString(map, 'businessType'),
      isOnboarded: reqBool(map, 'isOnboarded'),
    });
  }

  get props(): readonly unknown[] {
    return [this.vantrellId, this.payoutAccountId, this.countryCode, this.businessType, this.isOnboarded];
  }

  copyWith(patch: Partial<PayoutAccountFields>): PayoutAccountModel {
    return new PayoutAccountModel(mergeDefined<PayoutAccountFields>(this, patch));
  }

  toJson(): JsonMap {
    return writeKeys<PayoutAccountFields>(this, [
      'vantrellId',
      'payoutAccountId',
      'countryCode',
      'businessType',
      'isOnboarded',
    ]);
  }
}
