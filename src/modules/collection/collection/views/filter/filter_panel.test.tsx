import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FilterState } from '@/models/collection/filter/filter_state';
import { SOURCE_TYPES_KEY } from '@/models/collection/source_type_model';
import { AnalyticsService } from '@/services/analytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { locator } from '@/utilities/service_locator';
import { FilterCubit } from '@/modules/collection/collection/cubit/filter_cubit';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { FilterPanel } from './filter_panel';
import { FilterCubitKey } from '@/modules/collection/collection_keys';

setUpCollectionViews();

function renderPanel(
  filterState?: FilterState,
  sources = [
    { id: 1, name: 'Purchased' },
    { id: 2, name: 'Trade' },
  ],
) {
  const cubit = new FilterCubit();
  locator.registerSingleton(FilterCubitKey, cubit);
  locator.registerSingleton(AnalyticsService, { logEvent: jest.fn() } as unknown as AnalyticsService);
  locator.registerSingleton(LocalStorageService, {
    getList: (key: string) => (key === SOURCE_TYPES_KEY ? sources : []),
  } as unknown as LocalStorageService);
  const onApply = jest.fn();
  render(<FilterPanel filterState={filterState} onApply={onApply} />);
  return { cubit, onApply };
}

const clearAll = () => screen.getByRole('link', { name: 'Clear all' });

describe('FilterPanel', () => {
  it('opens folded with nothing active and "clear all" off; ticks show in order and apply only on "view items"', () => {
    const { onApply } = renderPanel();
    expect(clearAll().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('filter-grader'));
    fireEvent.press(screen.getByTestId('filter-grader-BGS'));
    fireEvent.press(screen.getByTestId('filter-grader-QEL'));
    fireEvent.press(screen.getByTestId('filter-grader'));
    expect(screen.getByText('BGS, QEL')).toBeTruthy();
    expect(clearAll().props.accessibilityState).toMatchObject({ disabled: false });
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View items'));
    expect(onApply.mock.calls[0][0].activeGradingCompanies).toEqual(['BGS', 'QEL']);
  });

  it('while a year field has the focus the bar is the keyboard bar; "done" brings the buttons back', () => {
    renderPanel();
    fireEvent.press(screen.getByTestId('filter-year'));
    fireEvent(screen.getByTestId('filter-year-min'), 'focus');
    expect(screen.queryByTestId('filter-bottom-bar')).toBeNull();
    expect(screen.getByTestId('common-keyboard-action-bar')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('filter-bottom-bar')).toBeTruthy();
  });

  it('refuses letters in a year, and an emptied cost field clears its bound', () => {
    const { cubit } = renderPanel();
    fireEvent.press(screen.getByTestId('filter-year'));
    fireEvent.changeText(screen.getByTestId('filter-year-min'), '19x9');
    expect(cubit.state.year?.min).toBe('199');
    fireEvent.press(screen.getByTestId('filter-cost'));
    fireEvent.changeText(screen.getByTestId('filter-cost-min'), '$1250');
    expect(cubit.state.myCost?.min).toBe(1250);
    fireEvent.changeText(screen.getByTestId('filter-cost-min'), '$');
    expect(cubit.state.myCost?.min).toBeUndefined();
    expect(cubit.state.myCost?.hasBound).toBe(false);
  });

  it('starts from the applied selection and drops a ticked source that is no longer listed', () => {
    const { cubit } = renderPanel(
      new FilterState({ activeSources: ['Gone', 'Trade'], activeGrades: ['10'] }),
    );
    expect(cubit.state.activeSources).toEqual(['Trade']);
    expect(cubit.state.activeGrades).toEqual(['10']);
  });

  it('"clear all" empties every field and filter', () => {
    const { cubit } = renderPanel(new FilterState({ activeGrades: ['10'] }));
    fireEvent.press(screen.getByTestId('filter-year'));
    fireEvent.changeText(screen.getByTestId('filter-year-min'), '1999');
    fireEvent.press(clearAll());
    expect(cubit.state.activeGrades).toEqual([]);
    expect(screen.getByTestId('filter-year-min').props.value).toBe('');
  });

  it('"clear all" empties the fields of a panel opened again, whose fields hold what the earlier ones held', () => {
    renderPanel();
    screen.unmount();
    render(<FilterPanel onApply={jest.fn()} />);
    fireEvent.press(screen.getByTestId('filter-year'));
    fireEvent.changeText(screen.getByTestId('filter-year-min'), '1999');
    fireEvent.press(clearAll());
    expect(screen.getByTestId('filter-year-min').props.value).toBe('');
  });
});
