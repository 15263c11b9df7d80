/*
 * Supplies collection cards for tests in two forms: a raw JSON item with explicit nulls for absent
 * values, and a builder that returns a finished model. The JSON is one shared object, so a test
 * that needs other values should spread it into a new one instead of changing it.
 */
import { CardModel, type CardModelFields } from '@/models/collection/card_model';

/** A collection item as the mobile API sends it, for tests. */
export const itemJson = {
  id: 501,
  gradeValue: '10',
  gradingCompany: 'QEL',
  collectibleYear: '1999',
  setName: 'Base Set',
  collectibleSubject: 'Charizard',
  setNumber: '4',
  variety: 'Holo',
  estimatedValue: 425.5,
  costBasis: 120,
  vaultStatusCode: 1,
  vaultStatus: 'VAULTED',
  marketplaceStatus: 'NONE',
  marketplaceListingType: 'NONE',
  frontImageUrl: 'https://img.test/front.png',
  backImageUrl: 'https://img.test/back.png',
  autographed: false,
  isPublisherAutographed: false,
  specId: 5150,
  certNumber: '81234567',
  marketplacePrice: null,
  marketplaceListingUrl: null,
  marketplaceAllowOffers: null,
  marketplaceMinOfferAmount: null,
  marketplaceHighestOfferPrice: null,
  collectibleType: 1,
  status: 1,
  marketplaceCounterOfferPrice: null,
  marketplaceAuctionStartDate: null,
  marketplaceAuctionEndDate: null,
  dateAcquired: '2024-03-05T00:00:00.000Z',
  notes: 'From a show',
  sourceType: 2,
  userDateVaultedFrom: null,
  isRookieCard: false,
  serialNumber: null,
  maxSerialNumber: null,
  listingDetails: [],
};

/**
 * The JSON above plays no part here: the given fields go straight to CardModel.blank.
 */
export function card(fields: Partial<CardModelFields> = {}): CardModel {
  return CardModel.blank(fields);
}
