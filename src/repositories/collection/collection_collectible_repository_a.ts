import type { CardModel } from '@/models/collection/card_model';
import type { JsonMap } from '@/models/json_fields';
import { BaseAbstractRepo } from '@/repositories/base_abstract_repo';

/** One field operation of an item edit. */
export interface FieldOperation {
  field: 'COST_BASIS' | 'DATE_ACQUIRED' | 'NOTES' | 'SOURCE_TYPE';
  value?: unknown;
  operation: 'REPLACE' | 'REMOVE';
}

/** One item of the user's collection: read, add three ways, edit, remove. */
export abstract class CollectionCollectibleRepositoryA extends BaseAbstractRepo {
  abstract getCollectibleById(
    vantrellId: string,
    collectibleId: string,
    bearer: string,
    appcheckToken: string,
  ): Promise<CardModel>;
  /** Whether the server still has the item: false where it answers that it has none (404). */
  abstract holdsCollectible(
    vantrellId: string,
    collectibleId: string,
    bearer: string,
    appcheckToken: string,
  ): Promise<boolean>;
  /** The items of the collection whose certificate number is this one (the collection's search by it). */
  abstract itemsWithCertNumber(
    vantrellId: string,
    certNumber: string,
    bearer: string,
    appcheckToken: string,
  ): Promise<CardModel[]>;
  abstract addCollectibleManually(vantrellId: string, body: JsonMap, bearer: string): Promise<CardModel>;
  abstract addCollectibleBySpec(vantrellId: string, body: JsonMap, bearer: string): Promise<CardModel>;
  abstract addCollectibleByCert(vantrellId: string, body: JsonMap, bearer: string): Promise<CardModel>;
  abstract updateCollectible(
    vantrellId: string,
    collectibleId: string,
    bearer: string,
    fields: readonly FieldOperation[],
  ): Promise<void>;
  abstract deleteCollectible(vantrellId: string, collectibleId: string, bearer: string): Promise<void>;
}
