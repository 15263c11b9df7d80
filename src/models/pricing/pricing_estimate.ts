import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** The status of an estimate the server is still computing. */
export const PENDING_ESTIMATE_STATUS = 'PENDING';

/** The current estimate of one collection item. */
export class PricingEstimate extends record('PricingEstimate', {
  id: field.int,
  price: field.optDouble,
  confidence: field.optString,
  rangeUpper: field.optDouble,
  rangeLower: field.optDouble,
  status: field.optString,
}) {
  static readonly fromJson = reader(this);
}
