import React from 'react';
import { View } from 'react-native';

import { AppColors } from './app_colors';
import { Color } from './color';
import { ProgressArc, SpinningArc } from './progress_arc';
import { ariaValue } from '../utils/aria_value';
import { kitLabel } from '../utils/kit_label';

/** Spinner sizes: the square's side and the stroke width. */
export enum LoadingSize {
  xsmall = 'xsmall',
  small = 'small',
  medium = 'medium',
  large = 'large',
  xlarge = 'xlarge',
}

export const LOADING_SIZE_METRICS: Readonly<Record<LoadingSize, { size: number; stroke: number }>> = {
  [LoadingSize.xsmall]: { size: 10, stroke: 1 },
  [LoadingSize.small]: { size: 16, stroke: 2 },
  [LoadingSize.medium]: { size: 20, stroke: 2 },
  [LoadingSize.large]: { size: 48, stroke: 2 },
  [LoadingSize.xlarge]: { size: 64, stroke: 3 },
};

export interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: Color;
  /** Filled share 0..1; absent: spinning. */
  value?: number;
  testID?: string;
}

/** A circular progress indicator in a square box. */
export function Spinner({ size, strokeWidth, color, value, testID }: SpinnerProps) {
  const determinate = value !== undefined;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={kitLabel('loading', 'Loading')}
      {...(determinate ? ariaValue({ min: 0, max: 100, now: Math.round(value * 100) }) : {})}
      style={{ width: size, height: size }}
    >
      {determinate ? (
        <ProgressArc size={size} strokeWidth={strokeWidth} color={color} value={value} />
      ) : (
        <SpinningArc size={size} strokeWidth={strokeWidth} color={color} />
      )}
    </View>
  );
}

export interface CircularLoadingIndicatorProps {
  size: LoadingSize;
  value?: number;
  /** Arc colour; the kit's tertiary grey when absent. */
  valueColor?: Color;
  testID?: string;
}

/** The kit's spinner; with `value` a still arc of that share (pull-to-refresh progress). */
export function CircularLoadingIndicator({ size, value, valueColor, testID }: CircularLoadingIndicatorProps) {
  const m = LOADING_SIZE_METRICS[size];
  return (
    <Spinner
      testID={testID}
      size={m.size}
      strokeWidth={m.stroke}
      color={valueColor ?? AppColors.neutralForeground3}
      value={value}
    />
  );
}
