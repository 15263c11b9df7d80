import { BlurView } from 'expo-blur';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBlurTarget } from './blur_target';

export interface BackdropBlurProps {
  /** The blur's strength, 0 to 100. */
  intensity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Blurs the app's content behind it. Android blurs only with the SDK's own method over the root's
 * target; without a target it falls back to a tint.
 */
export function BackdropBlur({ intensity, style, testID }: BackdropBlurProps) {
  const target = useBlurTarget();
  return (
    <BlurView
      testID={testID}
      intensity={intensity}
      tint="default"
      {...(target ? { experimentalBlurMethod: 'dimezisBlurView' as const, blurTarget: target } : {})}
      style={style}
    />
  );
}
