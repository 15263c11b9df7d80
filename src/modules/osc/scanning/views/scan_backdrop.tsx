import React, { type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

// A Gaussian blur of sigma 20: the blur's scale runs to 100 at about 25 px.
export const SCAN_BLUR_INTENSITY = 80;

/** A view that blurs what lies behind it; the services give the platform's. */
export type BlurComponent = ComponentType<{
  intensity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * The whole camera view blurred behind the scanner's panel and sheet. It reaches up from the sheet's
 * bottom over the full screen, however short the sheet; taps pass through to the barrier.
 */
export function ScanBackdrop({ Blur }: { Blur: BlurComponent }) {
  const { height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={[styles.screen, { height }]}>
      <Blur testID="scan-backdrop" intensity={SCAN_BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
