/** The wire enums of the collection; each member's value is its wire form. */

export enum VaultStatus {
  vaulted = 'VAULTED',
  notVaulted = 'UNVAULTED',
  returning = 'RETURNING',
  sending = 'SENDING',
  error = 'ERROR',
}

export enum MarketplaceStatus {
  active = 'ACTIVE',
  listed = 'LISTED',
  pendingSale = 'PENDING',
  sold = 'SOLD',
  none = 'NONE',
  preview = 'PREVIEW',
}

export enum MarketplaceListingType {
  fixedPrice = 'FIXED_PRICE',
  auction = 'AUCTION',
  none = 'NONE',
}

export enum CollectibleType {
  card = 1,
  equipment = 2,
  document = 3,
  award = 4,
  artwork = 5,
  sealedWax = 6,
  ticket = 7,
  miscSportsMemorabilia = 8,
  videoGame = 9,
  mediaFormat = 10,
  comic = 11,
  actionFigure = 12,
  coin = 13,
  currency = 14,
  prop = 15,
  other = 99,
}

export enum CollectibleStatus {
  active = 1,
  deleted = 2,
  sold = 3,
}

export enum Vendor {
  ebay = 'EBAY',
  dorvale = 'DORVALE',
}

export enum PaymentStatus {
  awaitingPayment = 'AWAITING_PAYMENT',
  awaitingPayout = 'AWAITING_PAYOUT',
  paid = 'PAID',
  defaulted = 'DEFAULTED',
}

/** The list row's swipe action; no wire form. */
export type SlidableOption = 'sell' | 'share' | 'vault';

/** Entries of the manage-item sheet; no wire form. */
export type ActionOption = 'editItem' | 'support' | 'returnToMe';

/** The members of an enum; a numeric enum's reverse names are left out. */
export function valuesOf<T extends Record<string, string | number>>(table: T): T[keyof T][] {
  const values = Object.values(table);
  const numbers = values.filter((value) => typeof value === 'number');
  return (numbers.length > 0 ? numbers : values) as T[keyof T][];
}
