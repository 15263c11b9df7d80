import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { overlay } from '@/common/overlay/overlay_controller';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import en from '@assets/lang/en.json';
import { loadEnglish } from '@/common/testing/load_english';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { PlatformModalBottomSheet } from './platform_modal_bottom_sheet';

beforeAll(loadEnglish);

afterEach(resetOverlay);

function PopButton() {
  const route = useOverlayRoute();
  return (
    <Pressable onPress={() => route?.close()}>
      <Text>done here</Text>
    </Pressable>
  );
}

function dragDownHard() {
  const id = overlay.getSnapshot().entries[0].id;
  fireGestureHandler(getByGestureTestId(`overlay-drag-${id}`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.END, translationY: 40, velocityY: 2000 },
  ]);
}

describe('PlatformModalBottomSheet', () => {
  function open(enableDrag = true, onClose = jest.fn()) {
    new PlatformModalBottomSheet({
      child: <PopButton />,
      onClose,
      backgroundColor: '#212121',
      enableDrag,
    }).show();
    return onClose;
  }

  it.each<[string, () => void]>([
    ['a barrier tap', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['a drag down', dragDownHard],
    ['the back action', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['its content closing it', () => fireEvent.press(screen.getByText('done here'))],
  ])('runs onClose once when it ends by %s', async (_, close) => {
    renderWithOverlay();
    let onClose: jest.Mock = jest.fn();
    await act(async () => {
      onClose = open();
    });
    await act(async () => close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('done here')).toBeNull();
  });

  it('takes its colour, and with dragging off a drag leaves it open', async () => {
    renderWithOverlay();
    let onClose: jest.Mock = jest.fn();
    await act(async () => {
      onClose = open(false);
    });
    expect(StyleSheet.flatten(screen.getByTestId('platform-modal-sheet').props.style).backgroundColor).toBe(
      '#212121',
    );
    await act(async () => dragDownHard());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('done here')).toBeTruthy();
  });
});

describe('CustomBottomSheet', () => {
  it('without a title has no header and no divider; the content follows the handle after 16 px', async () => {
    renderWithOverlay();
    await act(async () => new CustomBottomSheet({ child: <Text>body</Text>, showClose: true }).show());
    expect(screen.queryByTestId('custom-divider')).toBeNull();
    expect(screen.queryByTestId('custom-bottom-sheet-close')).toBeNull();
    const card = screen.getByTestId('custom-bottom-sheet');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 10,
    });
    const heights = card.children
      .slice(0, 3)
      .map((c) => (typeof c === 'string' ? c : StyleSheet.flatten(c.props.style)));
    expect(heights[0]).toEqual({ height: 8 });
    expect(heights[2]).toEqual({ height: 16 });
  });

  it('with a title shows it over a grey divider; the close icon pops the sheet, its invisible twin does nothing', async () => {
    renderWithOverlay();
    await act(async () =>
      new CustomBottomSheet({
        child: <Text>body</Text>,
        title: 'Filters',
        backgroundColor: '#FAFAFA',
        showClose: true,
      }).show(),
    );
    expect(StyleSheet.flatten(screen.getByText('Filters').props.style).color).toBe('#212121');
    const divider = screen.getByTestId('custom-divider');
    const line = divider.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ height: 1, backgroundColor: '#DADADA' });
    const glyphs = screen.getAllByText(String.fromCodePoint(62314), { includeHiddenElements: true });
    expect(glyphs).toHaveLength(2);
    await act(async () => fireEvent.press(glyphs[0]));
    expect(screen.getByText('body')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.close })));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('with a title and no close button centres the title alone', async () => {
    renderWithOverlay();
    await act(async () =>
      new CustomBottomSheet({ child: <Text>body</Text>, title: 'Sort', showClose: false }).show(),
    );
    expect(screen.queryAllByText(String.fromCodePoint(62314), { includeHiddenElements: true })).toHaveLength(
      0,
    );
    const header = screen.getByTestId('custom-bottom-sheet-header');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ height: 24, justifyContent: 'center' });
  });
});
