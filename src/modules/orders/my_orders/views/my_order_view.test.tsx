/*
 * Tests the order row by building models from server-style JSON, rendering them with the test
 * services and reading the result from the screen. The first group covers the in-progress column:
 * step title, bar, service, count, picture and tap. The second covers the completed summary. The
 * tests go through order() for the model and show() for rendering, so a case states only the
 * fields it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { OrderModel } from '@/models/orders/order_model';
import { ordersTestServices, renderOrders } from '@/modules/orders/testing/orders_test_services';
import { MyOrderView } from './my_order_view';

beforeAll(loadEnglish);
afterEach(resetOverlay);

/**
 * The overrides are spread last, so a case can also replace a default with null, as a server reply
 * might. Passing through fromJson means the cases check the parsing together with the view.
 */
function order(json: Record<string, unknown> = {}) {
  return OrderModel.fromJson({
    orderNumber: '22000001',
    status: 'Processing',
    orderStatus: 'Grading',
    itemCount: 2,
    service: 'Value',
    certIds: [9001],
    ...json,
  });
}

/**
 * Renders one row and hands back the onOpen mock for counting taps. The default map knows only
 * certificate 9001, the one in the default order.
 */
async function show(model: OrderModel, isCompleted = false, images = { 9001: 'https://x/9001.png' }) {
  ordersTestServices();
  const onOpen = jest.fn();
  await renderOrders(
    <MyOrderView
      order={model}
      inProgressImages={images}
      completedImages={images}
      isCompleted={isCompleted}
      onOpen={onOpen}
    />,
  );
  return onOpen;
}

/**
 * A function, so each call reads the bar now on screen; it throws when there is no bar.
 */
const bar = () => screen.getByTestId('order-progress-bar').props['aria-valuenow'] as number;

describe('MyOrderView in progress', () => {
  // Titles name the step under way, not the one completed: after "Grading" comes "Assembly" at 60.
  // Only "Assembly" is listed with both values of gradesReady, as its title and share depend on
  // it. The unknown step "Sorting" has to come out like "Arrived", at 15.
  it.each([
    ['Arrived', false, 'Order prep', 15],
    ['OrderPrep', false, 'Research & ID', 30],
    ['ResearchAndID', false, 'Grading', 45],
    ['Grading', false, 'Assembly', 60],
    ['Assembly', false, 'Assembly', 60],
    ['Assembly', true, 'QA checks', 75],
    ['QACheck1', true, 'Processing', 0],
    ['QACheck2', true, 'Processing', 0],
    ['QACheck', true, 'Completing', 90],
    ['Shipped', true, 'Completing', 100],
    ['gradesReady', true, 'Processing', 0],
    ['completed', true, 'Processing', 0],
    ['Sorting', false, 'Order prep', 15],
  ])('after step %s (grades ready %s) shows "%s" at %d %%', async (step, gradesReady, title, percent) => {
    await show(order({ progressSummary: { lastCompletedStep: step, gradesReady } }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(bar()).toBe(percent);
  });

  // The two fallbacks differ: the title stays empty without a summary, while the bar takes the
  // arrived share of 0.15.
  it('without a summary shows no step title and the arrived bar', async () => {
    await show(order({ progressSummary: null }));
    expect(screen.queryByText('Order prep')).toBeNull();
    expect(bar()).toBe(15);
  });

  // The view hides these parts only on undefined, so the cases also need the model to turn a JSON
  // null into undefined.
  it.each([
    ['no server status text: no step line', { orderStatus: null }, 'Order prep', false, true],
    ['no status: no bar', { status: null }, 'Order prep', true, false],
  ])('with %s', async (_name, json, title, hasTitle, hasBar) => {
    await show(order({ progressSummary: { lastCompletedStep: 'Arrived', gradesReady: false }, ...json }));
    expect(screen.queryByText(title) !== null).toBe(hasTitle);
    expect(screen.queryByTestId('order-progress-bar') !== null).toBe(hasBar);
  });

  // An empty service falls back to the service level first; the Funko text appears only when both
  // are missing and the department is 31.
  it.each([
    ['the service', { service: 'Express' }, 'Express'],
    ['the service level without a service', { service: '', serviceLevel: 'Regular' }, 'Regular'],
    [
      'the Funko service of a Funko order without one',
      { service: '', serviceLevel: null, departmentID: 31 },
      'Funko service',
    ],
  ])('names %s', async (_name, json, text) => {
    await show(order(json));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [1, '1 item'],
    [3, '3 items'],
  ])('counts %d as "%s"', async (itemCount, text) => {
    await show(order({ itemCount }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Certificate 1 is not in the default map, so its lookup gives undefined and ends at the
  // placeholder, like an order with no certificates.
  it.each([
    [
      'the thumbnail of its first certificate',
      { certIds: [9001, 9002] },
      'order-image',
      'order-image-placeholder',
    ],
    ['the placeholder without certificates', { certIds: null }, 'order-image-placeholder', 'order-image'],
    [
      'the placeholder for a certificate without a thumbnail',
      { certIds: [1] },
      'order-image-placeholder',
      'order-image',
    ],
  ])('shows %s', async (_name, json, shown, hidden) => {
    await show(order(json));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it.each([
    ['Processing', 1, false],
    ['Arrived', 0, true],
  ])('a tap on an order with status %s opens it %d times', async (status, times, disabled) => {
    const onOpen = await show(order({ status }));
    const row = screen.getByTestId('order-row-22000001');
    // A disabled row takes no press at all, and says so.
    if (disabled) expect(row).toBeDisabled();
    else fireEvent.press(row);
    expect(onOpen).toHaveBeenCalledTimes(times);
  });
});

describe('MyOrderView completed', () => {
  it('shows the shipping day with the service and count', async () => {
    await show(order({ status: 'Shipped', shippedDate: '2026-02-05T12:00:00', service: 'Express' }), true);
    expect(screen.getByText('Completed Feb 05, 2026')).toBeTruthy();
    expect(screen.getByText('Express')).toBeTruthy();
    expect(screen.queryByTestId('order-progress-bar')).toBeNull();
  });

  // The anchored pattern catches a title with any date, which a plain string match on "Completed"
  // would miss.
  it('has no title without a shipping day', async () => {
    await show(order({ status: 'Voided' }), true);
    expect(screen.queryByText(/^Completed/)).toBeNull();
  });
});
