import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optBool, optString, writeKeys } from '@/models/json_fields';
import { intFromJson } from '@/utilities/types';

export interface EbayRemainingTimeFields {
  readonly Days?: number;
  readonly Minutes?: number;
  readonly Seconds?: number;
  readonly Valid?: boolean;
  readonly EndingSoon?: boolean;
  readonly GetTimeRemaining?: string;
}

const KEYS = ['Days', 'Minutes', 'Seconds', 'Valid', 'EndingSoon', 'GetTimeRemaining'] as const;

/** The time a listing has left. */
export class EbayRemainingTimeModel extends Equatable implements EbayRemainingTimeFields {
  readonly Days?: number;
  readonly Minutes?: number;
  readonly Seconds?: number;
  readonly Valid?: boolean;
  readonly EndingSoon?: boolean;
  readonly GetTimeRemaining?: string;

  constructor(f: EbayRemainingTimeFields) {
    super();
    this.Days = f.Days;
    this.Minutes = f.Minutes;
    this.Seconds = f.Seconds;
    this.Valid = f.Valid;
    this.EndingSoon = f.EndingSoon;
    this.GetTimeRemaining = f.GetTimeRemaining;
  }

  static fromJson(value: unknown): EbayRemainingTimeModel {
    const json = asJsonMap(value, 'EbayRemainingTimeModel');
    return new EbayRemainingTimeModel({
      Days: intFromJson(json['Days']),
      Minutes: intFromJson(json['Minutes']),
      Seconds: intFromJson(json['Seconds']),
      Valid: optBool(json, 'Valid'),
      EndingSoon: optBool(json, 'EndingSoon'),
      GetTimeRemaining: optString(json, 'GetTimeRemaining'),
    });
  }

  /** "2d 5m 0s"; there is no hours part. Empty when nothing is left. */
  get timeRemaining(): string {
    const days = this.Days ?? 0;
    const minutes = this.Minutes ?? 0;
    const seconds = this.Seconds ?? 0;
    if (days === 0 && minutes === 0 && seconds === 0) return '';
    return `${days}d ${minutes}m ${seconds}s`;
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<EbayRemainingTimeFields>): EbayRemainingTimeModel {
    return new EbayRemainingTimeModel(mergeDefined<EbayRemainingTimeFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
