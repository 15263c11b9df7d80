/*
 * Spreads the hook's handlers on a bare Pressable, sends it a press-in and a press at chosen page
 * points, and counts the taps that get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { useTapNotDrag } from './tap_not_drag';

function Item({ onTap }: { onTap: () => void }) {
  return <Pressable testID="item" {...useTapNotDrag(onTap)} />;
}

const event = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

// The first press moves hypot(4, 6), about 7.2, within the slop of 10; the others move 180 and 60.
it.each([
  ['released where it began', [100, 200], [104, 206], 1],
  ['dragged down, as a pull to refresh by mouse', [100, 200], [100, 380], 0],
  ['dragged sideways', [100, 200], [160, 200], 0],
])('a press %s opens the item %d time(s)', (_name, [x0, y0], [x1, y1], taps) => {
  const onTap = jest.fn();
  render(<Item onTap={onTap} />);
  fireEvent(screen.getByTestId('item'), 'pressIn', event(x0, y0));
  fireEvent.press(screen.getByTestId('item'), event(x1, y1));
  expect(onTap).toHaveBeenCalledTimes(taps);
});
