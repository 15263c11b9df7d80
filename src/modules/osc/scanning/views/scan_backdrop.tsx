import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A Gaussian blur of sigma 20: the blur's scale runs to 100 at about 25 px.
export const SCAN_BLUR_INTENSITY = 80;

/** A view that blurs what lies behind it; the services give the platform's. */
export type BlurComponent = ComponentType<{
  intensity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** The camera view blurred behind the scanner's panel and sheet; taps pass through to the barrier. */
export function ScanBackdrop({ Blur }: { Blur: BlurComponent }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Blur testID="scan-backdrop" intensity={SCAN_BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
    </View>
  );
}
