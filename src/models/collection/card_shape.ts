import { field } from '@/models/field';
import { JsonTypeError, type JsonMap } from '@/models/json_fields';
import type { FieldsOf } from '@/models/record';
import {
  CollectibleStatus,
  CollectibleType,
  MarketplaceListingType,
  MarketplaceStatus,
  VaultStatus,
  valuesOf,
} from './collection_enums';
import { idField, optOneOfOr } from './collection_fields';
import { ListingDetailsModel } from './listing_details_model';
import { sourceTypeCache } from './source_type_cache';
import { OTHER_SOURCE_TYPE, type SourceTypeModel } from './source_type_model';

// The wire fields of a collection item, declared once. Apart from the model so that what derives texts
// and states from an item's fields reads them without importing the model that uses it.

/**
 * The source number as the item keeps it. With no cached types the number stays as it came; a
 * number the cache does not know becomes "Other". An absent source stays absent, so an edit of an
 * item without one never writes "Other" back.
 */
export function getItemSourceFromSourceTypes(
  value: number | undefined,
  sourceTypes: readonly SourceTypeModel[] = sourceTypeCache.get(),
): number | undefined {
  if (value === undefined || sourceTypes.length === 0) return value;
  const matches = sourceTypes.filter((type) => type.id === value);
  if (matches.length > 1) throw new JsonTypeError(`Source type ${value} is cached more than once`);
  return matches.length === 1 ? value : OTHER_SOURCE_TYPE.id;
}

const sourceTypeField = {
  read: (json: JsonMap, key: string) => getItemSourceFromSourceTypes(field.optInt.read(json, key)),
};

export const shape = {
  collectibleId: { ...idField, key: 'id' },
  gradeValue: field.optString,
  gradingCompany: field.optString,
  collectibleYear: field.optString,
  setName: field.optString,
  collectibleSubject: field.optString,
  setNumber: field.optString,
  variety: field.optString,
  estimatedValue: field.optDouble,
  costBasis: field.optDouble,
  vaultStatusCode: field.optInt,
  vaultStatus: optOneOfOr(valuesOf(VaultStatus), VaultStatus.notVaulted),
  marketplaceStatus: optOneOfOr(valuesOf(MarketplaceStatus), MarketplaceStatus.none),
  marketplaceListingType: field.optOneOf(valuesOf(MarketplaceListingType)),
  frontImageUrl: field.optString,
  backImageUrl: field.optString,
  autographed: field.orDefault(field.optBool, false),
  isPublisherAutographed: field.orDefault(field.optBool, false),
  specId: field.optInt,
  certNumber: field.optString,
  marketplacePrice: field.optDouble,
  marketplaceListingUrl: field.optString,
  marketplaceAllowOffers: field.optBool,
  marketplaceMinOfferAmount: field.optDouble,
  marketplaceHighestOfferPrice: field.optDouble,
  collectibleType: optOneOfOr(valuesOf(CollectibleType), CollectibleType.other),
  status: field.optOneOf(valuesOf(CollectibleStatus)),
  marketplaceCounterOfferPrice: field.optDouble,
  marketplaceAuctionStartDate: field.optString,
  marketplaceAuctionEndDate: field.optString,
  dateAcquired: field.optDate,
  notes: field.optString,
  sourceType: sourceTypeField,
  userDateVaultedFrom: field.optDate,
  isRookieCard: field.orDefault(field.optBool, false),
  serialNumber: field.optString,
  maxSerialNumber: field.optInt,
  listingDetails: field.orDefault(field.optList(ListingDetailsModel), [] as ListingDetailsModel[]),
};

export type CardModelFields = FieldsOf<typeof shape>;

/** The fields an edit or the add flow may replace; null/undefined keeps the current value. */
export type CardModelEdit = Partial<
  Pick<
    CardModelFields,
    | 'collectibleId'
    | 'costBasis'
    | 'dateAcquired'
    | 'sourceType'
    | 'notes'
    | 'autographed'
    | 'certNumber'
    | 'collectibleSubject'
    | 'collectibleYear'
    | 'gradeValue'
    | 'gradingCompany'
    | 'setName'
    | 'setNumber'
    | 'specId'
    | 'variety'
  >
>;

/** The fields the add flow may erase again (a cost the user deleted is not sent). */
export type ClearableField = 'costBasis' | 'dateAcquired' | 'notes' | 'sourceType';
