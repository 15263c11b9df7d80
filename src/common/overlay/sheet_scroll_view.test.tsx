/*
 * Checks whether a downward drag belongs to the sheet or to the list inside it, in the device
 * build. Each test opens a sheet through a real OverlayController and OverlayHost, then fires
 * gesture states at the sheet's drag, found by its test id. The table sets the list's position
 * with scroll events first: resting at 0, a long pull closes the sheet; at 300 the sheet stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { OverlayController } from './overlay_controller';
import { OverlayHost } from './overlay_host';
import { SheetScrollView } from './sheet_scroll_view';

const ROWS = Array.from({ length: 40 }, (_, i) => `row ${i}`);

async function openListSheet() {
  const controller = new OverlayController();
  render(<OverlayHost controller={controller} />);
  let closed = false;
  await act(async () => {
    void controller
      .showSheet(() => (
        <SheetScrollView testID="list">
          {ROWS.map((row) => (
            <Text key={row}>{row}</Text>
          ))}
        </SheetScrollView>
      ))
      .then(() => (closed = true));
  });
  // A function, so that callers read the flag as it stands after the drag and not its value at
  // opening.
  return { closed: () => closed };
}

function scrollListTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2400 } },
  });
}

/**
 * The points are distances from where the finger came down, not steps between moves. The release
 * has no velocity, so a fling cannot be what closes the sheet.
 */
function dragSheet(points: number[]) {
  fireGestureHandler(getByGestureTestId('overlay-drag-1'), [
    { state: State.BEGAN, translationY: 0 },
    ...points.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: points.at(-1)!, velocityY: 0 },
  ]);
}

// Takes the scrollTo spy off again, so that it does not outlast its test.
afterEach(() => jest.restoreAllMocks());

describe('a sheet with a list long enough to scroll', () => {
  it.each([
    ['at its top', 0, true],
    ['scrolled', 300, false],
    ['scrolled, then back at its top', -1, true],
  ])('a long drag down that starts with the list %s closes the sheet: %p', async (_, offset, closes) => {
    const { closed } = await openListSheet();
    // A negative offset is only a mark for scrolling away and back: it shows that the latest
    // position counts, not whether the list ever moved.
    if (offset < 0) {
      scrollListTo(300);
      scrollListTo(0);
    } else {
      scrollListTo(offset);
    }
    // The async act lets the sheet's promise callback run before `closed` is read.
    await act(async () => dragSheet([300, 900]));
    expect(closed()).toBe(closes);
    expect(screen.queryByText('row 0') === null).toBe(closes);
  });

  it('scrolls alongside the sheet’s drag, which keeps the list at its top while it moves the sheet', async () => {
    const scrollTo = jest.spyOn(Reanimated, 'scrollTo');
    await openListSheet();
    const listScroll = getByGestureTestId('list-scroll');
    // On Android the list's scroll would otherwise cancel the sheet's drag.
    expect(listScroll.config.simultaneousWith).toContain(getByGestureTestId('overlay-drag-1').handlerTag);
    // Down, partly back up and down again, ending short of a close: the sheet settles and its rows
    // remain.
    await act(async () => dragSheet([120, 60, 100]));
    expect(scrollTo).toHaveBeenCalledWith(expect.anything(), 0, 0, false);
    expect(screen.getByText('row 0')).toBeTruthy();
  });
});
