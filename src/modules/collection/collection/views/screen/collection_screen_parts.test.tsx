/*
 * Tests small parts of the collection screen, each on its own: the one-time hint, the geometry
 * behind its visibility check, the tab bar and the filter button. The hint runs against an
 * in-memory storage and a mocked visibility detector, so a test decides when it counts as seen by
 * sending a layout event. The geometry function is kept real by the same mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { CollectionHintBubble, HIDE_HINT_KEY, type HintStorage } from './collection_hint_bubble';
import { CollectionTabBar } from './collection_tab_bar';
import { FilterButton } from '@/modules/collection/collection/views/sections/sections_header';
import { isWhollyInside } from '@/common/visibility_detector';

setUpCollectionViews();

/**
 * Copies the initial flags, so a test's own object is not written to. A key that was not stored
 * reads as false, which means the hint is still wanted.
 */
function memoryStorage(
  initial: Record<string, boolean> = {},
): HintStorage & { values: Record<string, boolean> } {
  const values = { ...initial };
  return { values, getBool: (k) => values[k] ?? false, setBool: async (k, v) => void (values[k] = v) };
}

// Jest has no layout: a laid-out detector counts as wholly on screen here; the geometry is tested on its own.
jest.mock('@/common/visibility_detector', () => {
  // The real module is spread first and the detector alone replaced, so `isWhollyInside` below is
  // tested as it stands.
  const actual = jest.requireActual('@/common/visibility_detector');
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    ...actual,
    VisibilityDetector: ({
      onFullyVisible,
      children,
      testID,
    }: {
      onFullyVisible: () => void;
      children: unknown;
      testID?: string;
    }) => R.createElement(View, { testID, onLayout: onFullyVisible }, children),
  };
});

/**
 * The mocked detector reports on any layout event without reading the box; the numbers only give
 * the event its usual shape.
 */
function layoutAsFullyVisible() {
  fireEvent(screen.getByTestId('collection-hint'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 120, width: 374, height: 90 } },
  });
}

describe('CollectionHintBubble', () => {
  it('takes no touch until it is wholly on screen; closing it then stores the flag for good', async () => {
    const storage = memoryStorage();
    render(<CollectionHintBubble storage={storage} translate={(k) => k} />);
    // Its view comes in a file of its own.
    await act(async () => undefined);
    // Pressed while the bubble is not yet counted as on screen: the hidden elements have to be
    // included to find the button, and the press must store nothing.
    fireEvent.press(screen.getByTestId('collection-hint-close', { includeHiddenElements: true }));
    expect(storage.values[HIDE_HINT_KEY]).toBeUndefined();
    act(() => layoutAsFullyVisible());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'close' })));
    expect(storage.values[HIDE_HINT_KEY]).toBe(true);
  });

  it('with the flag stored it is not drawn, so its texts are not read out either', () => {
    // If the test above has already loaded the view, the stored flag alone keeps the hint away
    // here.
    render(<CollectionHintBubble storage={memoryStorage({ [HIDE_HINT_KEY]: true })} translate={(k) => k} />);
    expect(screen.queryByTestId('collection-hint')).toBeNull();
    expect(screen.queryByText('collection_pop_up_title')).toBeNull();
  });
});

describe('isWhollyInside', () => {
  const window = { width: 390, height: 844 };
  // In turn: right edge 382 and bottom 210 fit in 390 by 844; bottom 890 is too low; the left edge
  // is outside; a box without size does not count, wherever it lies.
  it.each([
    [{ x: 8, y: 120, width: 374, height: 90 }, true],
    [{ x: 8, y: 800, width: 374, height: 90 }, false],
    [{ x: -10, y: 120, width: 374, height: 90 }, false],
    [{ x: 8, y: 120, width: 0, height: 0 }, false],
  ])('%j: %p', (box, expected) => {
    expect(isWhollyInside(box, window)).toBe(expected);
  });
});

describe('CollectionTabBar', () => {
  it('marks the selected tab and reports taps', () => {
    const onSelect = jest.fn();
    render(<CollectionTabBar labels={['All items', 'Vaulted']} selectedIndex={0} onSelect={onSelect} />);
    expect(screen.getByTestId('collection-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Vaulted'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});

describe('FilterButton', () => {
  it.each([
    [0, 'Filter'],
    [2, '2 Filter'],
  ])('with %p filters set is named %p', (count, name) => {
    render(<FilterButton activeCount={count} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
