import { assignFields, Equatable, mergeDefined } from '@/models/equatable';
import {
  asJsonMap,
  JsonMap,
  optMapList,
  optObjectList,
  optString,
  optStringList,
  reqString,
  writeKeys,
} from '@/models/json_fields';
import { SubjectModel } from './subject_model';

export interface CollectibleZynFields {
  readonly CertNumber: string;
  readonly ItemDescription: string;
  readonly PrimarySubjects?: readonly SubjectModel[];
  readonly Attributes?: readonly JsonMap[];
  readonly ItemEra?: string;
  readonly Model?: string;
  readonly Weight?: string;
  readonly Length?: string;
  readonly AuthenticationResult: string;
  readonly ZYNItemType: string;
  readonly HeaderMessage: string;
  readonly ResultLabel: string;
  readonly Images?: readonly string[];
  readonly OtherSubjects?: readonly SubjectModel[];
}

const KEYS = [
  'CertNumber',
  'ItemDescription',
  'PrimarySubjects',
  'Attributes',
  'ItemEra',
  'Model',
  'Weight',
  'Length',
  'AuthenticationResult',
  'ZYNItemType',
  'HeaderMessage',
  'ResultLabel',
  'Images',
  'OtherSubjects',
] as const satisfies readonly (keyof CollectibleZynFields)[];

/** A Zyn autograph certificate of the public certificate API. */
export class CollectibleZYNModel extends Equatable implements CollectibleZynFields {
  readonly CertNumber!: string;
  readonly ItemDescription!: string;
  readonly PrimarySubjects?: readonly SubjectModel[];
  readonly Attributes?: readonly JsonMap[];
  readonly ItemEra?: string;
  readonly Model?: string;
  readonly Weight?: string;
  readonly Length?: string;
  readonly AuthenticationResult!: string;
  readonly ZYNItemType!: string;
  readonly HeaderMessage!: string;
  readonly ResultLabel!: string;
  readonly Images?: readonly string[];
  readonly OtherSubjects?: readonly SubjectModel[];

  constructor(f: CollectibleZynFields) {
    super();
    assignFields(this, f, KEYS);
  }

  static fromJson(value: unknown): CollectibleZYNModel {
    const json = asJsonMap(value, 'CollectibleZYNModel');
    return new CollectibleZYNModel({
      CertNumber: reqString(json, 'CertNumber'),
      ItemDescription: reqString(json, 'ItemDescription'),
      PrimarySubjects: optObjectList(json, 'PrimarySubjects', SubjectModel.fromJson),
      Attributes: optMapList(json, 'Attributes'),
      ItemEra: optString(json, 'ItemEra'),
      Model: optString(json, 'Model'),
      Weight: optString(json, 'Weight'),
      Length: optString(json, 'Length'),
      AuthenticationResult: reqString(json, 'AuthenticationResult'),
      ZYNItemType: reqString(json, 'ZYNItemType'),
      HeaderMessage: reqString(json, 'HeaderMessage'),
      ResultLabel: reqString(json, 'ResultLabel'),
      Images: optStringList(json, 'Images'),
      OtherSubjects: optObjectList(json, 'OtherSubjects', SubjectModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<CollectibleZynFields>): CollectibleZYNModel {
    return new CollectibleZYNModel(mergeDefined<CollectibleZynFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }

  /** Era and model; empty when neither is known. */
  get fullDescription(): string {
    if (this.ItemEra === undefined && this.Model === undefined) return '';
    return `${this.ItemEra ?? ''} ${this.Model ?? ''}`;
  }
}
