/*
 * Drives the list's pull-to-refresh with touch and scroll events and counts the calls to
 * onRefresh. Each drag goes through pullList, which first lays the frame out 800 high, so a pull
 * arms at a fifth of that, 160 px.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PlainListView } from './plain_list_view';
import { pullList } from './testing/pull_list';

describe('PlainListView pull-to-refresh', () => {
  // 200 px gives 200 / 160 = 1.25, at least 1, and refreshes; 100 px gives 0.625 and is dropped.
  it.each([
    ['a pull past a fifth of the list', 200, 1],
    ['a short pull', 100, 0],
  ])('%s (%d px) refreshes %d times', async (_name, distance, times) => {
    const onRefresh = jest.fn(async () => undefined);
    render(
      <PlainListView testID="list" onRefresh={onRefresh}>
        <Text>row</Text>
      </PlainListView>,
    );
    await act(async () => pullList('list', distance));
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('spins until the refresh settles, even when it fails', async () => {
    let finish!: (error: Error) => void;
    const onRefresh = jest.fn(() => new Promise<void>((_resolve, reject) => (finish = reject)));
    render(
      <PlainListView testID="list" onRefresh={onRefresh}>
        <Text>row</Text>
      </PlainListView>,
    );
    await act(async () => pullList('list', 300));
    expect(screen.getByTestId('kit-list-refresh')).toBeTruthy();
    // While the first promise is pending, touchStart records no starting point, so this second
    // pull cannot arm.
    await act(async () => pullList('list', 300));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The list swallows the rejection, then clears its spinner.
    await act(async () => finish(new Error('offline')));
    expect(screen.queryByTestId('kit-list-refresh')).toBeNull();
  });

  it('does not refresh once scrolled down', async () => {
    const onRefresh = jest.fn(async () => undefined);
    render(
      <PlainListView testID="list" onRefresh={onRefresh}>
        <Text>row</Text>
      </PlainListView>,
    );
    // Sets the list's stored offset to 300; only a touch that starts at offset 0 or less can begin
    // a pull.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { y: 300 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });
    await act(async () => pullList('list', 300));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
