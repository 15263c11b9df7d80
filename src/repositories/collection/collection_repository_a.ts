/*
 * Sets the contract for reading the collection page by page: one general search and three lists
 * with preset filters, which therefore take no term or filter.
 */
import type { CollectionModel } from '@/models/collection/collection_model';
import { BaseAbstractRepo } from '@/repositories/base_abstract_repo';

/**
 * Keys go to the top level of the request body unchecked, so one named pageOffset would replace
 * the page asked for.
 */
export type FilterBody = Record<string, unknown>;

/** The collection search: one page of 50 items and the number of all matching items. */
export abstract class CollectionRepositoryA extends BaseAbstractRepo {
  /**
   * The page number is sent as pageOffset unchanged: page 3 sends 3, not 150.
   */
  abstract searchCollection(
    vantrellId: string,
    bearer: string,
    searchTerm: string,
    appcheckToken: string,
    filterBody: FilterBody | undefined,
    page: number,
  ): Promise<CollectionModel>;
  abstract getSellingItems(
    vantrellId: string,
    bearer: string,
    appcheckToken: string,
    page: number,
  ): Promise<CollectionModel>;
  abstract getSoldItems(
    vantrellId: string,
    bearer: string,
    appcheckToken: string,
    page: number,
  ): Promise<CollectionModel>;
  abstract getVaultedItems(
    vantrellId: string,
    bearer: string,
    appcheckToken: string,
    page: number,
  ): Promise<CollectionModel>;
}
