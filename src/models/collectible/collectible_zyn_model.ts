/*
 * Reads and writes a Zyn certificate as a record, with its signers as nested `SubjectModel`
 * records, and derives a short description from two optional fields.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { SubjectModel } from './subject_model';

/** A Zyn autograph certificate of the public certificate API. */
export class CollectibleZYNModel extends record('CollectibleZYNModel', {
  CertNumber: field.string,
  ItemDescription: field.string,
  PrimarySubjects: field.optList(SubjectModel),
  Attributes: field.optMapList,
  ItemEra: field.optString,
  Model: field.optString,
  Weight: field.optString,
  Length: field.optString,
  AuthenticationResult: field.string,
  ZYNItemType: field.string,
  HeaderMessage: field.string,
  ResultLabel: field.string,
  Images: field.optStringList,
  OtherSubjects: field.optList(SubjectModel),
}) {
  /**
   * In a static initializer `this` is the class itself, so the reader is made for this class.
   */
  static readonly fromJson = reader(this);

  /** Era and model; empty when neither is known. */
  get fullDescription(): string {
    // Without this check, two absent parts would give a lone space instead of empty text.
    if (this.ItemEra === undefined && this.Model === undefined) return '';
    return `${this.ItemEra ?? ''} ${this.Model ?? ''}`;
  }
}
