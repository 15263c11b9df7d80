import { Equatable } from '@/models/equatable';
import { translate } from '@/utilities/translator';
import { grouped } from '@/utilities/extensions/number_extensions';
import { formatUsDate } from './wire_dates';

/** Given-as-undefined is not the same as not given: `'min' in patch` tells them apart. */
type Bounds<T> = { min?: T; max?: T };

/** A cost range in whole dollars; the model with no bounds stands for no cost filter. */
export class CurrencyRangeFilterModel extends Equatable {
  readonly currency = '$';

  constructor(
    readonly min?: number,
    readonly max?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.min, this.max, this.currency];
  }

  /** A bound given as undefined becomes absent. */
  copyWith(patch: Bounds<number>): CurrencyRangeFilterModel {
    return new CurrencyRangeFilterModel(
      'min' in patch ? patch.min : this.min,
      'max' in patch ? patch.max : this.max,
    );
  }

  get hasBound(): boolean {
    return this.min !== undefined || this.max !== undefined;
  }

  /** The text under the collapsed filter's title (fixed English). */
  get activeValue(): string {
    if (this.min === undefined && this.max === undefined) return 'All';
    if (this.min === undefined) return `Up to ${this.max}`;
    const max =
      this.max === undefined ? `${this.currency} Max` : `${this.currency} ${grouped(String(this.max))}`;
    return `${this.currency} ${grouped(String(this.min))} to ${max}`;
  }
}

export const EMPTY_COST_RANGE = new CurrencyRangeFilterModel();

/** Identity is equality for the year and date models: each choice is its own value. */
abstract class IdentityValue extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}

const filled = (text: string | undefined) => text !== undefined && text !== '';

/** A year range as typed. */
export class NumberRangeFilterModel extends IdentityValue {
  readonly prefix = '';

  constructor(
    readonly min?: string,
    readonly max?: string,
  ) {
    super();
  }

  /** A bound not given, or given as undefined, keeps its value; a text, the empty one too, replaces it. */
  copyWith(patch: Bounds<string>): NumberRangeFilterModel {
    return new NumberRangeFilterModel(patch.min ?? this.min, patch.max ?? this.max);
  }

  get hasBound(): boolean {
    return filled(this.min) || filled(this.max);
  }

  get activeValue(): string {
    if (!this.hasBound) return 'All';
    if (!filled(this.min)) return `Up to ${this.max}`;
    const max = filled(this.max) ? this.max : 'YYYY';
    return `${this.prefix}${this.min} to ${this.prefix}${max}`;
  }
}

export enum DateOptions {
  allTime = 'allTime',
  lastWeek = 'lastWeek',
  lastMonth = 'lastMonth',
  lastThreeMonths = 'lastThreeMonths',
  customRange = 'customRange',
}

/** A date range and the choice that made it. */
export class DateFilterModel extends IdentityValue {
  constructor(
    readonly option: DateOptions,
    readonly startDate?: Date,
    readonly endDate?: Date,
  ) {
    super();
  }

  get ativeCustomRange(): string {
    const start = this.startDate ? formatUsDate(this.startDate) : 'MIN';
    const end = this.endDate ? formatUsDate(this.endDate) : 'MAX';
    return `${start} to ${end}`;
  }
}

const LABEL_KEYS: Record<DateOptions, string> = {
  [DateOptions.allTime]: 'date_filter_all',
  [DateOptions.lastWeek]: 'date_filter_7_days',
  [DateOptions.lastMonth]: 'date_filter_30_days',
  [DateOptions.lastThreeMonths]: 'date_filter_90_days',
  [DateOptions.customRange]: 'date_filter_custom',
};

const PRESET_SECONDS: Partial<Record<DateOptions, number>> = {
  [DateOptions.lastWeek]: 604_800,
  [DateOptions.lastMonth]: 2_592_000,
  [DateOptions.lastThreeMonths]: 7_776_000,
};

export const DateOptionsX = {
  label(option: DateOptions): string {
    return translate(LABEL_KEYS[option]);
  },
  /** The range of a preset, fixed at the moment it is chosen; a custom range has no preset. */
  dateFilterModel(option: DateOptions, now: Date = new Date()): DateFilterModel {
    const seconds = PRESET_SECONDS[option];
    if (seconds === undefined) return new DateFilterModel(option);
    return new DateFilterModel(option, new Date(now.getTime() - seconds * 1000), new Date(now.getTime()));
  },
};
