/*
 * Checks the geometry of the dashed border by feeding the box made-up layout events and reading
 * the props of the `Rect` it draws. No real layout pass runs under test, so each case sends a size
 * through `layout` before it asks for `border`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Rect } from 'react-native-svg';

import { DashedBorderBox } from './dashed_border_box';

function renderBox() {
  render(
    <DashedBorderBox testID="box" dash={8} gap={4} strokeWidth={1.5} radius={16} color="#E0E0E0">
      <Text>inside</Text>
    </DashedBorderBox>,
  );
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Looked up anew on each call, as the `Rect` exists only after the first layout; called before
  // that, it throws.
  const border = () => screen.UNSAFE_getByType(Rect).props;
  return { layout, border };
}

describe('DashedBorderBox', () => {
  it('draws dashes of 8 with gaps of 4 round the box, the whole stroke inside its edge', () => {
    const { layout, border } = renderBox();
    layout(300, 120);
    const rect = border();
    expect(rect).toMatchObject({ strokeDasharray: [8, 4], strokeWidth: 1.5, stroke: '#E0E0E0', fill: 'none' });
    // Outer edge of the stroke on the box's edge, outer corner radius 16.
    expect([rect.x - 0.75, rect.y - 0.75]).toEqual([0, 0]);
    // The rect is inset by half the stroke: x is 0.75 and width 300 - 1.5 = 298.5, so 0.75 + 298.5
    // + 0.75 = 300.
    expect([rect.x + rect.width + 0.75, rect.y + rect.height + 0.75]).toEqual([300, 120]);
    expect(rect.rx + 0.75).toBe(16);
  });

  it('draws no border before it knows its size, and follows a new size', () => {
    const { layout, border } = renderBox();
    expect(screen.UNSAFE_queryByType(Rect)).toBeNull();
    expect(screen.getByText('inside')).toBeTruthy();
    layout(300, 120);
    layout(200, 80);
    expect([border().width, border().height]).toEqual([198.5, 78.5]);
  });
});
