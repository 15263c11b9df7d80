/*
 * Splits a search answer into two partner sections; a missing or null section is undefined, a
 * malformed one throws.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { EbayResponseModel } from './ebay_response_model';

/** The listing-search answer: one section per partner. */
export class EbayResponseDto extends record('EbayResponseDto', {
  DORVALE: field.optRecord(EbayResponseModel),
  EBAY: field.optRecord(EbayResponseModel),
}) {
  static readonly fromJson = reader(this);
}
