/*
 * Presses tabs in a rendered segment row and compares three results: the index passed to
 * onChanged, the cubit's state and the colour of the bar. The helper takes an optional cubit, so a
 * test can select a tab before the row exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CommonSegmentCubit } from './common_segment_cubit';
import { CommonSegmentControl } from './segment_control';

function show(segments: string[], cubit = new CommonSegmentCubit()) {
  const changed: number[] = [];
  render(<CommonSegmentControl segments={segments} cubit={cubit} onChanged={(i) => changed.push(i)} />);
  // Reads the screen when called, so it can be used again after a press.
  const barColor = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`segment-${i}-bar`).props.style).backgroundColor;
  return { cubit, changed, barColor };
}

describe('CommonSegmentControl', () => {
  it('shows the first tab selected before any tap', () => {
    const { barColor } = show(['Raw', 'Graded']);
    expect([barColor(0), barColor(1)]).toEqual(['#065FF5', '#00000000']);
  });

  // For two equal labels, pressing position 1 looks up 'Same' with indexOf, finds 0 and reports 0.
  it.each([
    // [labels, tapped position, reported index]
    [['A', 'B', 'C'], 2, 2],
    [['Same', 'Same'], 1, 0],
    [['A', 'B'], 0, 0],
  ])('in %j a tap on position %p reports and selects %p', (labels, tapped, index) => {
    const { cubit, changed, barColor } = show(labels);
    fireEvent.press(screen.getByTestId(`segment-${tapped}`));
    expect(changed).toEqual([index]);
    expect(cubit.state).toBe(index);
    expect(cubit.selectedIndex).toBe(index);
    expect(barColor(index)).toBe('#065FF5');
  });

  // The second tap leaves the state at 1, yet onChanged runs both times because the row does not
  // compare old and new index.
  it('reports the selected tab again when it is tapped again', () => {
    const { changed } = show(['A', 'B']);
    fireEvent.press(screen.getByTestId('segment-1'));
    fireEvent.press(screen.getByTestId('segment-1'));
    expect(changed).toEqual([1, 1]);
  });

  it('keeps the selection of a cubit that outlives the row', () => {
    const cubit = new CommonSegmentCubit();
    cubit.updateWith(1);
    const { barColor } = show(['A', 'B'], cubit);
    expect(barColor(1)).toBe('#065FF5');
  });
});
