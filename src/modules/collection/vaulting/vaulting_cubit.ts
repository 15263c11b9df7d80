import type { CardModel } from '@/models/collection/card_model';
import { Cubit } from '@/utilities/bloc/cubit';

/** `accepted`: the server took the request, and only then is the vaulting under way. */
export type VaultingStatus = 'idle' | 'sending' | 'accepted' | 'refused';

export interface VaultingSources {
  vaultCards(cards: readonly CardModel[]): Promise<boolean>;
  reportFailure(error: unknown): void;
}

/** One item's vault request, sent once. */
export class VaultingCubit extends Cubit<VaultingStatus> {
  constructor(private readonly sources: VaultingSources) {
    super('idle');
  }

  /** The request's outcome, also when the sheet was closed (and this closed) while it was out. */
  async vaultSingleCard(card: CardModel): Promise<VaultingStatus> {
    if (this.state === 'sending' || this.state === 'accepted') return this.state;
    this.emit('sending');
    let accepted = false;
    try {
      accepted = await this.sources.vaultCards([card]);
    } catch (error) {
      this.sources.reportFailure(error);
    }
    const outcome = accepted ? 'accepted' : 'refused';
    this.emit(outcome);
    return outcome;
  }
}
