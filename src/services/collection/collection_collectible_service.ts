import { CollectionRepository } from '@/repositories/collection/collection_repository';

/** Adds items to the collection. */
export class CollectionCollectibleService {
  readonly repository = new CollectionRepository();
}
