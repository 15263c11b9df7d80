/**
 * What the collection row and grid card read of an item. The item record satisfies it; the wire
 * strings are those of the vault, marketplace and listing enums.
 */
export type RowVaultStatus = 'VAULTED' | 'UNVAULTED' | 'RETURNING' | 'SENDING' | 'ERROR';
export type RowMarketplaceStatus = 'ACTIVE' | 'LISTED' | 'PENDING' | 'SOLD' | 'NONE' | 'PREVIEW';
export type RowListingType = 'FIXED_PRICE' | 'AUCTION' | 'NONE';
export type RowPaymentStatus = 'AWAITING_PAYMENT' | 'AWAITING_PAYOUT' | 'PAID' | 'DEFAULTED';
export type RowVendor = 'EBAY' | 'DORVALE';

export interface RowListing {
  readonly vendor: RowVendor;
  readonly status: RowMarketplaceStatus;
  readonly paymentStatus?: RowPaymentStatus;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly salePrice?: number;
}

export interface RowCard {
  readonly collectibleId?: string;
  readonly gradeValue?: string;
  readonly gradingCompany?: string;
  readonly vaultStatus?: RowVaultStatus;
  readonly marketplaceStatus?: RowMarketplaceStatus;
  readonly marketplaceListingType?: RowListingType;
  readonly marketplaceHighestOfferPrice?: number;
  readonly marketplaceCounterOfferPrice?: number;
  readonly marketplaceAuctionEndDate?: string;
  readonly marketplacePrice?: number;
  readonly listingDetails: readonly RowListing[];
  readonly frontImageUrl?: string;
  /** 13 is a coin. */
  readonly collectibleType?: number;
  readonly cardDescription: string;
  readonly formattedTitle: string;
  showGainLossOnCollection(value: number): boolean;
  getGainLossFormattedString(value: number): string;
  getGainLossColor(value: number): number;
}

export const COIN_TYPE = 13;

/** The grade as a row and a grid card show it ("QEL 10"); empty for an ungraded item. */
export function gradeText(card: Pick<RowCard, 'gradingCompany' | 'gradeValue'>): string {
  return card.gradeValue ? `${card.gradingCompany ?? ''} ${card.gradeValue}`.trim() : '';
}
