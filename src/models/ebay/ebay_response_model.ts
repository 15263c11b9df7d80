import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { EbayItemModel } from './ebay_item_model';

/** One partner's listing results. */
export class EbayResponseModel extends record(
  'EbayResponseModel',
  {
    ExactResults: field.optList(EbayItemModel),
    RelatedResults: field.optList(EbayItemModel),
    PageNumber: field.lenientInt,
    TotalExactItems: field.lenientInt,
    TotalItems: field.lenientInt,
    TotalPages: field.lenientInt,
    TotalRelatedItems: field.lenientInt,
  },
  {
    // The partner's own key order.
    writes: [
      'ExactResults',
      'RelatedResults',
      'PageNumber',
      'TotalItems',
      'TotalExactItems',
      'TotalRelatedItems',
      'TotalPages',
    ],
  },
) {
  static readonly fromJson = reader(this);

  /** True when neither exact nor related results hold a listing. */
  get isEmpty(): boolean {
    return (this.ExactResults?.length ?? 0) === 0 && (this.RelatedResults?.length ?? 0) === 0;
  }
}
