/*
 * Renders an order's page with one good number and a set of malformed ones, and checks which of
 * its two bodies appears. The number check is exercised through what the screen draws, not called
 * directly.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { loadEnglish } from '@/common/testing/load_english';
import { OrderDetailScreen } from './order_detail_screen';
import { ordersTestServices, renderOrders } from './testing/orders_test_services';

// The texts looked up below are English, so the translations must be loaded before the first
// render.
beforeAll(loadEnglish);

describe('OrderDetailScreen', () => {
  it('names an order by its digits', async () => {
    ordersTestServices();
    await renderOrders(<OrderDetailScreen orderNumber="22000001" completed={false} />);
    expect(screen.getByText('22000001')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-invalid')).toBeNull();
  });

  // A link or a push may carry anything; none of it is shown or used as an order number.
  it.each([
    ['a path', '../users/1001'],
    ['a query', '123?x=1'],
    ['nothing', ''],
    ['a right-to-left override', '\u202e12345'],
    ['an isolate and a mark', '\u2067123\u2069\u200f45'],
    ['controls', '12\u0000\u0007\u001b[2J345\u0085'],
    ['letters', 'QEL-12345'],
  ])('refuses a number with %s', async (_name, orderNumber) => {
    ordersTestServices();
    await renderOrders(<OrderDetailScreen orderNumber={orderNumber} completed={false} />);
    expect(screen.getByTestId('order-detail-invalid')).toBeTruthy();
    // The label belongs to the body for a good number, so its absence shows that the refusal
    // replaces that body and is not added to it.
    expect(screen.queryByText('Order number')).toBeNull();
  });
});
