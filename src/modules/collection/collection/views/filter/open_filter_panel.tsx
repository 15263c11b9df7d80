import React from 'react';

import { PlatformModalBottomSheet } from '@/common/sheets/platform_modal_bottom_sheet';
import type { FilterState } from '@/models/collection/filter/filter_state';
import { AnalyticsService } from '@/services/analytics_service';
import { locator } from '@/utilities/service_locator';
import { AllItemsCubit } from '@/modules/collection/collection/cubit/collection_section_cubits';
import { FilterPanel } from './filter_panel';
import { AllItemsCubitKey } from '@/modules/collection/collection_keys';

/** Stores the applied selection, then filters, or reloads the plain list when no filter is active. */
export function applyFilter(cubit: AllItemsCubit, state: FilterState): void {
  cubit.updateWith({ filterState: state });
  if (state.countActiveFilters(locator.get(AnalyticsService)) !== 0) {
    void cubit.filter();
  } else {
    cubit.resetPage();
    void cubit.getCollection();
  }
}

/** Opens the filter sheet over the all-items section with its last applied selection. */
export function openFilterPanel(): void {
  const cubit = locator.get(AllItemsCubitKey);
  new PlatformModalBottomSheet({
    child: <FilterPanel filterState={cubit.state.filterState} onApply={(s) => applyFilter(cubit, s)} />,
    backgroundColor: '#FFFFFF',
    enableDrag: true,
  }).show();
}
