import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optDouble, reqObjectList, writeKeys } from '@/models/json_fields';
import { SpecPricingEstimate } from './spec_pricing_estimate';

export interface PricingResultsFields {
  readonly progress?: number;
  readonly estimates: readonly SpecPricingEstimate[];
}

/** An estimate answer's body; "progress" below 1 means the server is still computing. */
export class PricingResults extends Equatable implements PricingResultsFields {
  readonly progress?: number;
  readonly estimates: readonly SpecPricingEstimate[];

  constructor(f: PricingResultsFields) {
    super();
    this.progress = f.progress;
    this.estimates = f.estimates;
  }

  static fromJson(value: unknown): PricingResults {
    const json = asJsonMap(value, 'PricingResults');
    return new PricingResults({
      progress: optDouble(json, 'progress'),
      estimates: reqObjectList(json, 'estimates', SpecPricingEstimate.fromJson),
    });
  }

  get isComplete(): boolean {
    return this.progress === undefined || this.progress >= 1;
  }

  toJson(): JsonMap {
    return writeKeys(this, ['progress', 'estimates']);
  }

  copyWith(patch: Partial<PricingResultsFields>): PricingResults {
    return new PricingResults(mergeDefined<PricingResultsFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return [this.progress, this.estimates];
  }
}
