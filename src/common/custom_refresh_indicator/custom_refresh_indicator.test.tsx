import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CustomRefreshIndicator } from '@/common/custom_refresh_indicator/custom_refresh_indicator';
import { GLOW_RECEDE_MS } from '@/common/custom_refresh_indicator/edge_glow';
import { pullIndicator } from '@/common/custom_refresh_indicator/testing/pull_indicator';
import { KitListView } from '@/vantrell_component_library';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = Array.from({ length: 30 }, (_, i) => `item ${i}`);

function renderIndicator(glows: { leadingGlow?: boolean; trailingGlow?: boolean } = {}) {
  render(
    <CustomRefreshIndicator
      testID="refresh"
      armedFactor={0.2}
      onRefresh={jest.fn()}
      builder={(c) => <>{c}</>}
      {...glows}
    >
      <KitListView testID="list" data={items} keyExtractor={(s) => s} renderItem={(s) => <Text>{s}</Text>} />
    </CustomRefreshIndicator>,
  );
  act(() => jest.runOnlyPendingTimers());
}

function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('list-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('CustomRefreshIndicator on Android', () => {
  it('a drag up past the list’s end shows the trailing glow, which recedes after the finger lifts', async () => {
    renderIndicator();
    scrollTo(2200);
    await pullIndicator('refresh', 'list', -200);
    expect(screen.getByTestId('edge-glow-trailing')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(GLOW_RECEDE_MS + 32));
    expect(screen.queryByTestId('edge-glow-trailing')).toBeNull();
  });

  it('the trailing glow can be turned off', async () => {
    renderIndicator({ trailingGlow: false });
    scrollTo(2200);
    await pullIndicator('refresh', 'list', -200);
    expect(screen.queryByTestId('edge-glow-trailing')).toBeNull();
  });
});
