/*
 * Holds the state of a text search: the recent terms kept in device storage and the result pages
 * of the current term. `search` starts over at the first page, and `getPaginatedSearchResults`
 * then appends one page per call, so it does nothing until a search has succeeded. Since answers
 * may arrive out of order, each request remembers the generation it started in and is ignored once
 * a newer search or `clear` has raised the counter.
 */
import type { CardModel } from '@/models/collection/card_model';
import type { CollectionModel } from '@/models/collection/collection_model';
import { CollectibleStatusFilter, FilterState } from '@/models/collection/filter/filter_state';
import type { CollectionService } from '@/services/collection/collection_service';
import type { LocalStorageService } from '@/services/local_storage_service';
import { Cubit } from '@/utilities/bloc/cubit';
import type { ConnectionStatus } from '@/utilities/connection_status';

export type SearchStatus = 'initial' | 'loading' | 'empty' | 'loaded' | 'error' | 'noInternet';

export const RECENT_SEARCHES_KEY = 'recentSearches';
const MAX_RECENT = 20;

export class SearchState {
  constructor(
    readonly status: SearchStatus = 'initial',
    readonly searchTerm = '',
    readonly recenteSearches: readonly string[] = [],
    readonly collection?: CollectionModel,
    readonly hasReachedMax = true,
  ) {}

  /**
   * A field left out or undefined keeps its old value, so `collection` can't be unset this way.
   * Empty strings and false do get through, which `clear` relies on to blank the term.
   */
  copyWith(
    o: Partial<
      Pick<SearchState, 'status' | 'searchTerm' | 'recenteSearches' | 'collection' | 'hasReachedMax'>
    >,
  ): SearchState {
    return new SearchState(
      o.status ?? this.status,
      o.searchTerm ?? this.searchTerm,
      o.recenteSearches ?? this.recenteSearches,
      o.collection ?? this.collection,
      o.hasReachedMax ?? this.hasReachedMax,
    );
  }
}

// Every page asks for active items only, so a later page never brings in items the first left out.
const ACTIVE_ONLY = new FilterState({ collectibleStates: [CollectibleStatusFilter.active] });

/** The collection's text search: recent searches on the device, and the paged results of one text. */
export class SearchCubit extends Cubit<SearchState> {
  /**
   * The next page to ask for. It becomes 1 after a first page has arrived and advances only when a
   * further page brings items, so a failed page is asked for again.
   */
  private page = 0;
  private collectionModel: CollectionModel | undefined;
  private fetchingPage = false;
  // Only the newest search may change the results; older answers arriving late are dropped.
  private generation = 0;

  constructor(
    private readonly storage: Pick<LocalStorageService, 'getStringList' | 'setStringList'>,
    private readonly service: Pick<CollectionService, 'searchCollection'>,
    private readonly connection: Pick<ConnectionStatus, 'checkConnection'>,
  ) {
    super(new SearchState());
  }

  /**
   * Returns a copy, because the callers change the list before writing it back.
   */
  private recent(): string[] {
    return [...this.storage.getStringList(RECENT_SEARCHES_KEY)];
  }

  /**
   * Emits only after the write has succeeded; if storage fails, the shown list stays as it was and
   * the caller gets the rejection.
   */
  private async writeRecent(list: string[]): Promise<void> {
    await this.storage.setStringList(RECENT_SEARCHES_KEY, list);
    this.emit(this.state.copyWith({ recenteSearches: list }));
  }

  getRecentSearches(): void {
    this.emit(this.state.copyWith({ recenteSearches: this.recent(), searchTerm: '' }));
  }

  /**
   * The newest term goes first and the oldest drops off: with 20 stored, the list grows to 21 and
   * loses its last. Repeated terms are not merged.
   */
  addRecentSearch(term: string): Promise<void> {
    const list = [term, ...this.recent()];
    if (list.length > MAX_RECENT) list.pop();
    return this.writeRecent(list);
  }

  /**
   * Removes only the first match, the newest copy of a repeated term. An unknown term leaves the
   * list unchanged but still writes and emits it.
   */
  removeRecentSearch(term: string): Promise<void> {
    const list = this.recent();
    const at = list.indexOf(term);
    if (at >= 0) list.splice(at, 1);
    return this.writeRecent(list);
  }

  removeAllRecentSearches(): Promise<void> {
    return this.writeRecent([]);
  }

  clear(): void {
    // Makes any running request outdated, so its late answer can't replace the cleared state.
    this.generation += 1;
    this.emit(this.state.copyWith({ status: 'initial', searchTerm: '' }));
  }

  async search(term: string): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ status: 'loading' }));
    if (!(await this.connection.checkConnection())) {
      if (generation === this.generation)
        this.emit(this.state.copyWith({ status: 'noInternet', searchTerm: term }));
      return;
    }
    try {
      const answer = await this.service.searchCollection(term, ACTIVE_ONLY, 0);
      if (generation !== this.generation) return;
      this.page = 1;
      this.collectionModel = answer;
      const n = answer.collectibles.length;
      // The first page is also the last when it holds all items: 3 of 3 has reached the maximum,
      // 50 of 120 has not.
      this.emit(
        n > 0
          ? this.state.copyWith({
              status: 'loaded',
              collection: answer,
              searchTerm: term,
              hasReachedMax: n >= answer.totalItems,
            })
          : this.state.copyWith({ status: 'empty', searchTerm: term, collection: answer }),
      );
    } catch {
      if (generation === this.generation)
        this.emit(this.state.copyWith({ status: 'error', searchTerm: term }));
    }
  }

  /**
   * Returns just the newly added cards, or an empty list when nothing was added, whether offline,
   * failed, outdated or at the end. It doesn't throw on a failed request but emits the `error`
   * status.
   */
  async getPaginatedSearchResults(): Promise<CardModel[]> {
    const model = this.collectionModel;
    // One page at a time: a second call during a running one would ask for the same page number
    // and append its items twice.
    if (this.fetchingPage || !model) return [];
    this.fetchingPage = true;
    // Read but not raised, since paging belongs to the current search and must not outdate it.
    const generation = this.generation;
    try {
      if (!(await this.connection.checkConnection())) {
        if (generation === this.generation) this.emit(this.state.copyWith({ status: 'noInternet' }));
        return [];
      }
      const answer = await this.service.searchCollection(this.state.searchTerm, ACTIVE_ONLY, this.page);
      if (generation !== this.generation) return [];
      if (answer.collectibles.length === 0) {
        this.emit(this.state.copyWith({ hasReachedMax: true }));
        return [];
      }
      // Appends to the model that the state already holds, so earlier pages stay in place and the
      // emitted collection is the same object grown longer.
      model.collectibles.push(...answer.collectibles);
      this.page += 1;
      this.emit(this.state.copyWith({ status: 'loaded', collection: model }));
      return answer.collectibles;
    } catch {
      if (generation === this.generation) this.emit(this.state.copyWith({ status: 'error' }));
      return [];
    } finally {
      // Runs on the early returns too; without it an offline or outdated request would block all
      // further paging.
      this.fetchingPage = false;
    }
  }
}
