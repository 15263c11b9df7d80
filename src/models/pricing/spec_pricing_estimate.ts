import { Equatable, mergeDefined } from '@/models/equatable';
import {
  asJsonMap,
  JsonMap,
  optDouble,
  optString,
  reqDouble,
  reqInt,
  writeKeys,
} from '@/models/json_fields';
import { translate as translateKey } from '@/utilities/translator';

export interface SpecPricingEstimateFields {
  readonly specID: number;
  readonly grade: number;
  readonly value?: number;
  /** The confidence label, made from the server's number when read. */
  readonly confidence: string;
  readonly rangeLower?: number;
  readonly rangeUpper?: number;
  readonly status?: string;
}

const WRITE_KEYS = ['specID', 'value', 'confidence', 'rangeUpper', 'rangeLower', 'status', 'grade'] as const;

function translate(key: string): string {
  return translateKey(key);
}

/** The label of a confidence figure, in the current language. */
export function getConfidenceString(confidence: number | undefined): string {
  if (confidence === undefined) return '';
  if (confidence < 0.5) return translate('weak');
  if (confidence <= 0.8) return translate('moderate');
  return translate('strong');
}

/** The estimate for one catalogue specification and grade. */
export class SpecPricingEstimate extends Equatable implements SpecPricingEstimateFields {
  readonly specID: number;
  readonly grade: number;
  readonly value?: number;
  readonly confidence: string;
  readonly rangeLower?: number;
  readonly rangeUpper?: number;
  readonly status?: string;

  constructor(f: SpecPricingEstimateFields) {
    super();
    this.specID = f.specID;
    this.grade = f.grade;
    this.value = f.value;
    this.confidence = f.confidence;
    this.rangeLower = f.rangeLower;
    this.rangeUpper = f.rangeUpper;
    this.status = f.status;
  }

  static fromJson(value: unknown): SpecPricingEstimate {
    const json = asJsonMap(value, 'SpecPricingEstimate');
    return new SpecPricingEstimate({
      specID: reqInt(json, 'specID'),
      grade: reqDouble(json, 'grade'),
      value: optDouble(json, 'value'),
      confidence: getConfidenceString(optDouble(json, 'confidence')),
      rangeLower: optDouble(json, 'rangeLower'),
      rangeUpper: optDouble(json, 'rangeUpper'),
      status: optString(json, 'status'),
    });
  }

  static getConfidenceString(confidence: number | undefined): string {
    return getConfidenceString(confidence);
  }

  toJson(): JsonMap {
    return writeKeys(this, WRITE_KEYS);
  }

  copyWith(patch: Partial<SpecPricingEstimateFields>): SpecPricingEstimate {
    return new SpecPricingEstimate(mergeDefined<SpecPricingEstimateFields>(this, patch));
  }

  /** The grade is not compared. */
  get props(): readonly unknown[] {
    return [this.specID, this.value, this.confidence, this.rangeUpper, this.rangeLower, this.status];
  }
}
