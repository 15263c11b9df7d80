import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** A postal address as the online-submission API reads and writes it; "country" is an alpha-2 code. */
export class CustomerShippingAddress extends record('CustomerShippingAddress', {
  carrierName: field.optString,
  addresseeName: field.optString,
  addressLine1: field.optString,
  addressLine2: field.optString,
  city: field.optString,
  state: field.optString,
  zipCode: field.optString,
  country: field.optString,
}) {
  static readonly fromJson = reader(this);
}
