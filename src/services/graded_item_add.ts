import type { CardModel } from '@/models/collection/card_model';
import type { CollectionModel } from '@/models/collection/collection_model';
import { writeOnce } from './write_once';

export interface GradedItemAddCalls {
  add: { addCollectibleByCert(card: CardModel): Promise<CardModel> };
  search: { searchCollection(term: string, filter: undefined, page: number): Promise<CollectionModel> };
}

/**
 * Adds a graded item to the collection by its certificate number, for the order pages. An add
 * whose answer was lost is read back from the collection: an item holding the certificate counts
 * as added and stands for the answer, so the user is not told it failed and sent to add it again.
 */
export class GradedItemAdd {
  constructor(private readonly calls: GradedItemAddCalls) {}

  addCollectibleByCert(card: CardModel): Promise<CardModel> {
    const certNumber = card.certNumber ?? '';
    return writeOnce({
      send: () => this.calls.add.addCollectibleByCert(card),
      readBack: async () => {
        const page = await this.calls.search.searchCollection(certNumber, undefined, 0);
        return page.collectibles.find((c) => c.certNumber === certNumber && !!c.collectibleId);
      },
    });
  }
}
