import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { CollectibleOVTModel } from './collectible_ovt_model';
import { cleanupString, formatEbayKeywords, formatSimpleEbayKeywords } from './collectible_keywords';
import { CollectibleTabulonModel } from './collectible_tabulon_model';

/** The item status that sends the user to customer service instead of showing the card. */
export const CONTACT_CUSTOMER_SERVICE = 'ContactCustomerService';

/** A graded-card certificate of the public certificate API; fields are named by its keys. */
export class CollectibleCardModel extends record('CollectibleCardModel', {
  CertID: field.int,
  hasNFC: field.bool,
  Voided: field.bool,
  SpecHeadingID: field.int,
  CertNumber: field.string,
  SpecID: field.int,
  SpecNumber: field.optString,
  LabelType: field.optString,
  ReverseBarCode: field.optBool,
  Year: field.optString,
  Brand: field.optString,
  Category: field.optString,
  CardNumber: field.optString,
  Subject: field.optString,
  Variety: field.optString,
  IsQELZYN: field.bool,
  IsDualCert: field.bool,
  GradeDescription: field.optString,
  CardGrade: field.optString,
  TotalPopulation: field.int,
  TotalPopulationWithQualifier: field.int,
  PopulationHigher: field.int,
  PricoraSetLink: field.optString,
  PricoraItemPrice: field.optDouble,
  OvtItems: field.optList(CollectibleOVTModel),
  TabulonSet: field.optRecord(CollectibleTabulonModel),
  T206PopulationAllBacks: field.optInt,
  T206PopulationHigherAllBacks: field.optInt,
  PrimarySigners: field.optStringList,
  ItemStatus: field.optString,
}) {
  static readonly fromJson = reader(this);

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
