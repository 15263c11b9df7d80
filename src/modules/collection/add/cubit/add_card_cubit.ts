import { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
import { Cubit } from '@/utilities/bloc/cubit';

export interface AddCardItem {
  isAutographed: boolean;
  isRookieCard: boolean;
  listingDetails: undefined;
}

export interface AddCardState {
  item: AddCardItem;
}

/** The add-item flow, starting from an empty item. */
export class AddCardCubit extends Cubit<AddCardState> {
  readonly service = new CollectionCollectibleService();

  constructor() {
    super({ item: { isAutographed: false, isRookieCard: false, listingDetails: undefined } });
  }
}
