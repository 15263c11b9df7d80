import type { CardModel } from '@/models/collection/card_model';
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import type { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
import { Cubit } from '@/utilities/bloc/cubit';

export enum EditAction {
  myCost = 'myCost',
  dateAcquired = 'dateAcquired',
  source = 'source',
  notes = 'notes',
}

export interface EditItemState {
  /** The edited copy of the item. */
  readonly card: CardModel;
  readonly loading: boolean;
  /** Why the last save failed; cleared by the next save. */
  readonly failed: boolean;
}

export interface EditChanges {
  costBasis?: number;
  dateAcquired?: Date;
  notes?: string;
  source?: SourceTypeModel;
}

export type ItemUpdater = Pick<CollectionCollectibleService, 'updateCollectible'>;

/** The edit sheet's copy of the item and its one save. */
export class EditItemDetailsBloc extends Cubit<EditItemState> {
  private saving?: Promise<boolean>;

  constructor(
    card: CardModel,
    private readonly service: ItemUpdater,
  ) {
    super({ card, loading: false, failed: false });
  }

  updateWith(changes: EditChanges): void {
    const { costBasis, dateAcquired, notes, source } = changes;
    // A cost of 0 is kept as 0 (not as "unchanged"): the save then removes the cost.
    const card = this.state.card.copyWith({ costBasis, dateAcquired, notes, sourceType: source?.id });
    this.emit({ ...this.state, card });
  }

  /**
   * Sends the item's current values; true once the server has accepted them. A tap while a save is out
   * joins it, so the request goes once.
   */
  updateItem(): Promise<boolean> {
    this.saving ??= this.send().finally(() => {
      this.saving = undefined;
    });
    return this.saving;
  }

  private async send(): Promise<boolean> {
    const { card } = this.state;
    this.emit({ ...this.state, loading: true, failed: false });
    try {
      await this.service.updateCollectible(card.collectibleId ?? '', {
        costBasis: card.costBasis,
        dateAcquired: card.dateAcquired,
        notes: card.notes,
        sourceType: card.sourceType,
      });
      this.emit({ ...this.state, loading: false });
      return true;
    } catch {
      this.emit({ ...this.state, loading: false, failed: true });
      return false;
    }
  }
}
