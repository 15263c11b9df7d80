import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadEnglish } from '@/common/testing/load_english';
import { HIDE_ITEMS_POP_UP_KEY, OrderDetailItemsPopUp } from './order_detail_items_pop_up';

// Jest has no layout: a laid-out watcher counts as wholly on screen here (its geometry is tested where it lives).
jest.mock('@/modules/collection/collection/views/screen/visibility_detector', () => {
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    VisibilityDetector: (p: { onFullyVisible: () => void; children: unknown; testID?: string }) =>
      R.createElement(View, { testID: p.testID, onLayout: p.onFullyVisible }, p.children),
  };
});

beforeAll(loadEnglish);

function memoryStorage(initial: Record<string, boolean> = {}) {
  const values = { ...initial };
  const setBool = jest.fn(async (k: string, v: boolean) => void (values[k] = v));
  return { values, setBool, getBool: (k: string) => values[k] ?? false };
}

const fullyVisible = () => fireEvent(screen.getByTestId('items-pop-up-watcher'), 'layout');
const pressClose = () => fireEvent.press(screen.getByTestId('items-pop-up-close'));
const fadeOpacity = () => {
  const fade = screen.getByTestId('items-pop-up-watcher').children[0] as unknown as {
    props: { style: Parameters<typeof StyleSheet.flatten>[0] };
  };
  return (StyleSheet.flatten(fade.props.style) as { opacity?: number }).opacity;
};

describe('OrderDetailItemsPopUp', () => {
  it('opens only once wholly on screen; closing it then stores the flag and it takes no touch again', async () => {
    const storage = memoryStorage();
    render(<OrderDetailItemsPopUp storage={storage} />);
    pressClose();
    expect(storage.setBool).not.toHaveBeenCalled();
    act(() => fullyVisible());
    await act(async () => pressClose());
    expect(storage.setBool).toHaveBeenCalledWith(HIDE_ITEMS_POP_UP_KEY, true);
    // Seen whole again (a page above it closed): a closed bubble stays closed.
    act(() => fullyVisible());
    pressClose();
    expect(storage.setBool).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('items-pop-up')).toBeTruthy();
  });

  it('with the flag stored it is transparent and never opens', () => {
    const storage = memoryStorage({ [HIDE_ITEMS_POP_UP_KEY]: true });
    render(<OrderDetailItemsPopUp storage={storage} />);
    expect(fadeOpacity()).toBe(0);
    act(() => fullyVisible());
    pressClose();
    expect(storage.setBool).not.toHaveBeenCalled();
  });
});
