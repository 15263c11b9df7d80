import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optString, reqBool, writeKeys } from '@/models/json_fields';

export interface CollectibleTabulonFields {
  readonly IsPrivate: boolean;
  readonly Name?: string;
  readonly SetName?: string;
  readonly URL?: string;
}

const KEYS = ['IsPrivate', 'Name', 'SetName', 'URL'] as const;

/** The Tabulon registry set a graded card belongs to. */
export class CollectibleTabulonModel extends Equatable implements CollectibleTabulonFields {
  readonly IsPrivate: boolean;
  readonly Name?: string;
  readonly SetName?: string;
  readonly URL?: string;

  constructor(f: CollectibleTabulonFields) {
    super();
    this.IsPrivate = f.IsPrivate;
    this.Name = f.Name;
    this.SetName = f.SetName;
    this.URL = f.URL;
  }

  static fromJson(value: unknown): CollectibleTabulonModel {
    const json = asJsonMap(value, 'CollectibleTabulonModel');
    return new CollectibleTabulonModel({
      IsPrivate: reqBool(json, 'IsPrivate'),
      Name: optString(json, 'Name'),
      SetName: optString(json, 'SetName'),
      URL: optString(json, 'URL'),
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<CollectibleTabulonFields>): CollectibleTabulonModel {
    return new CollectibleTabulonModel(mergeDefined<CollectibleTabulonFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
