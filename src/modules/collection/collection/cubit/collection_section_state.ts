/*
 * Holds the immutable states that the collection sections show. A change is made by `copyWith`,
 * which gathers the current values from `fields`, lays the given ones over them and builds a new
 * object of the same class. `props` lists the same values for the Equatable base. A subclass with
 * fields of its own therefore has to extend the constructor, `props` and `fields` together.
 */
import { Equatable } from '@/models/equatable';
import type { CollectionOverviewModel } from '@/models/collection/collection_model';
import type { FilterState } from '@/models/collection/filter/filter_state';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';

/** The six statuses of a section: first load or reload, then each further page. */
export type SectionStatus =
  'loading' | 'success' | 'failure' | 'noInternet' | 'pageFailed' | 'pageNoInternet';
export type AllItemsStatus = SectionStatus;
export type VaultedItemsStatus = SectionStatus;
export type SellingItemsStatus = SectionStatus;
export type SoldItemsStatus = SectionStatus;

export type CollectionLayout = 'list' | 'grid';

export interface SectionStateFields {
  status: SectionStatus;
  collectionOverviewModel?: CollectionOverviewModel;
  pricing?: readonly PricingEstimate[];
  collectionLayout: CollectionLayout;
}

/** What a section shows: a copy keeps every field that is not given (or given as undefined). */
export class SectionState extends Equatable implements SectionStateFields {
  readonly status: SectionStatus;
  readonly collectionOverviewModel?: CollectionOverviewModel;
  readonly pricing?: readonly PricingEstimate[];
  readonly collectionLayout: CollectionLayout;

  constructor(fields: Partial<SectionStateFields> = {}) {
    super();
    // A state made with no fields is 'loading' in the 'list' layout, with no overview and no
    // estimates.
    this.status = fields.status ?? 'loading';
    this.collectionOverviewModel = fields.collectionOverviewModel;
    this.pricing = fields.pricing;
    this.collectionLayout = fields.collectionLayout ?? 'list';
  }

  get props(): readonly unknown[] {
    return [this.status, this.collectionOverviewModel, this.pricing, this.collectionLayout];
  }

  /**
   * The source of every copy: a field missing here would fall back to its constructor default at
   * the next `copyWith`, whatever was changed.
   */
  protected fields(): SectionStateFields {
    return {
      status: this.status,
      collectionOverviewModel: this.collectionOverviewModel,
      pricing: this.pricing,
      collectionLayout: this.collectionLayout,
    };
  }

  copyWith(patch: Partial<SectionStateFields>): this {
    const next: Record<string, unknown> = { ...this.fields() };
    // Undefined is skipped, so a copy cannot clear an optional field; null is not skipped and
    // would be stored.
    for (const [key, value] of Object.entries(patch)) if (value !== undefined) next[key] = value;
    // Taking the class from the instance keeps the subclass: a copy of a SoldItemsState is a
    // SoldItemsState. It also means that a subclass constructor must accept one object of fields.
    const Ctor = this.constructor as new (fields: Record<string, unknown>) => this;
    return new Ctor(next);
  }
}

/**
 * These three add nothing to the shape, so the compiler accepts one in place of another; only the
 * class at run time tells them apart.
 */
export class VaultedItemsState extends SectionState {}
export class SellingItemsState extends SectionState {}
export class SoldItemsState extends SectionState {}

export interface AllItemsStateFields extends SectionStateFields {
  filterState?: FilterState;
  isFiltering: boolean;
}

/** The all-items section also keeps the applied filter and whether its items are a filtered result. */
export class AllItemsState extends SectionState {
  readonly filterState?: FilterState;
  readonly isFiltering: boolean;

  constructor(fields: Partial<AllItemsStateFields> = {}) {
    super(fields);
    this.filterState = fields.filterState;
    this.isFiltering = fields.isFiltering ?? false;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.filterState, this.isFiltering];
  }

  protected override fields(): AllItemsStateFields {
    return { ...super.fields(), filterState: this.filterState, isFiltering: this.isFiltering };
  }

  /**
   * Only widens the patch type. The inherited copy already reads the overridden `fields`, so with
   * `isFiltering` true, a patch of just `status` keeps it true.
   */
  override copyWith(patch: Partial<AllItemsStateFields>): this {
    return super.copyWith(patch);
  }
}
