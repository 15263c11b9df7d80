import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optDouble, optString, reqInt, writeKeys } from '@/models/json_fields';

export interface PricingEstimateFields {
  readonly id: number;
  readonly price?: number;
  readonly confidence?: string;
  readonly rangeUpper?: number;
  readonly rangeLower?: number;
  readonly status?: string;
}

const KEYS = ['id', 'price', 'confidence', 'rangeUpper', 'rangeLower', 'status'] as const;

/** The status of an estimate the server is still computing. */
export const PENDING_ESTIMATE_STATUS = 'PENDING';

/** The current estimate of one collection item. */
export class PricingEstimate extends Equatable implements PricingEstimateFields {
  readonly id: number;
  readonly price?: number;
  readonly confidence?: string;
  readonly rangeUpper?: number;
  readonly rangeLower?: number;
  readonly status?: string;

  constructor(f: PricingEstimateFields) {
    super();
    this.id = f.id;
    this.price = f.price;
    this.confidence = f.confidence;
    this.rangeUpper = f.rangeUpper;
    this.rangeLower = f.rangeLower;
    this.status = f.status;
  }

  static fromJson(value: unknown): PricingEstimate {
    const json = asJsonMap(value, 'PricingEstimate');
    return new PricingEstimate({
      id: reqInt(json, 'id'),
      price: optDouble(json, 'price'),
      confidence: optString(json, 'confidence'),
      rangeUpper: optDouble(json, 'rangeUpper'),
      rangeLower: optDouble(json, 'rangeLower'),
      status: optString(json, 'status'),
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<PricingEstimateFields>): PricingEstimate {
    return new PricingEstimate(mergeDefined<PricingEstimateFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
