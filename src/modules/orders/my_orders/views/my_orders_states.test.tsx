/*
 * Checks the loading skeleton, the empty state and the header's placeholder and shadow, mostly
 * through flattened styles, since sizes, colours and opacity are what these views are about. The
 * header tests render through a small wrapper that fixes the props they don't vary. The shimmer
 * test alone swaps the platform and the clock, and puts both back at the end.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Platform, processColor, StyleSheet } from 'react-native';

import { loadEnglish } from '@/common/testing/load_english';
import { ordersTestServices, renderOrders } from '@/modules/orders/testing/orders_test_services';
import { TimedView } from '@/utilities/platform/animation/timed_view';
import { MyOrdersHeader } from '../my_orders_header';
import { MyOrdersEmptyState } from './my_orders_empty_state';
import { MyOrdersLoadingState } from './my_orders_loading_state';

beforeAll(loadEnglish);
// void drops the return value, so Jest doesn't get it as the hook's result.
beforeEach(() => void ordersTestServices());

describe('MyOrdersLoadingState', () => {
  // Dividers are counted in place of rows; as the first row has none above it, eight rows give
  // seven.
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

describe('the skeleton as it is drawn', () => {
  it('draws each row with its thumbnail and bars of two thirds, half and a quarter of the screen', async () => {
    await renderOrders(<MyOrdersLoadingState showFilterPlaceholder={false} />);
    const { width } = Dimensions.get('window');
    // The bars come in drawing order, three to a row, so the first three belong to the first row.
    const bars = screen.getAllByTestId('loading-bar').slice(0, 3);
    expect(bars.map((b) => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({ height: 20, width: (width * 2) / 3 }),
      expect.objectContaining({ height: 24, width: width / 2 }),
      expect.objectContaining({ height: 20, width: width / 4 }),
    ]);
  });

  it('veils the empty state with white from 75 % at the top to opaque at the bottom', async () => {
    await renderOrders(<MyOrdersEmptyState title="No drafts" message="Start one" belowFilter={false} />);
    const veil = screen.UNSAFE_getByType(LinearGradient);
    expect(veil.props.testID).toBe('my-orders-empty-veil');
    // Both sides go through processColor, so the colours are compared by value and not by how the
    // strings are written.
    expect(veil.props.colors.map((c: string | number) => processColor(c))).toEqual(
      ['rgba(255, 255, 255, 0.75)', 'rgba(255, 255, 255, 1)'].map((c) => processColor(c)),
    );
  });
});

describe('the header', () => {
  // Only loading and shadow vary. The eligible user and tab index 1 stay fixed, and onTab does
  // nothing.
  function Header({ loading, shadow }: { loading: boolean; shadow: boolean }) {
    return (
      <MyOrdersHeader
        loading={loading}
        shadow={shadow}
        isSubmissionEligible
        selectedIndex={1}
        onTab={() => undefined}
      />
    );
  }

  it('fades its shadow in and out over 200 ms', async () => {
    await renderOrders(<Header loading={false} shadow={false} />);
    // Looked up again on each call, so the check after the rerender reads the new style and not
    // the old element's.
    const layer = () => screen.getByTestId('my-orders-header-shadow');
    expect(StyleSheet.flatten(layer().props.style)).toEqual(expect.objectContaining({ opacity: 0 }));
    screen.rerender(<Header loading={false} shadow />);
    expect(StyleSheet.flatten(layer().props.style)).toEqual(
      expect.objectContaining({ opacity: 1, boxShadow: expect.any(String) }),
    );
    // The duration is read from the TimedView's props; the test doesn't wait for the fade to run.
    expect(screen.UNSAFE_getByType(TimedView).props.durationMs).toBe(200);
  });

  // Fake timers go in before rendering, so that the animation started on mount is driven by them.
  it('shimmers its tab placeholder while the tab loads', async () => {
    jest.useFakeTimers();
    // The browser's way, where the shimmer runs in script and its steps can be read.
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await renderOrders(<Header loading shadow={false} />);
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('my-orders-tabs-placeholder').props.style).opacity;
      const seen = new Set<number>();
      // Eight steps of 175 ms make 1400 ms, one full shimmer of 700 ms down and 700 ms up.
      for (let t = 0; t < 1400; t += 175) {
        act(() => jest.advanceTimersByTime(175));
        // Rounded to one decimal, so the set holds the distinct levels passed through and not
        // every tiny difference.
        seen.add(Math.round(opacity() * 10) / 10);
      }
      // The shimmer runs between 1 and 0.4. The looser limits of 0.6 and 0.8 prove that it moves
      // both ways without relying on a sample at the exact turning points.
      expect(Math.min(...seen)).toBeLessThan(0.6);
      expect(Math.max(...seen)).toBeGreaterThan(0.8);
    } finally {
      // In finally, so a failed check can't leave the fake clock or the web platform to later
      // tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
