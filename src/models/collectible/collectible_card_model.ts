import { assignFields, Equatable, mergeDefined } from '@/models/equatable';
import { CollectibleOVTModel } from './collectible_ovt_model';
import { cleanupString, formatEbayKeywords, formatSimpleEbayKeywords } from './collectible_keywords';
import { CollectibleTabulonModel } from './collectible_tabulon_model';
import {
  asJsonMap,
  JsonMap,
  optBool,
  optDouble,
  optInt,
  optObject,
  optObjectList,
  optString,
  optStringList,
  reqBool,
  reqInt,
  reqString,
  writeKeys,
} from '@/models/json_fields';

/** Fields are named by the public certificate API's keys. */
export interface CollectibleCardFields {
  readonly CertID: number;
  readonly hasNFC: boolean;
  readonly Voided: boolean;
  readonly SpecHeadingID: number;
  readonly CertNumber: string;
  readonly SpecID: number;
  readonly SpecNumber?: string;
  readonly LabelType?: string;
  readonly ReverseBarCode?: boolean;
  readonly Year?: string;
  readonly Brand?: string;
  readonly Category?: string;
  readonly CardNumber?: string;
  readonly Subject?: string;
  readonly Variety?: string;
  readonly IsQELZYN: boolean;
  readonly IsDualCert: boolean;
  readonly GradeDescription?: string;
  readonly CardGrade?: string;
  readonly TotalPopulation: number;
  readonly TotalPopulationWithQualifier: number;
  readonly PopulationHigher: number;
  readonly PricoraSetLink?: string;
  readonly PricoraItemPrice?: number;
  readonly OvtItems?: readonly CollectibleOVTModel[];
  readonly TabulonSet?: CollectibleTabulonModel;
  readonly T206PopulationAllBacks?: number;
  readonly T206PopulationHigherAllBacks?: number;
  readonly PrimarySigners?: readonly string[];
  readonly ItemStatus?: string;
}

const KEYS = [
  'CertID',
  'hasNFC',
  'Voided',
  'SpecHeadingID',
  'CertNumber',
  'SpecID',
  'SpecNumber',
  'LabelType',
  'ReverseBarCode',
  'Year',
  'Brand',
  'Category',
  'CardNumber',
  'Subject',
  'Variety',
  'IsQELZYN',
  'IsDualCert',
  'GradeDescription',
  'CardGrade',
  'TotalPopulation',
  'TotalPopulationWithQualifier',
  'PopulationHigher',
  'PricoraSetLink',
  'PricoraItemPrice',
  'OvtItems',
  'TabulonSet',
  'T206PopulationAllBacks',
  'T206PopulationHigherAllBacks',
  'PrimarySigners',
  'ItemStatus',
] as const satisfies readonly (keyof CollectibleCardFields)[];

/** The item status that sends the user to customer service instead of showing the card. */
export const CONTACT_CUSTOMER_SERVICE = 'ContactCustomerService';

/** A graded-card certificate of the public certificate API. */
export class CollectibleCardModel extends Equatable implements CollectibleCardFields {
  readonly CertID!: number;
  readonly hasNFC!: boolean;
  readonly Voided!: boolean;
  readonly SpecHeadingID!: number;
  readonly CertNumber!: string;
  readonly SpecID!: number;
  readonly SpecNumber?: string;
  readonly LabelType?: string;
  readonly ReverseBarCode?: boolean;
  readonly Year?: string;
  readonly Brand?: string;
  readonly Category?: string;
  readonly CardNumber?: string;
  readonly Subject?: string;
  readonly Variety?: string;
  readonly IsQELZYN!: boolean;
  readonly IsDualCert!: boolean;
  readonly GradeDescription?: string;
  readonly CardGrade?: string;
  readonly TotalPopulation!: number;
  readonly TotalPopulationWithQualifier!: number;
  readonly PopulationHigher!: number;
  readonly PricoraSetLink?: string;
  readonly PricoraItemPrice?: number;
  readonly OvtItems?: readonly CollectibleOVTModel[];
  readonly TabulonSet?: CollectibleTabulonModel;
  readonly T206PopulationAllBacks?: number;
  readonly T206PopulationHigherAllBacks?: number;
  readonly PrimarySigners?: readonly string[];
  readonly ItemStatus?: string;

  constructor(f: CollectibleCardFields) {
    super();
    assignFields(this, f, KEYS);
  }

  static fromJson(value: unknown): CollectibleCardModel {
    const json = asJsonMap(value, 'CollectibleCardModel');
    return new CollectibleCardModel({
      CertID: reqInt(json, 'CertID'),
      hasNFC: reqBool(json, 'hasNFC'),
      Voided: reqBool(json, 'Voided'),
      SpecHeadingID: reqInt(json, 'SpecHeadingID'),
      CertNumber: reqString(json, 'CertNumber'),
      SpecID: reqInt(json, 'SpecID'),
      SpecNumber: optString(json, 'SpecNumber'),
      LabelType: optString(json, 'LabelType'),
      ReverseBarCode: optBool(json, 'ReverseBarCode'),
      Year: optString(json, 'Year'),
      Brand: optString(json, 'Brand'),
      Category: optString(json, 'Category'),
      CardNumber: optString(json, 'CardNumber'),
      Subject: optString(json, 'Subject'),
      Variety: optString(json, 'Variety'),
      IsQELZYN: reqBool(json, 'IsQELZYN'),
      IsDualCert: reqBool(json, 'IsDualCert'),
      GradeDescription: optString(json, 'GradeDescription'),
      CardGrade: optString(json, 'CardGrade'),
      TotalPopulation: reqInt(json, 'TotalPopulation'),
      TotalPopulationWithQualifier: reqInt(json, 'TotalPopulationWithQualifier'),
      PopulationHigher: reqInt(json, 'PopulationHigher'),
      PricoraSetLink: optString(json, 'PricoraSetLink'),
      PricoraItemPrice: optDouble(json, 'PricoraItemPrice'),
      OvtItems: optObjectList(json, 'OvtItems', CollectibleOVTModel.fromJson),
      TabulonSet: optObject(json, 'TabulonSet', CollectibleTabulonModel.fromJson),
      T206PopulationAllBacks: optInt(json, 'T206PopulationAllBacks'),
      T206PopulationHigherAllBacks: optInt(json, 'T206PopulationHigherAllBacks'),
      PrimarySigners: optStringList(json, 'PrimarySigners'),
      ItemStatus: optString(json, 'ItemStatus'),
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<CollectibleCardFields>): CollectibleCardModel {
    return new CollectibleCardModel(mergeDefined<CollectibleCardFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }

  /** The subject and "#" with the card number; the space stays when there is no number. */
  get fullName(): string {
    const number = this.CardNumber ?? '';
    return `${this.Subject ?? ''} ${number.length > 0 ? `#${number}` : ''}`;
  }

  /** Year and brand, and the variety unless the brand already names it. */
  get fullDescription(): string {
    const base = `${this.Year ?? ''} ${this.Brand ?? ''}`;
    if (this.Variety === undefined || (this.Brand ?? '').includes(this.Variety)) return base;
    return `${base} ${this.Variety}`;
  }

  /** The grade number: the last word of "CardGrade", or the empty text. */
  get gradeNumberText(): string {
    const words = (this.CardGrade ?? '').split(' ');
    return words[words.length - 1];
  }

  get isContactCustomerService(): boolean {
    return this.ItemStatus === CONTACT_CUSTOMER_SERVICE;
  }

  get formatEbayKeywords(): string {
    return formatEbayKeywords(this);
  }

  get formatSimpleEbayKeywords(): string {
    return formatSimpleEbayKeywords(this);
  }

  static cleanupString(text: string): string {
    return cleanupString(text);
  }
}
