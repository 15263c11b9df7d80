import { field } from '@/models/field';
import { asJsonMap, JsonTypeError, optString, reqBool, type JsonMap } from '@/models/json_fields';
import { reader, record, type FieldsOf } from '@/models/record';
import { ItemActionModel } from './item_action_model';
import { getActionState } from './card_action_state';
import {
  cardDescription,
  formatRelatedEbayKeywords,
  formattedTitle,
  getAllowedActions,
  nameAndNumber,
  yearAndSet,
} from './card_texts';
import * as gain from './card_gain_loss';
import {
  CollectibleStatus,
  CollectibleType,
  MarketplaceListingType,
  MarketplaceStatus,
  VaultStatus,
  valuesOf,
  type ActionOption,
} from './collection_enums';
import { formatYmd, idField, optOneOfOr } from './collection_fields';
import { ListingDetailsModel } from './listing_details_model';
import { sourceTypeCache } from './source_type_cache';
import { OTHER_SOURCE_TYPE, type SourceTypeModel } from './source_type_model';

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

const shape = {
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

const CARRIED = [
  'collectibleId',
  'estimatedValue',
  'vaultStatus',
  'marketplaceStatus',
  'marketplaceListingType',
  'frontImageUrl',
  'backImageUrl',
  'marketplacePrice',
  'userDateVaultedFrom',
  'isRookieCard',
  'serialNumber',
  'maxSerialNumber',
] as const;

const BLANK = { autographed: false, isPublisherAutographed: false, isRookieCard: false, listingDetails: [] };

/** The optional keys of the add bodies: cost (0 included), date, and notes only when not empty. */
function addExtras(card: CardModel): JsonMap {
  const out: JsonMap = {};
  if (card.costBasis !== undefined) out.costBasis = card.costBasis;
  if (card.dateAcquired !== undefined) out.dateAcquired = formatYmd(card.dateAcquired);
  if (card.notes !== undefined && card.notes !== '') out.notes = card.notes;
  return out;
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/** One item of the user's collection, as the mobile API sends it. */
export class CardModel extends record('CardModel', shape, {
  props: [
    'collectibleId',
    'gradeValue',
    'gradingCompany',
    'collectibleYear',
    'setName',
    'collectibleSubject',
    'setNumber',
    'variety',
    'estimatedValue',
    'costBasis',
    'vaultStatus',
    'marketplaceStatus',
    'marketplaceListingType',
    'frontImageUrl',
    'backImageUrl',
    'autographed',
    'certNumber',
    'marketplacePrice',
    'marketplaceAllowOffers',
    'marketplaceHighestOfferPrice',
    'marketplaceListingUrl',
    'marketplaceMinOfferAmount',
    'marketplaceCounterOfferPrice',
    'marketplaceAuctionStartDate',
    'marketplaceAuctionEndDate',
    'userDateVaultedFrom',
  ],
}) {
  static readonly fromJson = reader(this);

  /** The cached source types the reader resolves "sourceType" against, read once per process. */
  static get sourceTypes(): readonly SourceTypeModel[] {
    return sourceTypeCache.get();
  }

  /** An item without an id yet, as the add flows start one. */
  static blank(fields: Partial<CardModelFields> = {}): CardModel {
    return new CardModel({ ...BLANK, ...fields } as CardModelFields);
  }

  /** The certificate search-details answer; "autographed" is required there. */
  static fromCertSearch(json: unknown): CardModel {
    const map = asJsonMap(json, 'The certificate details');
    const text = (key: string) => optString(map, key);
    return CardModel.blank({
      certNumber: text('certNumber'),
      collectibleSubject: text('collectibleSubject'),
      collectibleYear: text('collectibleYear'),
      setName: text('setName'),
      setNumber: text('setNumber'),
      gradeValue: text('gradeValue'),
      gradingCompany: text('gradingCompany'),
      frontImageUrl: text('frontImageUrl'),
      backImageUrl: text('backImageUrl'),
      variety: text('variety'),
      autographed: reqBool(map, 'autographed'),
    } as Partial<CardModelFields>);
  }

  /** The specification answer; the caller sets `specId` itself. */
  static fromSpecIdSearch(json: unknown): CardModel {
    const map = asJsonMap(json, 'The specification');
    const text = (key: string) => optString(map, key);
    return CardModel.blank({
      collectibleYear: text('collectibleYear'),
      collectibleSubject: text('collectibleSubject'),
      setName: text('setName'),
      setNumber: text('setNumber'),
      variety: text('variety'),
    } as Partial<CardModelFields>);
  }

  /**
   * A copy with up to fourteen fields replaced (undefined keeps). Identity, vault and image data
   * carry over; publisher autograph, listings and the marketplace offer and auction data do not.
   */
  override copyWith(patch: CardModelEdit): this {
    const current = this.fieldValues() as Record<string, unknown>;
    const next: Record<string, unknown> = { ...BLANK };
    for (const name of CARRIED) next[name] = current[name];
    const editable: (keyof CardModelEdit)[] = [
      'costBasis',
      'dateAcquired',
      'sourceType',
      'notes',
      'autographed',
      'certNumber',
      'collectibleSubject',
      'collectibleYear',
      'gradeValue',
      'gradingCompany',
      'setName',
      'setNumber',
      'specId',
      'variety',
    ];
    for (const name of editable) next[name] = patch[name] ?? current[name];
    const Ctor = this.constructor as new (fields: CardModelFields) => this;
    return new Ctor(next as CardModelFields);
  }

  /** The same item with the given fields erased, every other field kept. */
  clearing(...names: ClearableField[]): this {
    const next = this.fieldValues() as Record<string, unknown>;
    for (const name of names) next[name] = undefined;
    const Ctor = this.constructor as new (fields: CardModelFields) => this;
    return new Ctor(next as CardModelFields);
  }

  toCertAdd(): JsonMap {
    return {
      certNumber: orNull(this.certNumber),
      autographed: this.autographed,
      sourceType: orNull(this.sourceType),
      ...addExtras(this),
    };
  }

  toSpecAdd(): JsonMap {
    return {
      specID: orNull(this.specId),
      certNumber: orNull(this.certNumber),
      gradeValue: orNull(this.gradeValue),
      gradingCompany: orNull(this.gradingCompany),
      autographed: this.autographed,
      sourceType: orNull(this.sourceType),
      ...addExtras(this),
    };
  }

  toManualAddJson(): JsonMap {
    return {
      certNumber: orNull(this.certNumber),
      collectibleSubject: orNull(this.collectibleSubject),
      collectibleYear: orNull(this.collectibleYear),
      setName: orNull(this.setName),
      setNumber: orNull(this.setNumber),
      variety: orNull(this.variety),
      gradeValue: orNull(this.gradeValue),
      gradingCompany: orNull(this.gradingCompany),
      autographed: this.autographed,
      sourceType: orNull(this.sourceType),
      ...addExtras(this),
    };
  }

  /** One item of the send-to-vault request; an item without a whole-number id cannot be sent. */
  toVaultJson(): JsonMap {
    const id = this.collectibleId;
    if (id === undefined || !/^\d+$/.test(id))
      throw new JsonTypeError(`Not an item id: ${JSON.stringify(id)}`);
    return {
      collectibleId: Number(id),
      gradingCompany: orNull(this.gradingCompany),
      certNumber: orNull(this.certNumber),
      description: this.cardDescription,
      gradeValue: orNull(this.gradeValue),
      specId: orNull(this.specId),
      collectibleType: orNull(this.collectibleType),
    };
  }

  get formattedTitle(): string {
    return formattedTitle(this);
  }

  get nameAndNumber(): string {
    return nameAndNumber(this);
  }

  get yearAndSet(): string {
    return yearAndSet(this);
  }

  get cardDescription(): string {
    return cardDescription(this);
  }

  formatRelatedEbayKeywords(): string {
    return formatRelatedEbayKeywords(this);
  }

  getGainLoss(value: number): string {
    return gain.getGainLoss(value, this.costBasis);
  }

  getGainLossColor(value: number): number {
    return gain.getGainLossColor(value, this.costBasis);
  }

  getGainLossFormattedString(value: number): string {
    return gain.getGainLossFormattedString(value, this.costBasis);
  }

  getGainLossFormattedStringRaw(value: number): string {
    return gain.getGainLossFormattedStringRaw(value, this.costBasis);
  }

  getGainLossIcon(value: number): number {
    return gain.getGainLossIcon(value, this.costBasis);
  }

  showGainLossOnCollection(value: number): boolean {
    return gain.showGainLossOnCollection(value, this.costBasis);
  }

  getAllowedActions(): ActionOption[] {
    return getAllowedActions(this);
  }

  /** The item page's status banner, or undefined when none applies. */
  getActionState(now: Date, listingFlowShown: boolean): ItemActionModel | undefined {
    return getActionState(this, now, listingFlowShown);
  }
}
