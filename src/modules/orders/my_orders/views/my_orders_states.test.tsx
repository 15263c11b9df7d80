import { screen } from '@testing-library/react-native';
import React from 'react';

import { loadEnglish } from '@/common/testing/load_english';
import { ordersTestServices, renderOrders } from '@/modules/orders/testing/orders_test_services';
import { MyOrdersEmptyState } from './my_orders_empty_state';
import { MyOrdersLoadingState } from './my_orders_loading_state';

beforeAll(loadEnglish);
beforeEach(() => void ordersTestServices());

describe('MyOrdersLoadingState', () => {
  it.each([true, false])('shows the pill placeholder: %s, above eight skeleton rows', async (pills) => {
    await renderOrders(<MyOrdersLoadingState showFilterPlaceholder={pills} />);
    expect(screen.queryByTestId('my-orders-filter-placeholder') !== null).toBe(pills);
    // Seven dividers between eight rows.
    expect(screen.getAllByTestId('custom-divider')).toHaveLength(7);
  });
});

describe('MyOrdersEmptyState', () => {
  it('shows its title and message over the faded skeleton', async () => {
    await renderOrders(<MyOrdersEmptyState title="No drafts" message="Start one" belowFilter />);
    expect(screen.getByText('No drafts')).toBeTruthy();
    expect(screen.getByText('Start one')).toBeTruthy();
  });
});
