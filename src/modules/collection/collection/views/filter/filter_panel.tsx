import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CustomBottomPicker } from '@/common/custom_bottom_picker/custom_bottom_picker';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { CommonKeyboardActionBar } from '@/common/panels/common_keyboard_action_bar';
import { CommonPanelHeader } from '@/common/panels/common_panel_header';
import {
  CurrencyRangeFilterModel,
  DateFilterModel,
  DateOptions,
  DateOptionsX,
  EMPTY_COST_RANGE,
  NumberRangeFilterModel,
} from '@/models/collection/filter/filter_ranges';
import type { FilterState } from '@/models/collection/filter/filter_state';
import { readSourceTypes } from '@/models/collection/source_type_model';
import { AnalyticsService } from '@/services/analytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { locator } from '@/utilities/service_locator';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import {
  AppColors,
  ButtonSize,
  CustomButton,
  CustomDivider,
  FocusNode,
  InnerShadow,
  KitIcon,
  TextEditingController,
  useRadioGroup,
} from '@/vantrell_component_library';
import { FilterCubit } from '@/modules/collection/collection/cubit/filter_cubit';
import {
  costBound,
  costText,
  formatCostInput,
  GRADERS,
  GRADES,
  keepListedSources,
  usDate,
  yearInput,
} from './filter_inputs';
import { ExpandableFilter, FilterTextField, OptionRow, RangeRow, useAnyFocus } from './filter_views';
import { FilterCubitKey } from '@/modules/collection/collection_keys';

const DATE_OPTIONS = [
  DateOptions.allTime,
  DateOptions.lastWeek,
  DateOptions.lastMonth,
  DateOptions.lastThreeMonths,
  DateOptions.customRange,
];

export interface FilterPanelProps {
  /** The last applied selection; absent when nothing was applied yet. */
  filterState?: FilterState;
  onApply: (state: FilterState) => void;
}

function multiValue(selected: readonly string[]): string {
  return selected.length === 0 ? 'All' : selected.join(', ');
}

function dateValue(model: DateFilterModel): string {
  return model.option === DateOptions.customRange ? model.ativeCustomRange : DateOptionsX.label(model.option);
}

/** Opening: the applied state replaces the holder's, a source no longer listed is dropped, the fields are bound. */
function openPanel(cubit: FilterCubit, filterState: FilterState | undefined, sources: readonly string[]) {
  const controllers = Array.from({ length: 8 }, () => new TextEditingController());
  const start = filterState ?? cubit.state;
  const kept = keepListedSources(start.activeSources, sources);
  cubit.setState(start.copyWith({ activeSources: kept, anyHasFocus: false }));
  cubit.updateWith({ textEditingControllers: controllers });
  const s = cubit.state;
  controllers[0].setText(s.year?.min ?? '');
  controllers[1].setText(s.year?.max ?? '');
  const dates: [number, DateFilterModel | undefined][] = [
    [2, s.dateAdded],
    [4, s.dateAcquired],
  ];
  for (const [i, model] of dates) {
    if (model?.option !== DateOptions.customRange) continue;
    controllers[i].setText(model.startDate ? usDate(model.startDate) : '');
    controllers[i + 1].setText(model.endDate ? usDate(model.endDate) : '');
  }
  controllers[6].setText(costText(s.myCost?.min));
  controllers[7].setText(costText(s.myCost?.max));
  return controllers;
}

function useOpenedCubit(filterState: FilterState | undefined, sources: readonly string[]) {
  const cubit = locator.get(FilterCubitKey);
  const [controllers] = useState(() => openPanel(cubit, filterState, sources));
  return { cubit, controllers };
}

function DateFilter({
  title,
  pickerTitle,
  model,
  onChange,
  start,
  end,
  testID,
}: {
  title: string;
  pickerTitle: string;
  model: DateFilterModel;
  onChange: (m: DateFilterModel) => void;
  start: TextEditingController;
  end: TextEditingController;
  testID: string;
}) {
  const pick = (which: 'start' | 'end') =>
    CustomBottomPicker.date((d) => {
      if (which === 'start') {
        onChange(new DateFilterModel(DateOptions.customRange, d, model.endDate));
        start.setText(usDate(d));
      } else {
        onChange(new DateFilterModel(DateOptions.customRange, model.startDate, d));
        end.setText(usDate(d));
      }
    }, translate(pickerTitle)).show();
  const calendar = <KitIcon codePoint={57935} size={20} color={AppColors.neutralForeground3} />;
  const choose = (option: DateOptions) => {
    if (option === DateOptions.customRange) {
      onChange(new DateFilterModel(DateOptions.customRange));
    } else {
      onChange(DateOptionsX.dateFilterModel(option));
      start.setText('');
      end.setText('');
    }
  };
  const radios = useRadioGroup({
    count: DATE_OPTIONS.length,
    selected: DATE_OPTIONS.indexOf(model.option),
    onSelect: (i) => choose(DATE_OPTIONS[i]),
    label: translate(title),
  });
  return (
    <ExpandableFilter testID={testID} title={translate(title)} activeValue={dateValue(model)}>
      <View {...radios.group}>
        {DATE_OPTIONS.map((option, i) => (
          <OptionRow
            key={option}
            testID={`${testID}-${option}`}
            mark="radio"
            text={DateOptionsX.label(option)}
            selected={model.option === option}
            onPress={() => choose(option)}
            radioKeys={radios.radio(i)}
          />
        ))}
      </View>
      <RangeRow
        to={translate('to')}
        left={
          <FilterTextField
            controller={start}
            hint="MM/DD/YY"
            readOnly
            onPress={() => pick('start')}
            trailing={calendar}
            testID={`${testID}-start`}
          />
        }
        right={
          <FilterTextField
            controller={end}
            hint="MM/DD/YY"
            readOnly
            onPress={() => pick('end')}
            trailing={calendar}
            testID={`${testID}-end`}
          />
        }
      />
    </ExpandableFilter>
  );
}

/** The all-items filter sheet: seven folded filters over the app-wide filter holder; applies only on "view_items". */
export function FilterPanel({ filterState, onApply }: FilterPanelProps) {
  const route = useOverlayRoute();
  const storage = locator.get(LocalStorageService);
  const sources = readSourceTypes(storage).map((t) => t.name);
  const { cubit, controllers } = useOpenedCubit(filterState, sources);
  const state = useStream(cubit);
  const [focusNodes] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode()]);
  const onFocus = useCallback((any: boolean) => cubit.updateWith({ anyHasFocus: any }), [cubit]);
  useAnyFocus(focusNodes, onFocus);

  const year = state.year ?? new NumberRangeFilterModel();
  const cost = state.myCost ?? EMPTY_COST_RANGE;
  const dateAdded = state.dateAdded ?? new DateFilterModel(DateOptions.allTime);
  const dateAcquired = state.dateAcquired ?? new DateFilterModel(DateOptions.allTime);
  const analytics = useMemo(() => locator.get(AnalyticsService), []);
  const active = state.countActiveFilters(analytics);

  const setCost = (bound: 'min' | 'max') => (text: string) => {
    const current = cubit.state.myCost ?? EMPTY_COST_RANGE;
    // An emptied field removes its bound instead of leaving a stale one behind.
    cubit.updateWith({
      myCost: (current as CurrencyRangeFilterModel).copyWith({ [bound]: costBound(text) }),
    });
  };
  const setYear = (bound: 'min' | 'max') => (text: string) => {
    const current = cubit.state.year ?? new NumberRangeFilterModel();
    cubit.updateWith({
      year: new NumberRangeFilterModel(
        bound === 'min' ? text : current.min,
        bound === 'max' ? text : current.max,
      ),
    });
  };

  const divider = <CustomDivider />;
  return (
    <View testID="filter-panel" style={styles.sheet}>
      <CommonPanelHeader title="Filters" onClose={() => route?.close()} />
      <CustomDivider />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <ExpandableFilter testID="filter-year" title={translate('year')} activeValue={year.activeValue}>
          <RangeRow
            to={translate('to')}
            left={
              <FilterTextField
                testID="filter-year-min"
                controller={controllers[0]}
                focusNode={focusNodes[0]}
                hint="YYYY"
                maxLength={4}
                format={yearInput}
                onChange={setYear('min')}
              />
            }
            right={
              <FilterTextField
                testID="filter-year-max"
                controller={controllers[1]}
                focusNode={focusNodes[1]}
                hint="YYYY"
                maxLength={4}
                format={yearInput}
                onChange={setYear('max')}
              />
            }
          />
        </ExpandableFilter>
        {divider}
        <DateFilter
          testID="filter-date-added"
          title="date_added"
          pickerTitle="select_date_added"
          model={dateAdded}
          onChange={(m) => cubit.updateWith({ dateAdded: m })}
          start={controllers[2]}
          end={controllers[3]}
        />
        {divider}
        <DateFilter
          testID="filter-date-acquired"
          title="date_acquired"
          pickerTitle="select_date_acquired"
          model={dateAcquired}
          onChange={(m) => cubit.updateWith({ dateAcquired: m })}
          start={controllers[4]}
          end={controllers[5]}
        />
        {divider}
        <ExpandableFilter testID="filter-cost" title={translate('my_cost')} activeValue={cost.activeValue}>
          <RangeRow
            to={translate('to')}
            left={
              <FilterTextField
                testID="filter-cost-min"
                controller={controllers[6]}
                focusNode={focusNodes[2]}
                hint="$ Min"
                format={formatCostInput}
                onChange={setCost('min')}
              />
            }
            right={
              <FilterTextField
                testID="filter-cost-max"
                controller={controllers[7]}
                focusNode={focusNodes[3]}
                hint="$ Max"
                format={formatCostInput}
                onChange={setCost('max')}
              />
            }
          />
        </ExpandableFilter>
        {divider}
        <ExpandableFilter
          testID="filter-grader"
          title={translate('grading_company')}
          activeValue={multiValue(state.activeGradingCompanies)}
        >
          {GRADERS.map((g) => (
            <OptionRow
              key={g}
              testID={`filter-grader-${g}`}
              mark="check"
              text={g}
              selected={state.activeGradingCompanies.includes(g)}
              onPress={() => cubit.toggleGradingCompany(g)}
            />
          ))}
        </ExpandableFilter>
        {divider}
        <ExpandableFilter
          testID="filter-grade"
          title={translate('grade')}
          activeValue={multiValue(state.activeGrades)}
        >
          {GRADES.map((g) => (
            <OptionRow
              key={g}
              testID={`filter-grade-${g}`}
              mark="check"
              text={g}
              selected={state.activeGrades.includes(g)}
              onPress={() => cubit.toggleGrade(g)}
            />
          ))}
        </ExpandableFilter>
        {sources.length > 0 && (
          <>
            {divider}
            <ExpandableFilter
              testID="filter-source"
              title={translate('source')}
              activeValue={multiValue(state.activeSources)}
            >
              {sources.map((s) => (
                <OptionRow
                  key={s}
                  testID={`filter-source-${s}`}
                  mark="check"
                  text={s}
                  selected={state.activeSources.includes(s)}
                  onPress={() => cubit.toggleActiveSources(s)}
                />
              ))}
            </ExpandableFilter>
          </>
        )}
        <View style={styles.tail} />
      </ScrollView>
      {state.anyHasFocus ? (
        <CommonKeyboardActionBar
          isLast
          onPressed={() => {
            focusNodes.forEach((n) => n.unfocus());
            Keyboard.dismiss();
            cubit.updateWith({ anyHasFocus: false });
          }}
        />
      ) : (
        <InnerShadow
          shadows={[{ color: '#DDDDDD', offset: { dx: 0, dy: 1 }, blurRadius: 0, spreadRadius: 0 }]}
        >
          <View testID="filter-bottom-bar" style={styles.bar}>
            {CustomButton.link(translate('clear_all'), () => cubit.clear(), {
              buttonSize: ButtonSize.medium,
              disabled: active === 0,
            })}
            {CustomButton.medium(translate('view_items'), () => {
              onApply(cubit.state);
              route?.close();
            })}
          </View>
        </InnerShadow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '100%' },
  list: { paddingBottom: 0 },
  tail: { height: 114 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
});
