/*
 * Checks the filter panel's cubit through its public methods: the toggles, partial updates,
 * clearing and reset. Most cases read the final state; the one on unchanged updates also counts
 * what was emitted.
 */
import {
  CurrencyRangeFilterModel,
  DateOptions,
  NumberRangeFilterModel,
} from '@/models/collection/filter/filter_ranges';
import { CollectibleStatusFilter, FilterState } from '@/models/collection/filter/filter_state';
import { FilterCubit } from './filter_cubit';

/**
 * Collects what is emitted after the listener is added; the starting state is not among it, which
 * the count of one below relies on.
 */
function watched() {
  const cubit = new FilterCubit();
  const states: FilterState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

describe('FilterCubit', () => {
  it('toggles in tick order, and a second tick removes the first occurrence', () => {
    const { cubit } = watched();
    cubit.toggleGradingCompany('SGC');
    cubit.toggleGradingCompany('QEL');
    cubit.toggleGrade('10');
    // The second tick finds '10' at index 0 and takes it out, which leaves an empty list.
    cubit.toggleGrade('10');
    cubit.toggleActiveSources('Online');
    expect(cubit.state.activeGradingCompanies).toEqual(['SGC', 'QEL']);
    expect(cubit.state.activeGrades).toEqual([]);
    expect(cubit.state.activeSources).toEqual(['Online']);
  });

  it('never makes a field absent through updateWith, and emits nothing for no change', () => {
    const { cubit, states } = watched();
    const year = new NumberRangeFilterModel('1999');
    cubit.updateWith({ year, myCost: new CurrencyRangeFilterModel(5) });
    cubit.updateWith({ year: undefined });
    // A new range object with the same bound of 5 is equal by value, so nothing is emitted. The
    // undefined year before it gave an empty patch, so the count stays at the one real change.
    cubit.updateWith({ myCost: new CurrencyRangeFilterModel(5) });
    expect(states).toHaveLength(1);
    expect(cubit.state.year).toBe(year);
  });

  it('clears every filter and the stored fields, keeping focus and item states', () => {
    const { cubit } = watched();
    // Plain objects with a `text` are enough as fields. `clear` writes into these same objects, so
    // the test can read the emptied texts from its own array.
    const fields = [{ text: '1999' }, { text: '250' }];
    cubit.setState(
      new FilterState({
        anyHasFocus: true,
        activeGrades: ['10'],
        myCost: new CurrencyRangeFilterModel(1, 2),
        textEditingControllers: fields,
        collectibleStates: [CollectibleStatusFilter.active],
      }),
    );
    cubit.clear();
    const state = cubit.state;
    expect(fields.map((f) => f.text)).toEqual(['', '']);
    expect([state.activeGrades, state.myCost?.hasBound, state.year?.hasBound]).toEqual([[], false, false]);
    expect([state.dateAcquired?.option, state.dateAdded?.option]).toEqual([
      DateOptions.allTime,
      DateOptions.allTime,
    ]);
    expect([state.anyHasFocus, state.textEditingControllers, state.collectibleStates]).toEqual([
      true,
      fields,
      ['ACTIVE'],
    ]);
    // The cleared ranges and dates are still present as objects, but with no bound and with
    // `allTime` they do not count as filters. Neither do the kept focus and the active item state.
    expect(state.countActiveFilters({ logEvent: () => undefined })).toBe(0);
  });

  it('starts over at reset', () => {
    const { cubit } = watched();
    cubit.toggleGrade('10');
    cubit.reset();
    expect(cubit.state.equals(new FilterState())).toBe(true);
  });
});
