/*
 * Ties each of the four collection sections to its own search. A section supplies an empty state
 * through `initialState` and one page of results through `request`, while its public methods hand
 * the loading to the inherited `loadFirstPage` and `loadNextPage`. The all-items section builds
 * its search from the filter held in its state, so a changed filter counts from the next request
 * on. The other three send only a page number and share their public methods through one abstract
 * class.
 */
import type { CardModel } from '@/models/collection/card_model';
import type { CollectionModel } from '@/models/collection/collection_model';
import { CollectibleStatusFilter, FilterState } from '@/models/collection/filter/filter_state';
import type { CollectionService } from '@/services/collection/collection_service';
import { CollectionSectionCubit, type SectionDependencies } from './collection_section_cubit';
import {
  AllItemsState,
  SellingItemsState,
  SoldItemsState,
  VaultedItemsState,
  type CollectionLayout,
  type SectionState,
} from './collection_section_state';

type Search = Pick<
  CollectionService,
  'searchCollection' | 'getVaultedItems' | 'getSellingItems' | 'getSoldItems'
>;

/** The all-items section: the user's filter, always limited to active items. */
export class AllItemsCubit extends CollectionSectionCubit<AllItemsState> {
  constructor(
    readonly collectionService: Search,
    deps: SectionDependencies = {},
  ) {
    // TypeScript sets `collectionService` only after `super` returns, so `request` cannot be used
    // while the base constructor runs. The other sections follow the same order.
    super(new AllItemsState(), deps);
  }

  protected initialState(): AllItemsState {
    return new AllItemsState();
  }

  protected request(page: number): Promise<CollectionModel> {
    // With no filter in the state, the search starts from a new FilterState. The active-only limit
    // is put on last, so it replaces whatever item states the user's filter carries; the result
    // goes to the search and is not emitted.
    const filter = (this.state.filterState ?? new FilterState()).copyWith({
      collectibleStates: [CollectibleStatusFilter.active],
    });
    return this.collectionService.searchCollection('', filter, page);
  }

  getCollection(): Promise<void> {
    // Only the mark changes: `filterState` is left alone, so a stored filter still goes into the
    // request.
    return this.loadFirstPage(false, (state) => state.copyWith({ isFiltering: false }));
  }

  /** As `getCollection`, with the result marked as filtered. */
  filter(): Promise<void> {
    return this.loadFirstPage(false, (state) => state.copyWith({ isFiltering: true }));
  }

  /** Page 0 again with the current filter; keeps the filter, the layout and the estimates. */
  refreshCollection(silent: boolean): Promise<void> {
    return this.loadFirstPage(silent, (state) => state);
  }

  getPaginatedFilterResults(): Promise<CardModel[]> {
    return this.loadNextPage(true);
  }

  resetPage(): void {
    this.page = 0;
  }

  /**
   * Emits without loading: a new filter reaches the service only with a later load such as
   * `filter`. An undefined field keeps its value, so a filter can be replaced here but not
   * removed.
   */
  updateWith(patch: { collectionLayout?: CollectionLayout; filterState?: FilterState }): void {
    this.emit(this.state.copyWith(patch));
  }
}

/** A section with a fixed search of its own; its view asks the estimates of later pages. */
abstract class FixedSectionCubit<S extends SectionState> extends CollectionSectionCubit<S> {
  refreshCollection(silent: boolean): Promise<void> {
    return this.loadFirstPage(silent, (state) => state);
  }

  protected firstLoad(): Promise<void> {
    return this.loadFirstPage(false, (state) => state);
  }

  getPaginatedCollection(): Promise<CardModel[]> {
    return this.loadNextPage(false);
  }

  switchLayoutType(): void {
    // The copy carries the overview and the estimates over, so switching the layout needs no new
    // request.
    this.emit(
      this.state.copyWith({ collectionLayout: this.state.collectionLayout === 'list' ? 'grid' : 'list' }),
    );
  }
}

export class VaultedItemsCubit extends FixedSectionCubit<VaultedItemsState> {
  constructor(
    readonly collectionService: Search,
    deps: SectionDependencies = {},
  ) {
    super(new VaultedItemsState(), deps);
  }

  protected initialState(): VaultedItemsState {
    return new VaultedItemsState();
  }

  protected request(page: number): Promise<CollectionModel> {
    return this.collectionService.getVaultedItems(page);
  }

  getVaultedItems(): Promise<void> {
    return this.firstLoad();
  }
}

export class SellingItemsCubit extends FixedSectionCubit<SellingItemsState> {
  constructor(
    readonly collectionService: Search,
    deps: SectionDependencies = {},
  ) {
    super(new SellingItemsState(), deps);
  }

  protected initialState(): SellingItemsState {
    return new SellingItemsState();
  }

  protected request(page: number): Promise<CollectionModel> {
    return this.collectionService.getSellingItems(page);
  }

  getSellingItems(): Promise<void> {
    return this.firstLoad();
  }
}

export class SoldItemsCubit extends FixedSectionCubit<SoldItemsState> {
  constructor(
    readonly collectionService: Search,
    deps: SectionDependencies = {},
  ) {
    super(new SoldItemsState(), deps);
  }

  protected initialState(): SoldItemsState {
    return new SoldItemsState();
  }

  protected request(page: number): Promise<CollectionModel> {
    return this.collectionService.getSoldItems(page);
  }

  getSoldItems(): Promise<void> {
    return this.firstLoad();
  }
}
