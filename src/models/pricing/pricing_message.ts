import { Equatable } from '@/models/equatable';
import { asJsonMap, JsonMap, reqObject } from '@/models/json_fields';
import { PricingResults } from './pricing_results';

/** The answer of the price-estimate endpoint. */
export class PricingMessage extends Equatable {
  readonly message: PricingResults;

  constructor(f: { message: PricingResults }) {
    super();
    this.message = f.message;
  }

  static fromJson(value: unknown): PricingMessage {
    const json = asJsonMap(value, 'PricingMessage');
    return new PricingMessage({ message: reqObject(json, 'message', PricingResults.fromJson) });
  }

  toJson(): JsonMap {
    return { message: this.message.toJson() };
  }

  copyWith(patch: { message?: PricingResults }): PricingMessage {
    return new PricingMessage({ message: patch.message ?? this.message });
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
