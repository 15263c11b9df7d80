import type { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import type { RerouteOption } from '@/models/orders/reroute_option';
import { EbayListingMetadataModel } from '@/models/orders/ebay_listing_metadata_model';
import { Cubit } from '@/utilities/bloc/cubit';
import type {
  ItemBid,
  SellCard,
  SellSource,
  SoldIntent,
} from '@/modules/collection/selling/common/sell_flow';
import { parseBid } from '@/modules/collection/selling/common/starting_bid';
import { AUCTION_MINUTES, weekdayName } from '@/modules/collection/selling/common/start_days';

/**
 * `checking`: the payout account is being read; `payoutFailure`: that read failed (retry, never "no
 * account"); `needsAccount`: there is none, the setup sheet is up; `loading`: the items are being sent.
 */
export type SellConfirmationStatus =
  'checking' | 'payoutFailure' | 'needsAccount' | 'loading' | 'success' | 'failure';

export type ItemResult = 'pending' | 'listed' | 'notListed';

export interface SellConfirmationState {
  status: SellConfirmationStatus;
  isOnboarded: boolean;
  /** Each item's own result, by its id, in the order of the items. */
  results: Readonly<Record<string, ItemResult>>;
}

export interface SellConfirmationSources {
  getPayoutAccounts(): Promise<PayoutAccountsResponseModel>;
  createSellerListing(collectibleId: string, startDate: string, startingPrice: number): Promise<boolean>;
  updateIntents(
    orderNumber: string,
    intent: RerouteOption,
    certNumbers: readonly string[],
    listingMetadata: Readonly<Record<string, EbayListingMetadataModel>>,
  ): Promise<boolean>;
  logEvent(name: string): void;
}

export interface SellConfirmationInput {
  cards: readonly SellCard[];
  bids: readonly ItemBid[];
  /** Local midnight of the start day; none when the soonest day was asked for. */
  startDay?: Date;
  source: SellSource;
  orderNumber?: string;
}

function metadataOf(price: number, startDay: Date | undefined): EbayListingMetadataModel {
  return new EbayListingMetadataModel({
    listingDestination: 'EBAY',
    listingType: 'AUCTION',
    listingPrice: price,
    listingDurationMinutes: AUCTION_MINUTES,
    startDay: startDay ? weekdayName(startDay) : undefined,
  });
}

/**
 * The listing's last page: checks the payout account, then sends the items once. Every item keeps its
 * own result, and the page ends only when all have answered: listed when every item was, else failed,
 * naming which were not.
 */
export class SellConfirmationCubit extends Cubit<SellConfirmationState> {
  private checking = false;
  private sent = false;

  constructor(
    private readonly sources: SellConfirmationSources,
    private readonly input: SellConfirmationInput,
  ) {
    super({ status: 'checking', isOnboarded: false, results: {} });
  }

  /** Reads the payout account and, when there is one, sends the items. A second call while one runs does nothing. */
  async start(): Promise<void> {
    if (this.checking || this.sent) return;
    this.checking = true;
    this.emit({ ...this.state, status: 'checking' });
    let accounts: PayoutAccountsResponseModel;
    try {
      accounts = await this.sources.getPayoutAccounts();
    } catch {
      this.checking = false;
      this.emit({ ...this.state, status: 'payoutFailure' });
      return;
    }
    this.checking = false;
    const first = accounts.payoutAccounts[0];
    if (!first) {
      this.emit({ ...this.state, status: 'needsAccount' });
      return;
    }
    if (first.isOnboarded) this.emit({ ...this.state, isOnboarded: true });
    await this.listItems();
  }

  /** The setup sheet made an account. */
  accountCreated(): Promise<void> {
    return this.listItems();
  }

  /** The setup sheet was closed, or the account could not be made. */
  accountSetupFailed(): void {
    if (this.state.status === 'needsAccount') this.finish('failure');
  }

  /** The items' intents as the flow's opener hears them: one per item, with its listing parameters. */
  soldIntents(): SoldIntent[] {
    return this.input.cards.map((card) => {
      const bid = this.input.bids.find((b) => b.itemId === card.id);
      const metadata = metadataOf(parseBid(bid?.bid) ?? 0, this.input.startDay);
      return {
        certIdentifier: card.id,
        intents: ['MARKETPLACE_LIST'],
        listingMetadata: {
          ...metadata.toJson(),
          startDay: metadata.startDay ?? null,
        } as SoldIntent['listingMetadata'],
      };
    });
  }

  private async listItems(): Promise<void> {
    if (this.sent) return;
    this.sent = true;
    const prices = this.prices();
    const { cards, source, orderNumber, startDay } = this.input;
    if (!prices || cards.length === 0) return this.finish('failure');
    const pending = Object.fromEntries(cards.map((c) => [c.id, 'pending' as ItemResult]));
    this.emit({ ...this.state, status: 'loading', results: pending });
    if (source === 'orders' && orderNumber) {
      const metadata = Object.fromEntries(cards.map((c, i) => [c.id, metadataOf(prices[i], startDay)]));
      const saved = await this.sources
        .updateIntents(
          orderNumber,
          'auction',
          cards.map((c) => c.id),
          metadata,
        )
        .catch(() => false);
      const result: ItemResult = saved ? 'listed' : 'notListed';
      this.emit({ ...this.state, results: Object.fromEntries(cards.map((c) => [c.id, result])) });
      return this.finish(saved ? 'success' : 'failure');
    }
    if (!startDay) return this.finish('failure');
    const startDate = startDay.toISOString();
    // Counted from the answers, not the state: a page left meanwhile keeps no results, yet its items are listed.
    const listed = await Promise.all(
      cards.map(async (card, i) => {
        const done = await this.sources.createSellerListing(card.id, startDate, prices[i]).catch(() => false);
        this.emit({
          ...this.state,
          results: { ...this.state.results, [card.id]: done ? 'listed' : 'notListed' },
        });
        return done;
      }),
    );
    this.finish(listed.every(Boolean) ? 'success' : 'failure');
  }

  /** Each item's price, in the items' order; none when an item has no bid that reads as an amount. */
  private prices(): number[] | undefined {
    const prices = this.input.cards.map((card) =>
      parseBid(this.input.bids.find((b) => b.itemId === card.id)?.bid),
    );
    return prices.every((p) => p !== undefined) ? (prices as number[]) : undefined;
  }

  private finish(status: 'success' | 'failure'): void {
    this.emit({ ...this.state, status });
    this.sources.logEvent(status === 'success' ? 'sell_success' : 'sell_failure');
  }
}
