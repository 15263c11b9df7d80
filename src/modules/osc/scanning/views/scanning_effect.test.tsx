/*
 * Checks that the scan line appears over the children only when it is asked for, and that
 * unmounting cancels the animation. The test renderer performs no layout, so a height has to be
 * fed in by hand before a line can be drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ScanningEffect } from './scanning_effect';

/**
 * Starts from the text and climbs towards the box whose onLayout stores the height; without this
 * event the height stays 0 and even showScanner draws nothing.
 */
function layout(height: number) {
  act(() =>
    fireEvent(screen.getByText('card').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
    }),
  );
}

it.each([
  [true, 1],
  [false, 0],
])('with showScanner %p draws %i scan line over the picture', (showScanner, lines) => {
  render(
    <ScanningEffect showScanner={showScanner}>
      <Text>card</Text>
    </ScanningEffect>,
  );
  layout(232);
  expect(screen.getByText('card')).toBeTruthy();
  expect(screen.queryAllByTestId('scan-line', { includeHiddenElements: true })).toHaveLength(lines);
});

it('stops its sweep when it is removed', () => {
  const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
  const view = render(
    <ScanningEffect showScanner>
      <Text>card</Text>
    </ScanningEffect>,
  );
  view.unmount();
  expect(cancel).toHaveBeenCalled();
});
