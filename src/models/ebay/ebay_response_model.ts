import { assignFields, Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optObjectList, writeKeys } from '@/models/json_fields';
import { intFromJson } from '@/utilities/types';
import { EbayItemModel } from './ebay_item_model';

export interface EbayResponseFields {
  readonly ExactResults?: readonly EbayItemModel[];
  readonly RelatedResults?: readonly EbayItemModel[];
  readonly PageNumber?: number;
  readonly TotalExactItems?: number;
  readonly TotalItems?: number;
  readonly TotalPages?: number;
  readonly TotalRelatedItems?: number;
}

const KEYS = [
  'ExactResults',
  'RelatedResults',
  'PageNumber',
  'TotalExactItems',
  'TotalItems',
  'TotalPages',
  'TotalRelatedItems',
] as const satisfies readonly (keyof EbayResponseFields)[];

const WRITE_KEYS = [
  'ExactResults',
  'RelatedResults',
  'PageNumber',
  'TotalItems',
  'TotalExactItems',
  'TotalRelatedItems',
  'TotalPages',
] as const satisfies readonly (keyof EbayResponseFields)[];

/** One partner's listing results. */
export class EbayResponseModel extends Equatable implements EbayResponseFields {
  readonly ExactResults?: readonly EbayItemModel[];
  readonly RelatedResults?: readonly EbayItemModel[];
  readonly PageNumber?: number;
  readonly TotalExactItems?: number;
  readonly TotalItems?: number;
  readonly TotalPages?: number;
  readonly TotalRelatedItems?: number;

  constructor(f: EbayResponseFields) {
    super();
    assignFields(this, f, KEYS);
  }

  static fromJson(value: unknown): EbayResponseModel {
    const json = asJsonMap(value, 'EbayResponseModel');
    return new EbayResponseModel({
      ExactResults: optObjectList(json, 'ExactResults', EbayItemModel.fromJson),
      RelatedResults: optObjectList(json, 'RelatedResults', EbayItemModel.fromJson),
      PageNumber: intFromJson(json['PageNumber']),
      TotalExactItems: intFromJson(json['TotalExactItems']),
      TotalItems: intFromJson(json['TotalItems']),
      TotalPages: intFromJson(json['TotalPages']),
      TotalRelatedItems: intFromJson(json['TotalRelatedItems']),
    });
  }

  /** True when neither exact nor related results hold a listing. */
  get isEmpty(): boolean {
    return (this.ExactResults?.length ?? 0) === 0 && (this.RelatedResults?.length ?? 0) === 0;
  }

  toJson(): JsonMap {
    return writeKeys(this, WRITE_KEYS);
  }

  copyWith(patch: Partial<EbayResponseFields>): EbayResponseModel {
    return new EbayResponseModel(mergeDefined<EbayResponseFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
