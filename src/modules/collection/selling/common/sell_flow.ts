/** What every page of the selling flow carries. */
import type { SellFlowParams } from '@/utilities/navigation/routes';

/** One item handed to the selling flow: a collectible id (collection) or a certificate number (orders). */
export interface SellCard {
  id: string;
  title: string;
  imageUrl?: string;
}

/** A page of the flow: its params, with the items its ids name. */
export type SellPage = SellFlowParams & { cards: readonly SellCard[] };

/** Where the flow was entered: a vaulted item of the collection, or graded items of an order. */
export type SellSource = 'collection' | 'orders';

/** One item's starting bid, as typed ("$1,234.50"). */
export interface ItemBid {
  itemId: string;
  bid: string;
}

/** One item's saved auction intent, as the intents call writes it. */
export interface SoldIntent {
  certIdentifier: string;
  intents: string[];
  listingMetadata: {
    listingDestination: string;
    listingType: string;
    listingPrice: number;
    listingDurationMinutes: number;
    startDay: string | null;
  };
}

/** What the flow's opener hears when the flow closes: whether it ended listed, and the items' intents. */
export interface SellResult {
  success: boolean;
  intents: SoldIntent[] | null;
}
