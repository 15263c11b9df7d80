/*
 * Checks how a filter selection becomes a search body, how its active filters are counted and
 * logged, and how the range and date models copy themselves and show their text. Most body cases
 * go through one helper that resolves source names against a small fixed list. Dates are built
 * from local parts and compared with texts ending in "Z", so the expected texts do not depend on
 * the zone's offset, though one case demands a zone off UTC. Cases that differ in data alone are
 * written as tables.
 */
import { FormatError } from '@/models/json_fields';
import { SourceTypeModel } from '@/models/collection/source_type_model';
import {
  CurrencyRangeFilterModel,
  DateFilterModel,
  DateOptions,
  DateOptionsX,
  EMPTY_COST_RANGE,
  NumberRangeFilterModel,
} from './filter_ranges';
import { CollectibleStatusFilter, FilterState } from './filter_state';

/**
 * The ids are numbers here, while the body carries them as texts: ticking 'Online' gives '12'.
 */
const sources = [
  new SourceTypeModel({ id: 3, name: 'Card show' }),
  new SourceTypeModel({ id: 12, name: 'Online' }),
];

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 of the Date constructor, so local(2024,
 * 1, 2) is 2 January at local midnight. Time parts left out are 0.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, m, d, h = 0, min = 0, s = 0, ms = 0] = parts;
  return new Date(y, m - 1, d, h, min, s, ms);
};

const body = (fields: ConstructorParameters<typeof FilterState>[0]) =>
  new FilterState(fields).toBody(sources);

describe('FilterState.toBody', () => {
  it('gives only the empty date list for the initial state', () => {
    // An empty source list does no harm here, because with no ticked names nothing is looked up in
    // it.
    expect(new FilterState().toBody([])).toEqual({ dateFilters: [] });
  });

  it('writes every key in order, graders and grades as ticked and sources as ids', () => {
    // The sources are ticked in the reverse order of the cached list, so ['12', '3'] shows that
    // the ids follow the ticks.
    const full = body({
      activeGradingCompanies: ['SGC', 'QEL'],
      activeGrades: ['10', '9.5'],
      activeSources: ['Online', 'Card show'],
      myCost: new CurrencyRangeFilterModel(100, 1500),
      year: new NumberRangeFilterModel('1999', '2001'),
      dateAcquired: new DateFilterModel(DateOptions.customRange, local(2024, 1, 2)),
      dateAdded: new DateFilterModel(DateOptions.customRange, undefined, local(2024, 2, 3, 4, 5, 6, 7)),
      collectibleStates: [CollectibleStatusFilter.active],
    });
    // The key order needs its own check, because toEqual ignores the order of object keys.
    expect(Object.keys(full)).toEqual([
      'gradeIssuerFilters',
      'gradeValueFilters',
      'collectibleSourceTypeFilters',
      'priceFilters',
      'dateFilters',
      'collectibleStates',
    ]);
    // A range with one date keeps both keys and writes null for the open side.
    expect(full).toEqual({
      gradeIssuerFilters: ['SGC', 'QEL'],
      gradeValueFilters: ['10', '9.5'],
      collectibleSourceTypeFilters: ['12', '3'],
      priceFilters: [{ field: 'COST_BASIS', lowerRange: 100, upperRange: 1500 }],
      dateFilters: [
        {
          field: 'CARD_YEAR',
          lowerRange: '1999-01-01T00:00:00.000Z',
          upperRange: '2001-01-01T00:00:00.000Z',
        },
        { field: 'DATE_ACQUIRED', lowerRange: '2024-01-02T00:00:00.000Z', upperRange: null },
        { field: 'DATE_CREATED', lowerRange: null, upperRange: '2024-02-03T04:05:06.007Z' },
      ],
      collectibleStates: ['ACTIVE'],
    });
  });

  // A minimum of 0 is a real bound. It must be told from undefined, as a plain truthiness test
  // would turn it into null.
  it.each([
    ['swapped bounds', new CurrencyRangeFilterModel(500, 100), { lowerRange: 100, upperRange: 500 }],
    ['only a maximum', new CurrencyRangeFilterModel(undefined, 250), { lowerRange: null, upperRange: 250 }],
    ['only a minimum', new CurrencyRangeFilterModel(0, undefined), { lowerRange: 0, upperRange: null }],
  ])('cost with %s', (_name, myCost, range) => {
    expect(body({ myCost }).priceFilters).toEqual([{ field: 'COST_BASIS', ...range }]);
  });

  it('sends no cost filter for the empty cost model', () => {
    expect(body({ myCost: EMPTY_COST_RANGE })).not.toHaveProperty('priceFilters');
  });

  // The rows are swapped years, a single year, and one open side given first as an empty text,
  // then as undefined. Only the single year reaches to 31 December; two different years end on 1
  // January of the higher one.
  it.each([
    ['2005', '1999', '1999-01-01T00:00:00.000Z', '2005-01-01T00:00:00.000Z'],
    ['2001', '2001', '2001-01-01T00:00:00.000Z', '2001-12-31T00:00:00.000Z'],
    ['1999', '', '1999-01-01T00:00:00.000Z', null],
    [undefined, '1980', null, '1980-01-01T00:00:00.000Z'],
  ])('years %j to %j', (min, max, lowerRange, upperRange) => {
    expect(body({ year: new NumberRangeFilterModel(min, max) }).dateFilters).toEqual([
      { field: 'CARD_YEAR', lowerRange, upperRange },
    ]);
  });

  it('sends no year entry for two empty texts, and fails on a year that is no number', () => {
    expect(body({ year: new NumberRangeFilterModel('', '') }).dateFilters).toEqual([]);
    // '19x9' is not empty, so it counts as a bound and gets as far as the parsing, which throws.
    // The arrow function lets toThrow catch that.
    expect(() => body({ year: new NumberRangeFilterModel('19x9') })).toThrow(FormatError);
  });

  // The all-time row has an end date and still gives no entry, because the option rules it out. In
  // the backwards row whole instants change places, so 10:00 moves along with 1 March.
  it.each([
    ['all time', new DateFilterModel(DateOptions.allTime, undefined, local(2024, 1, 1)), []],
    ['a custom range without dates', new DateFilterModel(DateOptions.customRange), []],
    [
      'a range given backwards',
      new DateFilterModel(DateOptions.customRange, local(2024, 3, 1, 10), local(2024, 1, 1)),
      [
        {
          field: 'DATE_ACQUIRED',
          lowerRange: '2024-01-01T00:00:00.000Z',
          upperRange: '2024-03-01T10:00:00.000Z',
        },
      ],
    ],
  ])('acquisition dates: %s', (_name, dateAcquired, entries) => {
    expect(body({ dateAcquired }).dateFilters).toEqual(entries);
  });

  it('keeps the local wall-clock time of a preset, followed by "Z"', () => {
    // Only off UTC does the local time differ from the UTC one that toISOString would write.
    expect(local(2024, 5, 15).getTimezoneOffset()).not.toBe(0);
    // A week is 7 times 24 hours, so 15 May 14:03:27.120 leads back to the same time on 8 May as
    // long as the zone changes no clock in between.
    const model = DateOptionsX.dateFilterModel(DateOptions.lastWeek, local(2024, 5, 15, 14, 3, 27, 120));
    expect(body({ dateAcquired: model }).dateFilters).toEqual([
      {
        field: 'DATE_ACQUIRED',
        lowerRange: '2024-05-08T14:03:27.120Z',
        upperRange: '2024-05-15T14:03:27.120Z',
      },
    ]);
  });

  it.each([
    ['a missing source', ['Gift']],
    ['a name borne twice', ['Online']],
  ])('fails on %s', (_name, activeSources) => {
    // 'Gift' matches none of these three types and 'Online' matches two, ids 12 and 13. Both miss
    // the required single match.
    const twice = [...sources, new SourceTypeModel({ id: 13, name: 'Online' })];
    expect(() => new FilterState({ activeSources }).toBody(twice)).toThrow(FormatError);
  });
});

describe('FilterState.countActiveFilters', () => {
  // Collects the event names in the order they are logged, next to the returned count, so that one
  // comparison covers both.
  function count(fields: ConstructorParameters<typeof FilterState>[0]) {
    const events: string[] = [];
    const n = new FilterState(fields).countActiveFilters({ logEvent: (name) => events.push(name) });
    return { n, events };
  }

  // The count event is sent even when no filter is active.
  it('logs only the count for the initial state', () => {
    expect(count({})).toEqual({ n: 0, events: ['filter_count_0'] });
  });

  // The acquisition date has a custom range without dates and still counts, since counting looks
  // at the option and not at the dates.
  it('counts and logs each active filter in order', () => {
    expect(
      count({
        activeGradingCompanies: ['QEL'],
        activeGrades: ['10'],
        activeSources: ['Online'],
        myCost: new CurrencyRangeFilterModel(1),
        year: new NumberRangeFilterModel('1999'),
        dateAcquired: new DateFilterModel(DateOptions.customRange),
        dateAdded: new DateFilterModel(DateOptions.lastWeek),
      }),
    ).toEqual({
      n: 7,
      events: [
        'filter_grading_company',
        'filter_grade',
        'filter_source',
        'filter_my_cost',
        'filter_year',
        'filter_date_acquired',
        'filter_date_added',
        'filter_count_7',
      ],
    });
  });

  // Item states do go into the body, but they are not among the counted filters.
  it.each([
    ['an all-time date', { dateAdded: new DateFilterModel(DateOptions.allTime) }],
    ['empty years', { year: new NumberRangeFilterModel('', '') }],
    ['the empty cost model', { myCost: EMPTY_COST_RANGE }],
    ['only item states', { collectibleStates: [CollectibleStatusFilter.active] }],
  ])('does not count %s', (_name, fields) => {
    expect(count(fields).n).toBe(0);
  });
});

describe('filter models', () => {
  // An empty patch gives a new object, so equals has to compare the bounds and not the identity.
  it('copies the cost range with given-as-absent bounds made absent', () => {
    const cost = new CurrencyRangeFilterModel(100, 200);
    expect(cost.copyWith({ max: undefined })).toEqual(new CurrencyRangeFilterModel(100));
    expect(cost.copyWith({}).equals(cost)).toBe(true);
  });

  // Differs from the cost range: here undefined means "keep", and the empty text is the way to
  // clear a bound.
  it('keeps a year bound given as absent, and takes an empty text', () => {
    const year = new NumberRangeFilterModel('1990', '2000');
    expect(year.copyWith({ min: undefined, max: '' })).toMatchObject({ min: '1990', max: '' });
  });

  it('tells an absent field from one not given in FilterState.copyWith', () => {
    const state = new FilterState({ myCost: new CurrencyRangeFilterModel(1), activeGrades: ['10'] });
    // toBe shows that the copy carries over the same cost object and not a new one with equal
    // bounds.
    expect(state.copyWith({ activeGrades: [] }).myCost).toBe(state.myCost);
    expect(state.copyWith({ myCost: undefined }).myCost).toBeUndefined();
  });

  // "Up to" shows the bound as it is, so 2500 has no sign and no comma, while a range with a
  // minimum shows 1500 as "$ 1,500".
  it.each([
    [new CurrencyRangeFilterModel(), 'All'],
    [new CurrencyRangeFilterModel(undefined, 2500), 'Up to 2500'],
    [new CurrencyRangeFilterModel(100, 1500), '$ 100 to $ 1,500'],
    [new CurrencyRangeFilterModel(100), '$ 100 to $ Max'],
    [new NumberRangeFilterModel('', ''), 'All'],
    [new NumberRangeFilterModel(undefined, '2000'), 'Up to 2000'],
    [new NumberRangeFilterModel('1990'), '1990 to YYYY'],
    [new NumberRangeFilterModel('1990', '2000'), '1990 to 2000'],
  ])('%p shows %j', (model, text) => {
    expect(model.activeValue).toBe(text);
  });

  it('shows a custom range as US dates', () => {
    expect(new DateFilterModel(DateOptions.customRange, local(2024, 3, 9)).ativeCustomRange).toBe(
      '03/09/2024 to MAX',
    );
    expect(new DateFilterModel(DateOptions.customRange).ativeCustomRange).toBe('MIN to MAX');
  });

  it.each([
    [DateOptions.lastWeek, 7],
    [DateOptions.lastMonth, 30],
    [DateOptions.lastThreeMonths, 90],
  ])('%s starts exactly %i days of 24 h before now', (option, days) => {
    // Clocks change on this day in much of Europe, and 90 days back crosses changes elsewhere too.
    // The distance is measured in milliseconds, so it stays exact.
    const now = local(2024, 3, 31, 12);
    const model = DateOptionsX.dateFilterModel(option, now);
    // If the start were missing, the 0 would make the difference far too large and the check would
    // fail.
    expect(now.getTime() - (model.startDate?.getTime() ?? 0)).toBe(days * 86_400_000);
    expect(model.endDate?.getTime()).toBe(now.getTime());
  });
});
