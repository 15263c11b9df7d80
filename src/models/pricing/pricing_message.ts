/*
 * Unwraps the answer's "message" object into PricingResults; an answer without it throws instead
 * of reading as empty.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { PricingResults } from './pricing_results';

/** The answer of the price-estimate endpoint. */
export class PricingMessage extends record('PricingMessage', {
  message: field.record(PricingResults),
}) {
  static readonly fromJson = reader(this);
}
