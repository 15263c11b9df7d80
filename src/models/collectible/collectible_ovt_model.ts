import { Equatable, mergeDefined } from '@/models/equatable';
import {
  asJsonMap,
  JsonMap,
  optString,
  reqDate,
  reqDouble,
  reqInt,
  reqString,
  writeKeys,
} from '@/models/json_fields';

export interface CollectibleOvtFields {
  readonly arItemID: number;
  readonly saleDate: Date;
  readonly salePrice: number;
  readonly auctionHouse: string;
  readonly auctionName: string;
  readonly iotNumber?: string;
}

const KEYS = ['arItemID', 'saleDate', 'salePrice', 'auctionHouse', 'auctionName', 'iotNumber'] as const;

/** An auction price listed inside a graded-card certificate. */
export class CollectibleOVTModel extends Equatable implements CollectibleOvtFields {
  readonly arItemID: number;
  readonly saleDate: Date;
  readonly salePrice: number;
  readonly auctionHouse: string;
  readonly auctionName: string;
  readonly iotNumber?: string;

  constructor(f: CollectibleOvtFields) {
    super();
    this.arItemID = f.arItemID;
    this.saleDate = f.saleDate;
    this.salePrice = f.salePrice;
    this.auctionHouse = f.auctionHouse;
    this.auctionName = f.auctionName;
    this.iotNumber = f.iotNumber;
  }

  static fromJson(value: unknown): CollectibleOVTModel {
    const json = asJsonMap(value, 'CollectibleOVTModel');
    return new CollectibleOVTModel({
      arItemID: reqInt(json, 'arItemID'),
      saleDate: reqDate(json, 'saleDate'),
      salePrice: reqDouble(json, 'salePrice'),
      auctionHouse: reqString(json, 'auctionHouse'),
      auctionName: reqString(json, 'auctionName'),
      iotNumber: optString(json, 'iotNumber'),
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<CollectibleOvtFields>): CollectibleOVTModel {
    return new CollectibleOVTModel(mergeDefined<CollectibleOvtFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
