import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { SpecPricingEstimate } from './spec_pricing_estimate';

/** An estimate answer's body; "progress" below 1 means the server is still computing. */
export class PricingResults extends record('PricingResults', {
  progress: field.optDouble,
  estimates: field.list(SpecPricingEstimate),
}) {
  static readonly fromJson = reader(this);

  get isComplete(): boolean {
    return this.progress === undefined || this.progress >= 1;
  }
}
