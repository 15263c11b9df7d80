import type { CardModel } from '@/models/collection/card_model';
import { Equatable } from '@/models/equatable';
import type { SearchService } from '@/services/collection/search_service';
import { Cubit } from '@/utilities/bloc/cubit';

export type QelSearchStatus = 'initial' | 'loading' | 'loaded';

export class QelSearchState extends Equatable {
  constructor(
    readonly status: QelSearchStatus = 'initial',
    readonly numberKeyboard = true,
    readonly card?: CardModel,
    readonly hasError = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.numberKeyboard, this.card, this.hasError];
  }

  copyWith(
    o: Partial<Pick<QelSearchState, 'status' | 'numberKeyboard' | 'card' | 'hasError'>>,
  ): QelSearchState {
    return new QelSearchState(
      o.status ?? this.status,
      o.numberKeyboard ?? this.numberKeyboard,
      o.card ?? this.card,
      o.hasError ?? this.hasError,
    );
  }
}

/** The typed certificate lookup of the add flow's first screen. */
export class QelSearchCubit extends Cubit<QelSearchState> {
  private lookups = 0;

  constructor(private readonly search: Pick<SearchService, 'getCardByCertNumber'>) {
    super(new QelSearchState(), { distinct: true });
  }

  /**
   * Looks the number up as typed; a failure returns to the initial status and reaches the caller. Only the
   * lookup asked last counts: an earlier one (a second Enter, or a number typed since) gives nothing.
   */
  async getCardByCertNumber(certNumber: string): Promise<CardModel | undefined> {
    const lookup = ++this.lookups;
    this.emit(this.state.copyWith({ status: 'loading' }));
    let card: CardModel;
    try {
      card = await this.search.getCardByCertNumber(certNumber);
    } catch (error) {
      if (lookup !== this.lookups) return undefined;
      this.emit(this.state.copyWith({ status: 'initial' }));
      throw error;
    }
    if (lookup !== this.lookups) return undefined;
    this.emit(this.state.copyWith({ status: 'loaded', card }));
    return card;
  }

  updateWith(o: { hasError?: boolean; numberKeyboard?: boolean }): void {
    this.emit(this.state.copyWith(o));
  }
}
