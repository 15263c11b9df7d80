import { Equatable } from '@/models/equatable';
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { CardModel } from './card_model';

/** One page of the collection search, with the number of all matching items. */
export class CollectionModel extends record(
  'CollectionModel',
  {
    collectibles: field.list(CardModel),
    pageSize: field.int,
    pageOffset: field.int,
    totalItems: field.int,
  },
  { props: ['collectibles', 'pageOffset', 'pageSize', 'totalItems'] },
) {
  static readonly fromJson = reader(this);
}

/** What a section holds: the first page's answer, whose item list grows as pages arrive. */
export class CollectionOverviewModel extends Equatable {
  constructor(
    readonly collection: CollectionModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.collection, this.hasReachedMax];
  }

  copyWith(patch: { collection?: CollectionModel; hasReachedMax?: boolean }): CollectionOverviewModel {
    return new CollectionOverviewModel(
      patch.collection ?? this.collection,
      patch.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
