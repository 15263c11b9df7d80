/*
 * Holds what the background chooser shows: a status and the photos of the last successful search.
 * A search emits its loading state, waits for the service and then emits success or failure,
 * unless a newer search has started meanwhile. Photos carry over between states, so the status
 * tells whether they are to be shown.
 */
import { Equatable } from '@/models/equatable';
import { Cubit } from '@/utilities/bloc/cubit';
import type { StockPhoto, UnsplashService } from './unsplash_service';

export type BackgroundSelectionStatus =
  'initial' | 'suggestions' | 'searchLoading' | 'searchSuccess' | 'searchFailure';

export class BackgroundSelectionState extends Equatable {
  constructor(
    readonly status: BackgroundSelectionStatus = 'initial',
    readonly photos?: readonly StockPhoto[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.status, this.photos];
  }
  /**
   * Leaving `photos` out keeps the old ones; an empty list replaces them, as `??` falls back on
   * null and undefined alone.
   */
  copyWith(status: BackgroundSelectionStatus, photos?: readonly StockPhoto[]): BackgroundSelectionState {
    return new BackgroundSelectionState(status, photos ?? this.photos);
  }
}

/** The chooser's search: the old results stay while a new search runs. */
export class BackgroundSelectionCubit extends Cubit<BackgroundSelectionState> {
  private searches = 0;

  constructor(private readonly unsplash: Pick<UnsplashService, 'getImagesBySearchTerm'>) {
    super(new BackgroundSelectionState());
  }

  showSuggestions(): void {
    this.emit(this.state.copyWith('suggestions'));
  }

  reset(): void {
    this.emit(this.state.copyWith('initial'));
  }

  async getPhotosBySearchTerm(term: string): Promise<void> {
    // Only the latest search may land: an earlier answer arriving late is dropped.
    const mine = ++this.searches;
    this.emit(this.state.copyWith('searchLoading'));
    try {
      const photos = await this.unsplash.getImagesBySearchTerm(term);
      if (mine === this.searches) this.emit(this.state.copyWith('searchSuccess', photos));
    } catch {
      // An overtaken search fails in silence too: its error must not cover the newer one's state.
      if (mine === this.searches) this.emit(this.state.copyWith('searchFailure'));
    }
  }
}
