import { BlurView } from 'expo-blur';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** The blur's strength, 0 to 100. */
  intensity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Blurs what lies behind it. Android needs the SDK's own blur method; the default only tints. */
export function BackdropBlur({ intensity, style, testID }: BackdropBlurProps) {
  return (
    <BlurView
      testID={testID}
      intensity={intensity}
      tint="default"
      experimentalBlurMethod="dimezisBlurView"
      style={style}
    />
  );
}
