import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KitListView } from './kit_list_view';
import type { ScrollMetrics } from './scroll_metrics';

const items = Array.from({ length: 30 }, (_, i) => `item ${i}`);

function scroll(offset: number) {
  fireEvent.scroll(screen.getByTestId('list-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KitListView', () => {
  function renderList(isBottom: (m: ScrollMetrics) => boolean, onLoadNextPage = jest.fn()) {
    render(
      <KitListView
        testID="list"
        data={items}
        keyExtractor={(s) => s}
        renderItem={(s) => <Text>{s}</Text>}
        header={<Text>header</Text>}
        paging={{ isBottom, debounceMs: 300, onLoadNextPage }}
      />,
    );
    return onLoadNextPage;
  }

  it('runs the paging test once per 300 ms pause, with the latest position', () => {
    const seen: number[] = [];
    const next = renderList((m) => {
      seen.push(m.offset);
      return m.offset >= 500;
    });
    scroll(100);
    act(() => jest.advanceTimersByTime(200));
    scroll(400);
    act(() => jest.advanceTimersByTime(200));
    scroll(600);
    act(() => jest.advanceTimersByTime(299));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([600]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the paused position fails the test', () => {
    const next = renderList((m) => m.offset >= 500);
    scroll(499);
    act(() => jest.advanceTimersByTime(1000));
    expect(next).not.toHaveBeenCalled();
  });

  it('shows the header and the empty state when there is no item', () => {
    render(
      <KitListView
        data={[]}
        keyExtractor={(s: string) => s}
        renderItem={(s) => <Text>{s}</Text>}
        header={<Text>header</Text>}
        empty={<Text>nothing yet</Text>}
      />,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('nothing yet')).toBeTruthy();
  });

  it('draws the header and rows', () => {
    renderList(() => false);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('item 0')).toBeTruthy();
  });
});
