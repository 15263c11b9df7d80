import { CardModel, type CardModelEdit, type ClearableField } from '@/models/collection/card_model';
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import type { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
import { Cubit } from '@/utilities/bloc/cubit';

/** How the item being added was identified; it picks the add call. */
export enum AddCardFlow {
  cert = 'cert',
  spec = 'spec',
  manual = 'manual',
}

/** The item being built across the flow's screens. No value equality: every update is a new state. */
export class AddCardState {
  constructor(
    readonly card: CardModel = CardModel.blank(),
    readonly flow?: AddCardFlow,
  ) {}

  copyWith(card: CardModel, flow?: AddCardFlow): AddCardState {
    return new AddCardState(card, flow ?? this.flow);
  }
}

export interface AddCardUpdate extends CardModelEdit {
  flow?: AddCardFlow;
  source?: SourceTypeModel;
}

type AddCalls = Pick<
  CollectionCollectibleService,
  'addCollectibleByCert' | 'addCollectibleBySpec' | 'addCollectibleManually'
>;

/** An add asked for before any screen said how the item was identified. */
export class NoAddFlowError extends Error {
  constructor() {
    super('No add flow has been chosen for this item');
    this.name = 'NoAddFlowError';
  }
}

/** Collects one item across the add-item screens and sends it the way it was identified. */
export class AddCardCubit extends Cubit<AddCardState> {
  readonly service: AddCalls;

  constructor(service: AddCalls) {
    super(new AddCardState());
    this.service = service;
  }

  /** Given values replace the card's; undefined keeps. A source sets the card's source type. */
  updateWith({ flow, source, ...edit }: AddCardUpdate): void {
    const card = this.state.card.copyWith({ ...edit, sourceType: source?.id ?? edit.sourceType });
    this.emit(this.state.copyWith(card, flow));
  }

  updateCard(card: CardModel): void {
    this.emit(this.state.copyWith(card));
  }

  /** Erases values the user emptied again (a deleted cost is not sent). */
  clear(...fields: ClearableField[]): void {
    this.emit(this.state.copyWith(this.state.card.clearing(...fields)));
  }

  /** Sends the item; failures pass unchanged (409: already in the collection). Emits nothing. */
  addCard(): Promise<CardModel> {
    const { card, flow } = this.state;
    switch (flow) {
      case AddCardFlow.cert:
        return this.service.addCollectibleByCert(card);
      case AddCardFlow.spec:
        return this.service.addCollectibleBySpec(card);
      case AddCardFlow.manual:
        return this.service.addCollectibleManually(card);
      default:
        return Promise.reject(new NoAddFlowError());
    }
  }
}
