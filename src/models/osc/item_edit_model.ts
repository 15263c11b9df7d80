import { mergeDefined } from '@/models/equatable';
import type { ServiceLevelModel } from './service_levels_model';

export enum OscItemDetailStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface ItemEditFields {
  existingServiceLevelIds?: readonly number[];
  selectedServiceLevel?: ServiceLevelModel;
  recommendedServiceLevel?: ServiceLevelModel;
  /** The declared-value field's text, as the currency formatter leaves it ("$1,250"). */
  declaredValue?: string;
  declaredValueChanged: boolean;
  quantity: number;
  quantityChanged: boolean;
  declaredValueApplyAll: boolean;
  status: OscItemDetailStatus;
}

/** A limit at or above this counts as no limit. */
const NO_LIMIT = 99_999_999;

/** The item sheet's state; every new state is a new object. */
export class ItemEditModel implements ItemEditFields {
  readonly existingServiceLevelIds?: readonly number[];
  readonly selectedServiceLevel?: ServiceLevelModel;
  readonly recommendedServiceLevel?: ServiceLevelModel;
  readonly declaredValue?: string;
  readonly declaredValueChanged: boolean;
  readonly quantity: number;
  readonly quantityChanged: boolean;
  readonly declaredValueApplyAll: boolean;
  readonly status: OscItemDetailStatus;

  constructor(fields: Partial<ItemEditFields> = {}) {
    this.existingServiceLevelIds = fields.existingServiceLevelIds;
    this.selectedServiceLevel = fields.selectedServiceLevel;
    this.recommendedServiceLevel = fields.recommendedServiceLevel;
    this.declaredValue = fields.declaredValue;
    this.declaredValueChanged = fields.declaredValueChanged ?? false;
    this.quantity = fields.quantity ?? 1;
    this.quantityChanged = fields.quantityChanged ?? false;
    this.declaredValueApplyAll = fields.declaredValueApplyAll ?? true;
    this.status = fields.status ?? OscItemDetailStatus.initial;
  }

  /** A field given as undefined keeps its value; no field goes back to absent. */
  copyWith(patch: Partial<ItemEditFields>): ItemEditModel {
    return new ItemEditModel(mergeDefined<ItemEditFields>(this, patch));
  }

  get declaredValueValid(): boolean {
    return this.declaredValue !== undefined && this.declaredValue !== '';
  }

  /** The field's text as a number; absent for no text or a text that is still no number. */
  get declaredValueDouble(): number | undefined {
    if (this.declaredValue === undefined) return undefined;
    const cleaned = (this.declaredValue === '' ? '0' : this.declaredValue).replace('$', '').replace(/,/g, '');
    if (!/^\d*\.?\d*$/.test(cleaned) || cleaned === '' || cleaned === '.') return undefined;
    return Number(cleaned);
  }

  get isDeclaredValueInRange(): boolean {
    const level = this.selectedServiceLevel;
    if (!level) return true;
    if (level.noMaxDeclaredValue || level.declaredValueMaximum >= NO_LIMIT) return true;
    return (this.declaredValueDouble ?? 0) <= level.declaredValueMaximum;
  }

  getIsDeclaredValueValid(): boolean {
    return this.declaredValueValid && this.isDeclaredValueInRange;
  }
}
