import type { CardModel } from '@/models/collection/card_model';
import type { SpecSearchResultModel } from '@/models/collection/spec_search_result_model';
import { BaseAbstractRepo } from '@/repositories/base_abstract_repo';

/** The catalogue lookups of the add-item flows; bearer only, on the default base. */
export abstract class SearchRepositoryA extends BaseAbstractRepo {
  abstract getCardsByCertNumber(bearer: string, certNumber: string): Promise<CardModel>;
  abstract getCardBySpecid(bearer: string, specId: number): Promise<CardModel>;
  abstract getCardsBySpec(bearer: string, term: string): Promise<SpecSearchResultModel[]>;
}
