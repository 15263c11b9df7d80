/*
 * Renders the pop-up against an in-memory storage and checks its life: closed until seen whole,
 * then open, then closed for good with the flag stored once. A layout event on the mocked watcher
 * stands for being wholly visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadEnglish } from '@/common/testing/load_english';
import { HIDE_ITEMS_POP_UP_KEY, OrderDetailItemsPopUp } from './order_detail_items_pop_up';

// Jest has no layout: a laid-out watcher counts as wholly on screen here (its geometry is tested where it lives).
jest.mock('@/common/visibility_detector', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where they are not yet available.
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    VisibilityDetector: (p: { onFullyVisible: () => void; children: unknown; testID?: string }) =>
      R.createElement(View, { testID: p.testID, onLayout: p.onFullyVisible }, p.children),
  };
});

beforeAll(loadEnglish);

/**
 * Copies the initial values, so tests share no state; a key never stored reads as false.
 */
function memoryStorage(initial: Record<string, boolean> = {}) {
  const values = { ...initial };
  const setBool = jest.fn(async (k: string, v: boolean) => void (values[k] = v));
  return { values, setBool, getBool: (k: string) => values[k] ?? false };
}

const fullyVisible = () => fireEvent(screen.getByTestId('items-pop-up-watcher'), 'layout');
/**
 * Hidden elements are included so that the press reaches the button even while the bubble is
 * closed. Without that, the lookup itself would throw.
 */
const pressClose = () =>
  fireEvent.press(screen.getByTestId('items-pop-up-close', { includeHiddenElements: true }));
const readOut = () => screen.queryByText('Choose where your items go') !== null;
describe('OrderDetailItemsPopUp', () => {
  it('opens only once wholly on screen; closing it then stores the flag and it takes no touch again', async () => {
    const storage = memoryStorage();
    render(<OrderDetailItemsPopUp storage={storage} />);
    pressClose();
    expect(storage.setBool).not.toHaveBeenCalled();
    expect(readOut()).toBe(false);
    act(() => fullyVisible());
    expect(readOut()).toBe(true);
    // The async act lets the promise from setBool settle before the checks go on.
    await act(async () => pressClose());
    expect(storage.setBool).toHaveBeenCalledWith(HIDE_ITEMS_POP_UP_KEY, true);
    // Shrunk to nothing, it is not read out either.
    expect(readOut()).toBe(false);
    // Seen whole again (a page above it closed): a closed bubble stays closed.
    act(() => fullyVisible());
    pressClose();
    // Still one call: neither the second sighting nor the second press stored anything.
    expect(storage.setBool).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('items-pop-up', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with the flag stored from an earlier visit it is not drawn at all', () => {
    render(<OrderDetailItemsPopUp storage={memoryStorage({ [HIDE_ITEMS_POP_UP_KEY]: true })} />);
    expect(screen.queryByTestId('items-pop-up-watcher')).toBeNull();
    expect(screen.queryByTestId('items-pop-up-close')).toBeNull();
  });
});
