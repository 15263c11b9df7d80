/*
 * Holds one read-only selection of collection filters and turns it into the filter part of a
 * search body. Copying and comparing both run over one list of field names, and equality adds an
 * identity check for the text fields. On the way to the body, ticked source names become ids,
 * swapped bounds are put in order and open bounds become null. Counting is separate from the body
 * and reports to a logger the caller passes in. A bad year or source name fails when the body is
 * built, not when the state is made.
 */
import { Equatable } from '@/models/equatable';
import { FormatError } from '@/models/json_fields';
import type { TextHolder } from '@/utilities/extensions/text_editing_controller_x';
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import {
  DateOptions,
  type CurrencyRangeFilterModel,
  type DateFilterModel,
  type NumberRangeFilterModel,
} from './filter_ranges';
import { localMidnight, localWallClockZ } from './wire_dates';

export enum CollectibleStatusFilter {
  active = 'ACTIVE',
}

export interface FilterStateFields {
  /**
   * Part of equality and of copies, but it reaches neither the body nor the count.
   */
  anyHasFocus: boolean;
  activeGrades: readonly string[];
  activeGradingCompanies: readonly string[];
  myCost?: CurrencyRangeFilterModel;
  dateAcquired?: DateFilterModel;
  dateAdded?: DateFilterModel;
  year?: NumberRangeFilterModel;
  /**
   * Names, not ids; toBody looks the ids up in the source types it is given.
   */
  activeSources: readonly string[];
  textEditingControllers?: readonly TextHolder[];
  collectibleStates?: readonly CollectibleStatusFilter[];
}

/**
 * Has to list each key of FilterStateFields. props and copyWith walk this list, so a key left out
 * would be ignored by equality and lost in copies, and the type here would not complain.
 */
const FIELDS: readonly (keyof FilterStateFields)[] = [
  'anyHasFocus',
  'activeGrades',
  'activeGradingCompanies',
  'myCost',
  'dateAcquired',
  'dateAdded',
  'year',
  'activeSources',
  'textEditingControllers',
  'collectibleStates',
];

/**
 * The result is unknown because it is discarded, so a logger may return a promise or nothing.
 */
export interface FilterEvents {
  logEvent(name: string): unknown;
}

/**
 * Accepts digits with an optional sign and outer spaces: " 1999 " gives 1999. Number alone would
 * also take texts such as "1e3" or an empty one, hence the test before it.
 */
function wholeYear(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new FormatError(`Not a year: "${text}"`);
  return Number(text.trim());
}

function yearEntry(year: NumberRangeFilterModel | undefined): Record<string, unknown> | undefined {
  // undefined means "no entry"; toBody filters it out.
  if (!year?.hasBound) return undefined;
  const bound = (text: string | undefined) =>
    text === undefined || text === '' ? undefined : wholeYear(text);
  const min = bound(year.min);
  const max = bound(year.max);
  const jan1 = (y: number) => localWallClockZ(localMidnight(y, 1, 1));
  let lower: string | null = null;
  let upper: string | null = null;
  if (min !== undefined && max !== undefined) {
    // Compares numbers, not texts, so "2005" and "1999" become 1999 to 2005.
    const [low, high] = min <= max ? [min, max] : [max, min];
    lower = jan1(low);
    // A single year would otherwise start and end on the same day: 2001 to 2001 gives 1 January to
    // 31 December 2001, while 1999 to 2001 ends on 1 January 2001.
    upper = low === high ? localWallClockZ(localMidnight(high, 12, 31)) : jan1(high);
  } else if (min !== undefined) {
    lower = jan1(min);
  } else if (max !== undefined) {
    upper = jan1(max);
  }
  return { field: 'CARD_YEAR', lowerRange: lower, upperRange: upper };
}

function dateEntry(name: string, model: DateFilterModel | undefined): Record<string, unknown> | undefined {
  if (!model) return undefined;
  // A start date is enough for an entry whatever the option is. An end date alone counts unless
  // the option is all time.
  if (!model.startDate && !(model.endDate && model.option !== DateOptions.allTime)) return undefined;
  // Works on copies, so the model's own Date objects, which can be changed in place, are left
  // alone.
  let start = model.startDate ? new Date(model.startDate.getTime()) : undefined;
  let end = model.endDate ? new Date(model.endDate.getTime()) : undefined;
  if (start && end && start.getTime() > end.getTime()) [start, end] = [end, start];
  return {
    field: name,
    lowerRange: start ? localWallClockZ(start) : null,
    upperRange: end ? localWallClockZ(end) : null,
  };
}

/** The source type ids of the ticked names; each name must name exactly one cached type. */
function sourceIds(names: readonly string[], sourceTypes: readonly SourceTypeModel[]): string[] {
  return names.map((name) => {
    // No match gives no id and two matches give no way to choose, so both fail instead of sending
    // a wrong filter.
    const matches = sourceTypes.filter((type) => type.name === name);
    if (matches.length !== 1) throw new FormatError(`Source "${name}" is not one cached source type`);
    return String(matches[0].id);
  });
}

/** One filter selection of the collection, as the filter panel builds it and the search sends it. */
export class FilterState extends Equatable implements FilterStateFields {
  readonly anyHasFocus: boolean;
  readonly activeGrades: readonly string[];
  readonly activeGradingCompanies: readonly string[];
  readonly myCost?: CurrencyRangeFilterModel;
  readonly dateAcquired?: DateFilterModel;
  readonly dateAdded?: DateFilterModel;
  readonly year?: NumberRangeFilterModel;
  readonly activeSources: readonly string[];
  readonly textEditingControllers?: readonly TextHolder[];
  readonly collectibleStates?: readonly CollectibleStatusFilter[];

  /**
   * Lists default to empty so that their length can be read without a check, while the ranges stay
   * undefined, which stands for no filter. Arrays are kept by reference, not copied.
   */
  constructor(fields: Partial<FilterStateFields> = {}) {
    super();
    this.anyHasFocus = fields.anyHasFocus ?? false;
    this.activeGrades = fields.activeGrades ?? [];
    this.activeGradingCompanies = fields.activeGradingCompanies ?? [];
    this.myCost = fields.myCost;
    this.dateAcquired = fields.dateAcquired;
    this.dateAdded = fields.dateAdded;
    this.year = fields.year;
    this.activeSources = fields.activeSources ?? [];
    this.textEditingControllers = fields.textEditingControllers;
    this.collectibleStates = fields.collectibleStates;
  }

  get props(): readonly unknown[] {
    return FIELDS.map((name) => this[name]);
  }

  /** The panel's fields count as the same only when they are the same fields, whatever text they hold. */
  override equals(other: unknown): boolean {
    if (!(other instanceof FilterState)) return false;
    const mine = this.textEditingControllers;
    const theirs = other.textEditingControllers;
    // Two absent lists are the same, but an absent list and an empty one are not. Order matters,
    // since the fields are compared position by position.
    const sameFields =
      mine === theirs ||
      (mine !== undefined &&
        theirs !== undefined &&
        mine.length === theirs.length &&
        mine.every((field, i) => field === theirs[i]));
    return sameFields && super.equals(other);
  }

  /** A field given as undefined becomes absent; a field not given keeps its value. */
  copyWith(patch: Partial<FilterStateFields>): FilterState {
    const next: Record<string, unknown> = {};
    // Tests for the key and not for its value: { myCost: undefined } clears the cost, {} keeps it.
    // A list cleared this way becomes empty again in the constructor.
    for (const name of FIELDS) next[name] = name in patch ? patch[name] : this[name];
    return new FilterState(next as Partial<FilterStateFields>);
  }

  /** The filter part of the search body; fails on a year that is no whole number or an unknown source. */
  toBody(sourceTypes: readonly SourceTypeModel[]): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    // A key is left out when its list is empty, and the spread gives the body its own array.
    if (this.activeGradingCompanies.length > 0) body.gradeIssuerFilters = [...this.activeGradingCompanies];
    if (this.activeGrades.length > 0) body.gradeValueFilters = [...this.activeGrades];
    if (this.activeSources.length > 0)
      body.collectibleSourceTypeFilters = sourceIds(this.activeSources, sourceTypes);
    if (this.myCost?.hasBound) {
      let { min, max } = this.myCost;
      // Swaps only when both bounds are there: 500 and 100 go out as 100 to 500. A bound of 0
      // survives the ?? below.
      if (min !== undefined && max !== undefined && min > max) [min, max] = [max, min];
      body.priceFilters = [{ field: 'COST_BASIS', lowerRange: min ?? null, upperRange: max ?? null }];
    }
    // Unlike the other keys, this one is present even when the list is empty. The entries keep the
    // order year, acquired, added.
    body.dateFilters = [
      yearEntry(this.year),
      dateEntry('DATE_ACQUIRED', this.dateAcquired),
      dateEntry('DATE_CREATED', this.dateAdded),
    ].filter((entry) => entry !== undefined);
    if (this.collectibleStates && this.collectibleStates.length > 0) {
      body.collectibleStates = [...this.collectibleStates];
    }
    return body;
  }

  /** The number of active filters; logs one event per active filter and the count, on every call. */
  countActiveFilters(events: FilterEvents): number {
    // The order of the rows is the order of the logged events. Item states have no row and so do
    // not count.
    const tests: [boolean, string][] = [
      [this.activeGradingCompanies.length > 0, 'filter_grading_company'],
      [this.activeGrades.length > 0, 'filter_grade'],
      [this.activeSources.length > 0, 'filter_source'],
      [this.myCost?.hasBound ?? false, 'filter_my_cost'],
      [this.year?.hasBound ?? false, 'filter_year'],
      [
        this.dateAcquired !== undefined && this.dateAcquired.option !== DateOptions.allTime,
        'filter_date_acquired',
      ],
      [this.dateAdded !== undefined && this.dateAdded.option !== DateOptions.allTime, 'filter_date_added'],
    ];
    let count = 0;
    for (const [active, event] of tests) {
      if (!active) continue;
      count += 1;
      // Not awaited, so counting stays synchronous whatever the logger returns.
      void events.logEvent(event);
    }
    // Comes after the single events, and also at zero, as "filter_count_0".
    void events.logEvent(`filter_count_${count}`);
    return count;
  }
}
