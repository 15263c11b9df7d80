import { PricingService } from '@/services/pricing_service';
import { CollectionService } from '@/services/collection/collection_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { ConnectionStatus } from '@/utilities/connection_status';
import { locator } from '@/utilities/service_locator';
import { CollectionSectionState } from './collection_section_state';

/** Shared by the four collection sections: each starts loading, in the list layout. */
abstract class CollectionSectionCubit extends Cubit<CollectionSectionState> {
  readonly connection = locator.get(ConnectionStatus);
  readonly pricing = new PricingService();

  constructor(readonly collectionService: CollectionService) {
    super(new CollectionSectionState());
  }
}

export class AllItemsCubit extends CollectionSectionCubit {}
export class VaultedItemsCubit extends CollectionSectionCubit {}
export class SellingItemsCubit extends CollectionSectionCubit {}
export class SoldItemsCubit extends CollectionSectionCubit {}
