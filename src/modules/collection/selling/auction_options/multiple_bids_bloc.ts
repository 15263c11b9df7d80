import { Cubit } from '@/utilities/bloc/cubit';
import type { ItemBid, SellCard } from '@/modules/collection/selling/common/sell_flow';
import { DEFAULT_BID, formatBidInput, isValidBid } from '@/modules/collection/selling/common/starting_bid';

export interface MultipleBidsModel {
  /** The items still being sold, in the opener's order. */
  selectedCard: readonly SellCard[];
  itemBidData: readonly ItemBid[];
  /** The start-day page's soonest-day switch, kept here so that going back to the bids keeps it. */
  isDaySelectInactive: boolean;
}

/** The bids of several items: one each, "$0.99" at first; an item may be dropped while two remain. */
export class MultipleBidsBloc extends Cubit<MultipleBidsModel> {
  constructor(cards: readonly SellCard[]) {
    super({
      selectedCard: cards,
      itemBidData: cards.map((card) => ({ itemId: card.id, bid: DEFAULT_BID })),
      isDaySelectInactive: false,
    });
  }

  updateDaySelectInactive(on: boolean): void {
    this.emit({ ...this.state, isDaySelectInactive: on });
  }

  bidOf(itemId: string): string {
    return this.state.itemBidData.find((b) => b.itemId === itemId)?.bid ?? '';
  }

  editBid(itemId: string, text: string): void {
    const bid = formatBidInput(this.bidOf(itemId), text);
    this.emit({
      ...this.state,
      itemBidData: [...this.state.itemBidData.filter((b) => b.itemId !== itemId), { itemId, bid }],
    });
  }

  remove(itemId: string): void {
    if (this.state.selectedCard.length < 2) return;
    this.emit({
      ...this.state,
      selectedCard: this.state.selectedCard.filter((c) => c.id !== itemId),
      itemBidData: this.state.itemBidData.filter((b) => b.itemId !== itemId),
    });
  }

  get allValid(): boolean {
    return this.state.itemBidData.length > 0 && this.state.itemBidData.every((b) => isValidBid(b.bid));
  }
}
