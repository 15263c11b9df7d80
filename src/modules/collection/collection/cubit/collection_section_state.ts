import { Equatable, mergeDefined } from '@/models/equatable';

export type CollectionSectionStatus = 'loading' | 'success' | 'failure' | 'noInternet';
export type CollectionLayout = 'list' | 'grid';

/** One section of the collection: its load status, layout and price estimates. */
export class CollectionSectionState extends Equatable {
  constructor(
    readonly status: CollectionSectionStatus = 'loading',
    readonly layout: CollectionLayout = 'list',
    readonly priceEstimates: readonly unknown[] = [],
    readonly isFiltering = false,
  ) {
    super();
  }

  get props() {
    return [this.status, this.layout, this.priceEstimates, this.isFiltering];
  }

  copyWith(
    patch: Partial<Pick<CollectionSectionState, 'status' | 'layout' | 'priceEstimates' | 'isFiltering'>>,
  ) {
    const n = mergeDefined(
      {
        status: this.status,
        layout: this.layout,
        priceEstimates: this.priceEstimates,
        isFiltering: this.isFiltering,
      },
      patch,
    );
    return new CollectionSectionState(n.status, n.layout, n.priceEstimates, n.isFiltering);
  }
}
