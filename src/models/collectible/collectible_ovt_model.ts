import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** An auction price listed inside a graded-card certificate. */
export class CollectibleOVTModel extends record('CollectibleOVTModel', {
  arItemID: field.int,
  saleDate: field.date,
  salePrice: field.double,
  auctionHouse: field.string,
  auctionName: field.string,
  iotNumber: field.optString,
}) {
  static readonly fromJson = reader(this);
}
