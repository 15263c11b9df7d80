import type { CardModel } from '@/models/collection/card_model';
import type { CollectionModel } from '@/models/collection/collection_model';
import { SELLABLE_PAGE_SIZE } from '@/services/marketplace_service';
import { Cubit } from '@/utilities/bloc/cubit';

export type SellCardsStatus = 'initial' | 'loading' | 'success' | 'failure' | 'noInternet';

export interface SellCardsState {
  status: SellCardsStatus;
  /** The last page's answer with every item loaded so far. */
  collection?: CollectionModel;
  hasReachedMax: boolean;
}

export interface SellCardsSources {
  getDorvaleEligibleItems(page: number): Promise<CollectionModel>;
  checkConnection(): Promise<boolean>;
}

/**
 * The sellable items, page by page. One page request at a time: a call while one is out joins it, so
 * a scroll and a refresh together never append a page twice.
 */
export class SellCardsCubit extends Cubit<SellCardsState> {
  private page = 0;
  private loadedItems: CardModel[] = [];
  private inFlight?: Promise<void>;

  constructor(private readonly sources: SellCardsSources) {
    super({ status: 'initial', hasReachedMax: false });
  }

  getDorvaleEligibleCollectibles(): Promise<void> {
    this.inFlight ??= this.loadNextPage().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  /** Starts again from the first page, as a list opened anew does. */
  async reload(): Promise<void> {
    await this.inFlight;
    this.page = 0;
    this.loadedItems = [];
    return this.getDorvaleEligibleCollectibles();
  }

  private async loadNextPage(): Promise<void> {
    if (this.page === 0) this.emit({ ...this.state, status: 'loading' });
    if (!(await this.sources.checkConnection().catch(() => false))) {
      this.emit({ ...this.state, status: 'noInternet' });
      return;
    }
    try {
      const answer = await this.sources.getDorvaleEligibleItems(this.page);
      this.loadedItems = [...this.loadedItems, ...answer.collectibles];
      this.page += 1;
      this.emit({
        status: 'success',
        collection: answer.copyWith({ collectibles: this.loadedItems }),
        hasReachedMax: answer.collectibles.length < SELLABLE_PAGE_SIZE,
      });
    } catch {
      // The page and the items stay as they were, so a retry asks for the same page.
      this.emit({ ...this.state, status: 'failure' });
    }
  }
}
