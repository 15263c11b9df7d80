/*
 * Checks the `boxShadow` values that `InnerShadow` puts on the view laid over its child, and that
 * this view is left out when there is no child. Its style is given as an array, so it is flattened
 * before reading.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BOTTOM_BAR_INNER_SHADOW, InnerShadow } from './inner_shadow';

describe('InnerShadow', () => {
  it('paints the standard shadow as a one-pixel inset line at the top, without blur or spread', () => {
    render(
      <InnerShadow shadows={BOTTOM_BAR_INNER_SHADOW}>
        <Text>bar</Text>
      </InnerShadow>,
    );
    const overlay = screen.getByTestId('inner-shadow');
    expect(StyleSheet.flatten(overlay.props.style).boxShadow).toEqual([
      { offsetX: 0, offsetY: 1, blurRadius: 0, spreadDistance: 0, color: '#DDDDDD', inset: true },
    ]);
    // The shadow view covers the whole child, so it must let touches through to it.
    expect(overlay.props.pointerEvents).toBe('none');
    expect(screen.getByText('bar')).toBeTruthy();
  });

  it('turns a blur radius into the platform blur of twice its sigma, and draws no spread', () => {
    render(
      <InnerShadow
        shadows={[{ color: '#000000', offset: { dx: 0, dy: 0 }, blurRadius: 10, spreadRadius: 2 }]}
      >
        <Text>x</Text>
      </InnerShadow>,
    );
    const [shadow] = StyleSheet.flatten(screen.getByTestId('inner-shadow').props.style).boxShadow;
    // A radius of 10 gives a sigma of 0.57735 * 10 + 0.5 = 6.2735, so the blur is about 12.547.
    expect(shadow.blurRadius).toBeCloseTo(2 * (0.57735 * 10 + 0.5));
    expect(shadow.spreadDistance).toBe(0);
  });

  it('paints nothing without a child', () => {
    render(<InnerShadow shadows={BOTTOM_BAR_INNER_SHADOW} />);
    expect(screen.queryByTestId('inner-shadow')).toBeNull();
  });
});
