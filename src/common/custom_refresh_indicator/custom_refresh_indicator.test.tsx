import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { GestureStateManager, GestureTouchEvent } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CustomRefreshIndicator } from '@/common/custom_refresh_indicator/custom_refresh_indicator';
import { GLOW_RECEDE_MS } from '@/common/custom_refresh_indicator/edge_glow';
import { IndicatorController, IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import { PULL_SLOP } from '@/common/custom_refresh_indicator/pull_tracker';
import { pullIndicator } from '@/common/custom_refresh_indicator/testing/pull_indicator';
import { KitListView } from '@/vantrell_component_library/lists/kit_list_view';

// The indicator's settle, cancel and finalize run as timings on the UI thread; let them take their time.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/common/custom_refresh_indicator/testing/timed_reanimated_mock').timedReanimatedMock(),
);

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

describe('CustomRefreshIndicator on the UI thread (Android)', () => {
  function renderPull(onRefresh: () => Promise<unknown>) {
    const seen: { controller?: IndicatorController } = {};
    render(
      <CustomRefreshIndicator
        testID="refresh"
        armedFactor={0.2}
        onRefresh={onRefresh}
        builder={(c, controller) => {
          seen.controller = controller;
          return <>{c}</>;
        }}
      >
        <KitListView
          testID="list"
          data={items}
          keyExtractor={(s) => s}
          renderItem={(s) => <Text>{s}</Text>}
        />
      </CustomRefreshIndicator>,
    );
    act(() => jest.runOnlyPendingTimers());
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    scrollTo(0);
    const { handlers } = getByGestureTestId('refresh-pull');
    const manager = { begin() {}, activate: jest.fn(), end() {}, fail() {} };
    const at = (y: number) =>
      ({ allTouches: [{ id: 0, x: 100, y, absoluteX: 100, absoluteY: y }] }) as unknown as GestureTouchEvent;
    const m = manager as unknown as GestureStateManager;
    const controller = () => seen.controller!;
    return {
      controller,
      manager,
      progress: () => controller().progress!.value,
      state: () => controller().state,
      down: () => act(() => handlers.onTouchesDown?.(at(100), m)),
      moveBy: (dy: number) => act(() => handlers.onTouchesMove?.(at(100 + dy), m)),
      up: (dy: number) => act(() => handlers.onTouchesUp?.(at(100 + dy), m)),
      // Lets the state changes queued for the JS thread, and the timers due by then, run.
      wait: (ms: number) => act(async () => jest.advanceTimersByTime(ms)),
    };
  }

  it.each([
    [100, IndicatorState.dragging, false],
    [160, IndicatorState.armed, true],
  ])(
    'a pull of %p px past the slop is %p in the shared progress; released, it refreshes: %p',
    async (px, held, refreshes) => {
      const onRefresh = jest.fn(() => Promise.resolve());
      const p = renderPull(onRefresh);
      p.down();
      p.moveBy(px + PULL_SLOP);
      expect(p.manager.activate).toHaveBeenCalled();
      expect(p.progress()).toBeCloseTo(px / 160);
      await p.wait(0);
      expect(p.state()).toBe(held);
      p.up(px + PULL_SLOP);
      await p.wait(0);
      expect(p.state()).toBe(refreshes ? IndicatorState.settling : IndicatorState.canceling);
      await p.wait(refreshes ? 149 : 299);
      expect(onRefresh).not.toHaveBeenCalled();
      expect(p.state()).not.toBe(IndicatorState.idle);
      await p.wait(1);
      if (refreshes) {
        expect(onRefresh).toHaveBeenCalledTimes(1);
        // The refresh answered; the finalize takes its 100 ms.
        await p.wait(99);
        expect(p.state()).toBe(IndicatorState.finalizing);
        await p.wait(1);
      }
      expect(p.state()).toBe(IndicatorState.idle);
      expect(p.progress()).toBe(0);
    },
  );

  it('a failed refresh still brings the indicator back, and a later pull refreshes again', async () => {
    const onRefresh = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const p = renderPull(onRefresh);
    for (const round of [1, 2]) {
      p.down();
      p.moveBy(200);
      p.up(200);
      await p.wait(150);
      await p.wait(100);
      expect(p.state()).toBe(IndicatorState.idle);
      expect(onRefresh).toHaveBeenCalledTimes(round);
    }
  });

  it('the list scrolling away from its top under a pull cancels it', async () => {
    const onRefresh = jest.fn(() => Promise.resolve());
    const p = renderPull(onRefresh);
    p.down();
    p.moveBy(200);
    await p.wait(0);
    expect(p.state()).toBe(IndicatorState.armed);
    act(() => scrollTo(40));
    await p.wait(0);
    expect(p.state()).toBe(IndicatorState.canceling);
    p.up(200);
    await p.wait(300);
    expect(p.state()).toBe(IndicatorState.idle);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
