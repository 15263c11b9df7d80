/*
 * Exercises the blank sheet through the shared overlay controller: a host is rendered, a sheet is
 * shown inside `act` and then closed, and the tree and the `onClose` mock are checked. The
 * controller is a module-wide object that outlives a test, so the sheet cases reset it afterwards.
 * The handle's own size and colour are checked at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, Pressable, StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { overlay } from '@/common/overlay/overlay_controller';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { CustomHandle } from './custom_handle';
import { Surfaces } from './surfaces';

/**
 * Closes the sheet from inside its own content, through the route read from context; without a
 * route the press does nothing.
 */
function PopButton() {
  const route = useOverlayRoute();
  return (
    <Pressable onPress={() => route?.close()}>
      <Text>pop</Text>
    </Pressable>
  );
}

/**
 * The drag gesture's test id carries an entry's id, so the id of the last entry is read at the
 * moment of the drag. At least one entry must be open, as reading `id` from an empty list throws.
 */
function topEntryId(): number {
  const entries = overlay.getSnapshot().entries;
  return entries[entries.length - 1].id;
}

/**
 * Kept as functions because the sheet must be on screen before a press or drag can find its
 * target; each runs only when its case calls it.
 */
const closeWays: [string, () => void][] = [
  ['a barrier tap', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
  [
    'a drag down',
    () =>
      fireGestureHandler(getByGestureTestId(`overlay-drag-${topEntryId()}`), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.END, translationY: 2000, velocityY: 0 },
      ]),
  ],
  ['the back action', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ['the content popping it', () => fireEvent.press(screen.getByText('pop'))],
];

describe('Surfaces.showBlankSheet', () => {
  afterEach(resetOverlay);

  it.each(closeWays)('runs onClose exactly once after %s', async (_, close) => {
    renderWithOverlay();
    const onClose = jest.fn();
    await act(async () => Surfaces.showBlankSheet(<PopButton />, { onClose }));
    expect(screen.getByTestId('standard-sheet')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // `onClose` runs after an awaited promise, so the async `act` has to let that settle before
    // the calls are counted.
    await act(async () => close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('standard-sheet')).toBeNull();
  });

  it('closes quietly without onClose', async () => {
    renderWithOverlay();
    await act(async () => Surfaces.showBlankSheet(<PopButton />));
    await act(async () => fireEvent.press(screen.getByText('pop')));
    expect(screen.queryByTestId('standard-sheet')).toBeNull();
  });

  it('draws a white card with rounded top corners, the handle 8 px below its top, then the child', async () => {
    renderWithOverlay();
    await act(async () => Surfaces.showBlankSheet(<Text>body</Text>));
    const card = screen.getByTestId('standard-sheet');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    // The order of the children is the order on screen, so taking them by position also checks
    // that nothing comes before the gap.
    const [gap, handle, child] = card.children as ReactTestInstance[];
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ height: 8 });
    expect(handle.findByProps({ testID: 'custom-handle' })).toBeTruthy();
    expect(child.props.children).toBe('body');
  });
});

describe('CustomHandle', () => {
  it('is a 38 by 4 bar in the tertiary grey with radius 2', () => {
    const { getByTestId } = renderWithOverlay(
      <View>
        <CustomHandle />
      </View>,
    );
    expect(StyleSheet.flatten(getByTestId('custom-handle').props.style)).toMatchObject({
      width: 38,
      height: 4,
      borderRadius: 2,
      backgroundColor: '#6C6E6F',
    });
  });
});
