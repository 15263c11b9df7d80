/*
 * Drives the browser page view with synthetic pointer events and checks which page it lands on and
 * how far its row of pages is shifted. A test first renders three pages and reports a layout of
 * 400 by 600, then plays a press, moves and a release on the row's parent. The outcome is read
 * back in two ways, from the row's translateX and from the page left visible to assistive
 * technology, and the two must agree. The later tests fire single events or call the controller,
 * to look at the row while a drag or an animation is still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PageController } from '@/utilities/extensions/page_controller_x';
import { CommonPageView } from './common_page_view.web';

const WIDTH = 400;

function show(swipeable = true, initialPage = 0) {
  const controller = createRef<PageController>();
  render(
    <CommonPageView
      ref={controller}
      pages={[<Text key="a">one</Text>, <Text key="b">two</Text>, <Text key="c">three</Text>]}
      swipeable={swipeable}
      initialPage={initialPage}
    />,
  );
  const frame = screen.getByTestId('page-view').parent!;
  // No real layout happens in the test renderer, so the width has to be reported by hand before a
  // swipe can be measured against it.
  fireEvent(frame, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600, x: 0, y: 0 } } });
  return { controller, frame };
}

/**
 * Page n rests at minus n times WIDTH, so page 2 reads -800.
 */
const rowX = () =>
  (StyleSheet.flatten(screen.getByTestId('page-view').props.style).transform as { translateX: number }[])[0]!
    .translateX;
/** The page assistive technology is given: the others are hidden. */
const shownPage = () =>
  screen
    .getByTestId('page-view')
    .children.findIndex((page) => typeof page !== 'string' && !page.props.accessibilityElementsHidden);

/**
 * Plays a whole drag with one pointer id, from a press at (200, 300) to a release at the last
 * point; with no points the release falls where the press was.
 */
function swipe(frame: ReturnType<typeof show>['frame'], points: [number, number][]) {
  const event = (name: string, clientX: number, clientY: number) =>
    fireEvent(frame, name, { nativeEvent: { pointerId: 1, clientX, clientY } });
  event('pointerDown', 200, 300);
  for (const [x, y] of points) event('pointerMove', x, y);
  const [x, y] = points[points.length - 1] ?? [200, 300];
  event('pointerUp', x, y);
}

describe('CommonPageView in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the first page, the moves and the page landed on. A quarter of 400 is 100:
  // ending at 99 is a drag of 101 and moves on, ending at 101 is a drag of 99 and settles back. In
  // the last row the first move goes 5 across and 15 down, so the 200 sideways that follow must
  // not count.
  it.each([
    [
      'a swipe left past a quarter of the width moves on',
      1,
      [
        [180, 300],
        [99, 300],
      ],
      2,
    ],
    [
      'a shorter swipe settles back',
      1,
      [
        [180, 300],
        [101, 300],
      ],
      1,
    ],
    [
      'a swipe right moves back',
      1,
      [
        [220, 300],
        [320, 300],
      ],
      0,
    ],
    [
      'no page lies before the first',
      0,
      [
        [220, 300],
        [380, 300],
      ],
      0,
    ],
    [
      'no page lies after the last',
      2,
      [
        [180, 300],
        [0, 300],
      ],
      2,
    ],
    [
      'a move that goes down first is the page scroll',
      1,
      [
        [205, 315],
        [0, 315],
      ],
      1,
    ],
  ] as [string, number, [number, number][], number][])('%s', async (_, initial, points, landed) => {
    const { frame } = show(true, initial);
    await act(async () => swipe(frame, points));
    expect(shownPage()).toBe(landed);
    // For page 0 the expected value is -0, which toBe would tell apart from 0; toBeCloseTo does
    // not.
    expect(rowX()).toBeCloseTo(-landed * WIDTH, 9);
  });

  it('follows the finger within its bounds while dragging', async () => {
    const { frame } = show(true, 0);
    await act(async () => {
      fireEvent(frame, 'pointerDown', { nativeEvent: { pointerId: 1, clientX: 200, clientY: 300 } });
      fireEvent(frame, 'pointerMove', { nativeEvent: { pointerId: 1, clientX: 150, clientY: 300 } });
    });
    // From 200 to 150 the row follows by exactly -50, with no release yet.
    expect(rowX()).toBeCloseTo(-50, 9);
    await act(async () => {
      fireEvent(frame, 'pointerMove', { nativeEvent: { pointerId: 1, clientX: 260, clientY: 300 } });
    });
    // At 260 the finger is 60 right of the press, but the first page has nothing before it, so the
    // row stops at 0.
    expect(rowX()).toBeCloseTo(0, 9);
  });

  // The cancel reports (0, 0), which read as a release would be a drag of 200 to the left and
  // would land on page 2.
  it('settles back on its page when the browser takes the drag away, wherever the cancel says it is', async () => {
    const { frame } = show(true, 1);
    await act(async () => {
      fireEvent(frame, 'pointerDown', { nativeEvent: { pointerId: 1, clientX: 200, clientY: 300 } });
      fireEvent(frame, 'pointerMove', { nativeEvent: { pointerId: 1, clientX: 150, clientY: 300 } });
      fireEvent(frame, 'pointerCancel', { nativeEvent: { pointerId: 1, clientX: 0, clientY: 0 } });
    });
    expect(shownPage()).toBe(1);
    expect(rowX()).toBeCloseTo(-WIDTH, 9);
  });

  it('takes no swipe when not swipeable, but the controller still moves it', async () => {
    const { controller, frame } = show(false, 0);
    await act(async () =>
      swipe(frame, [
        [180, 300],
        [0, 300],
      ]),
    );
    expect(shownPage()).toBe(0);
    let moved = false;
    await act(async () => {
      // The move is not awaited here: its promise waits for the fake clock, which advances further
      // down, so awaiting it would hang. Promise.resolve also accepts a plain return value.
      void Promise.resolve(
        controller.current!.animateToPage(2, { durationMs: 300, curve: 'easeInOut' }),
      ).then(() => (moved = true));
    });
    expect(shownPage()).toBe(2);
    expect(rowX()).toBeCloseTo(-2 * WIDTH, 9);
    // The page and the row's target are already set, while the promise stays pending until the 300
    // ms have passed.
    expect(moved).toBe(false);
    await act(async () => jest.advanceTimersByTime(300));
    expect(moved).toBe(true);
  });
});
