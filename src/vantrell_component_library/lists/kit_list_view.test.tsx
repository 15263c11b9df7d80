/*
 * Renders the list under fake timers, so the paging pause and the drawing steps advance only when
 * a test moves the clock. Scroll positions are sent as made-up events, rows are looked up on the
 * screen, and the distance drawn ahead is read from the props of the FlashList inside. The later
 * tests rely on running pending timers one batch at a time to watch the stages in order.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { KitListView } from './kit_list_view';
import { ListShownContext } from './list_shown';
import type { ScrollMetrics } from './scroll_metrics';

const items = Array.from({ length: 30 }, (_, i) => `item ${i}`);

/**
 * Content and viewport sizes stay fixed, so only the offset differs between calls. The looked-up
 * ID goes with the testID 'list' that renderList gives.
 */
function scroll(offset: number) {
  fireEvent.scroll(screen.getByTestId('list-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
}

// Set before each render, because a timer started on the real clock would not move with
// advanceTimersByTime.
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
    // Handed back so a test can check the calls on the default mock.
    return onLoadNextPage;
  }

  it('runs the paging test once per 300 ms pause, with the latest position', () => {
    const seen: number[] = [];
    const next = renderList((m) => {
      seen.push(m.offset);
      return m.offset >= 500;
    });
    // The scrolls come 200 ms apart, inside the 300 ms pause, so each restarts the wait. After the
    // one to 600, 299 ms still gives nothing and one more completes the pause.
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
    // One short of the 500 the test asks for; 1000 ms is well past the pause, so it is the failed
    // test that prevents the call.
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

  it('draws rows ahead of the screen only once it is measured, growing a step per task, and afresh once refilled', () => {
    const list = (data: string[]) => (
      <KitListView testID="list" data={data} keyExtractor={(s) => s} renderItem={(s) => <Text>{s}</Text>} />
    );
    const ahead = () =>
      (screen.UNSAFE_getByType(FlashList as never).props as { drawDistance: number }).drawDistance;
    const view = render(list(items));
    // The first reading is taken before any timer runs, so four rounds give five readings.
    const seen = [ahead()];
    for (let task = 0; task < 4; task++) {
      // Runs only the timers already waiting; one set during the round is left for the next, which
      // keeps each reading to a single step.
      act(() => jest.runOnlyPendingTimers());
      seen.push(ahead());
    }
    // The first task measures the screen's rows, each later one adds about a row ahead, up to the full distance.
    expect(seen).toEqual([0, 0, 125, 250, 250]);
    // Emptying and refilling the same mounted list starts the growth over: 0 at once, then 125
    // after two rounds, as in the first run.
    view.rerender(list([]));
    view.rerender(list(items));
    expect(ahead()).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(ahead()).toBe(125);
  });

  it('laid out empty first, draws its rows and tells of them a task after they are in', () => {
    // Notes whether a row was on screen at the moment of the call, so the final check proves order
    // as well as a single call.
    const told: string[] = [];
    render(
      <KitListView
        testID="list"
        data={items}
        keyExtractor={(s) => s}
        renderItem={(s) => <Text>{s}</Text>}
        containerFirst
        onFirstDraw={() => told.push(screen.queryByText('item 0') ? 'with rows' : 'without rows')}
      />,
    );
    expect(screen.getByText('item 0')).toBeTruthy();
    expect(told).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(told).toEqual(['with rows']);
  });

  it('tells of its first draw once, also when it has no item', () => {
    const onFirstDraw = jest.fn();
    const list = (data: string[]) => (
      <KitListView
        data={data}
        keyExtractor={(s) => s}
        renderItem={(s) => <Text>{s}</Text>}
        empty={<Text>nothing</Text>}
        onFirstDraw={onFirstDraw}
      />
    );
    // The empty state counts as the first draw and uses up the one call, so the rows arriving
    // later must not add another.
    const view = render(list([]));
    act(() => jest.runOnlyPendingTimers());
    expect(onFirstDraw).toHaveBeenCalledTimes(1);
    view.rerender(list(items));
    act(() => jest.runOnlyPendingTimers());
    expect(onFirstDraw).toHaveBeenCalledTimes(1);
  });

  it('lays nothing out while an ancestor hides it, and takes up again once shown', () => {
    const laidOut: string[] = [];
    function Row({ text }: { text: string }) {
      // With no dependency list the effect runs again whenever the row renders, so repeated work
      // is recorded too. The void drops push's return value, since an effect may return only a
      // cleanup function.
      useLayoutEffect(() => void laidOut.push(text));
      return <Text>{text}</Text>;
    }
    const list = (shown: boolean, data: string[]) => (
      <ListShownContext.Provider value={shown}>
        <KitListView data={data} keyExtractor={(s) => s} renderItem={(s) => <Row text={s} />} />
      </ListShownContext.Provider>
    );
    const view = render(list(true, ['a']));
    expect(laidOut).toEqual(['a']);
    // Emptied in place, as the rows push to this same array; anything in it afterwards was laid
    // out while hidden.
    laidOut.length = 0;
    view.rerender(list(false, ['a', 'b']));
    act(() => jest.runOnlyPendingTimers());
    expect(laidOut).toEqual([]);
    view.rerender(list(true, ['a', 'b']));
    act(() => jest.runOnlyPendingTimers());
    // Order and repeats are ignored; it is enough that both rows, including the 'b' added while
    // hidden, were laid out.
    expect(laidOut).toEqual(expect.arrayContaining(['a', 'b']));
  });
});
