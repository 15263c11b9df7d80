import { screen } from '@testing-library/react-native';
import React from 'react';

import { loadEnglish } from '@/common/testing/load_english';
import { OrderDetailScreen } from './order_detail_screen';
import { ordersTestServices, renderOrders } from './testing/orders_test_services';

beforeAll(loadEnglish);

describe('OrderDetailScreen', () => {
  it.each([
    ['22000001', true],
    ['../users/1001', false],
    ['123?x=1', false],
    ['', false],
  ])('opened with %j names the order: %s', async (orderNumber, shown) => {
    await renderOrders(
      <OrderDetailScreen orderNumber={orderNumber} completed={false} />,
      ordersTestServices().services,
    );
    expect(screen.queryByText('Order number') !== null).toBe(shown);
    expect(screen.queryByTestId('order-detail-invalid') !== null).toBe(!shown);
  });
});
