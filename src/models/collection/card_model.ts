/*
 * Models one collection item on top of the record base class, with its fields taken from the
 * shared shape. Items enter through fromJson, or through the certificate and specification
 * searches, which both build on blank. copyWith and clearing return new instances, so a caller
 * must keep the returned item. The request builders for adding share addExtras for cost, date and
 * notes. Display texts, gain figures and allowed actions are worked out by helper functions on
 * each call rather than stored.
 */
import { asJsonMap, JsonTypeError, optString, reqBool, type JsonMap } from '@/models/json_fields';
import { reader, record } from '@/models/record';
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
import type { ActionOption } from './collection_enums';
import { formatYmd } from './collection_fields';
import { sourceTypeCache } from './source_type_cache';
import type { SourceTypeModel } from './source_type_model';
import {
  type CardModelEdit,
  type CardModelFields,
  type ClearableField,
  getItemSourceFromSourceTypes,
  shape,
} from './card_shape';

export { getItemSourceFromSourceTypes };
export type { CardModelEdit, CardModelFields, ClearableField };

/**
 * copyWith takes these from the current item. collectibleId is also in its editable list, which is
 * applied afterwards, so an id in the patch wins over this one.
 */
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

/**
 * Defaults that blank and copyWith lay under the other fields. Both spread it shallowly, so the
 * same empty listingDetails array is passed on each time and must not be changed in place.
 */
const BLANK = { autographed: false, isPublisherAutographed: false, isRookieCard: false, listingDetails: [] };

/** The optional keys of the add bodies: cost (0 included), date, and notes only when not empty. */
function addExtras(card: CardModel): JsonMap {
  const out: JsonMap = {};
  if (card.costBasis !== undefined) out.costBasis = card.costBasis;
  if (card.dateAcquired !== undefined) out.dateAcquired = formatYmd(card.dateAcquired);
  if (card.notes !== undefined && card.notes !== '') out.notes = card.notes;
  return out;
}

/**
 * Replaces undefined only; 0, false and an empty string pass through. JSON.stringify drops keys
 * whose value is undefined, so the null is what keeps the key in the request body.
 */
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
    // The given fields are spread last and win over the defaults, even a key that is present with
    // the value undefined.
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
   * A copy with the edited fields replaced (undefined keeps). The id, vault and image data carry over
   * (an id given here, as the server has just assigned, replaces it); publisher autograph, listings
   * and the marketplace offer and auction data do not.
   */
  override copyWith(patch: CardModelEdit): this {
    const current = this.fieldValues() as Record<string, unknown>;
    // Starting from the defaults instead of the current fields means a value survives only if
    // CARRIED or the editable list names it. A field newly added to the shape is lost on every
    // edit until it is put in one of the two.
    const next: Record<string, unknown> = { ...BLANK };
    for (const name of CARRIED) next[name] = current[name];
    // Must match the keys of CardModelEdit: a key added to that type alone would compile and then
    // be ignored here.
    const editable: (keyof CardModelEdit)[] = [
      'collectibleId',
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
    // Only null and undefined fall back to the current value. A patch with costBasis 0 on an item
    // that cost 25 gives 0, and false or an empty string also replaces, while undefined leaves the
    // 25.
    for (const name of editable) next[name] = patch[name] ?? current[name];
    const Ctor = this.constructor as new (fields: CardModelFields) => this;
    return new Ctor(next as CardModelFields);
  }

  /** The same item with the given fields erased, every other field kept. */
  clearing(...names: ClearableField[]): this {
    const next = this.fieldValues() as Record<string, unknown>;
    // Writes undefined directly, which copyWith cannot do because it reads undefined as keep. Once
    // costBasis is cleared, addExtras leaves that key out of the add bodies.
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

  /**
   * The id key is spelled specID in this body but specId in toVaultJson, so the two must not be
   * unified by a rename.
   */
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
    // Accepts digits only: '12' passes and is sent as the number 12, while '', '-3' and '1.5'
    // throw. The test has to come before the conversion, because Number('') is 0 and would look
    // like an id.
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
    // The bare name means the imported function, since class members are not in scope without
    // this, so the getter does not call itself. The other members named like their helper rely on
    // the same rule.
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
    // Break-even is treated differently by icon and colour: for cost 100 and value 100 the tests
    // expect the icon of a loss but the colour of a gain.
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
