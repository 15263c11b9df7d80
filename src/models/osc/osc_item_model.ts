import { Equatable } from '@/models/equatable';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import type { ServiceLevelModel } from './service_levels_model';

export interface OscItemModelFields {
  imageUrl?: string;
  /** 0 when no catalogue specification is known. */
  specId: number;
  description: string;
  submissionId: number;
  quantity: number;
  /** A local id: a fresh time-based UUID for a new match, "" for an item rebuilt for editing. */
  uuid: string;
  /** Per item, in whole dollars. */
  declaredValue?: number;
  itemEntryLineId?: number;
  estimates?: readonly SpecPricingEstimate[];
  serviceLevel?: ServiceLevelModel;
  serviceLevelId?: number;
}

/** One item being entered into a submission. Compared by identity: two entries are two items. */
export class OscItemModel extends Equatable implements OscItemModelFields {
  readonly imageUrl?: string;
  readonly specId: number;
  readonly description: string;
  readonly submissionId: number;
  readonly quantity: number;
  readonly uuid: string;
  readonly declaredValue?: number;
  readonly itemEntryLineId?: number;
  readonly estimates?: readonly SpecPricingEstimate[];
  readonly serviceLevel?: ServiceLevelModel;
  readonly serviceLevelId?: number;

  // Two entries are two items, however alike: compared by identity, also inside other records.
  get props(): readonly unknown[] {
    return [this];
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  constructor(fields: OscItemModelFields) {
    super();
    this.imageUrl = fields.imageUrl;
    this.specId = fields.specId;
    this.description = fields.description;
    this.submissionId = fields.submissionId;
    this.quantity = fields.quantity;
    this.uuid = fields.uuid;
    this.declaredValue = fields.declaredValue;
    this.itemEntryLineId = fields.itemEntryLineId;
    this.estimates = fields.estimates;
    this.serviceLevel = fields.serviceLevel;
    this.serviceLevelId = fields.serviceLevelId;
  }
}
