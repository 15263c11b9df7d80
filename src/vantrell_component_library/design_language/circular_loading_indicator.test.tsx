import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCircularProgressIndicator } from '@/vantrell_component_library/progress_indicator/custom_progress_indicator';
import { CircularLoadingIndicator, LoadingSize } from './circular_loading_indicator';
import { CustomDivider } from './divider';
import { ProgressArc } from './progress_arc';

const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CircularLoadingIndicator', () => {
  it.each([
    [LoadingSize.xsmall, 10, 1],
    [LoadingSize.small, 16, 2],
    [LoadingSize.medium, 20, 2],
    [LoadingSize.large, 48, 2],
    [LoadingSize.xlarge, 64, 3],
  ])('%s is %p square with stroke %p', (size, side, stroke) => {
    render(<CircularLoadingIndicator testID="spinner" size={size} />);
    expect(boxOf('spinner')).toMatchObject({ width: side, height: side });
    expect(screen.UNSAFE_getByType(ProgressArc).props).toMatchObject({
      size: side,
      strokeWidth: stroke,
      color: '#6C6E6F',
    });
  });

  it('spins without a value; with 0.5 it is a still half circle', () => {
    const { rerender } = render(<CircularLoadingIndicator testID="spinner" size={LoadingSize.large} />);
    expect(screen.getByTestId('spinner').props.accessibilityValue).toBeUndefined();
    expect(screen.UNSAFE_getByType(ProgressArc).props.value).toBe(0.75);
    rerender(
      <CircularLoadingIndicator testID="spinner" size={LoadingSize.large} value={0.5} valueColor="#065FF5" />,
    );
    expect(screen.getByTestId('spinner').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 50 });
    expect(screen.UNSAFE_getByType(ProgressArc).props).toMatchObject({ value: 0.5, color: '#065FF5' });
  });

  it.each([
    [0, 0],
    [0.25, 1],
    [0.5, 1],
    [0.75, 2],
    [1, 2],
  ])('an arc of %p uses %p clipped halves', (value, halves) => {
    render(<ProgressArc size={48} strokeWidth={2} color="#000000" value={value} />);
    const clipped = screen
      .UNSAFE_getAllByType(View)
      .filter((v) => StyleSheet.flatten(v.props.style)?.overflow === 'hidden');
    expect(clipped).toHaveLength(halves);
  });
});

describe('CustomCircularProgressIndicator', () => {
  it.each([
    [true, 20],
    [false, 48],
  ])('small %p is %p square, stroke 2, grey', (small, side) => {
    render(<CustomCircularProgressIndicator testID="p" small={small} />);
    expect(boxOf('p')).toMatchObject({ width: side, height: side });
    expect(screen.UNSAFE_getByType(ProgressArc).props).toMatchObject({ strokeWidth: 2, color: '#6C6E6F' });
  });
});

describe('CustomDivider', () => {
  it('takes 1 pixel and draws 1 pixel in 0xFFEBEBEB unless given a colour', () => {
    const { rerender } = render(<CustomDivider />);
    const line = () => {
      const [child] = screen.getByTestId('custom-divider').children;
      return typeof child === 'string' ? {} : StyleSheet.flatten(child.props.style);
    };
    expect(boxOf('custom-divider').height).toBe(1);
    expect(line()).toEqual({ height: 1, backgroundColor: '#EBEBEB' });
    rerender(<CustomDivider color="#303030" />);
    expect(line().backgroundColor).toBe('#303030');
  });
});
