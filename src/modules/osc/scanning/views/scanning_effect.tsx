/*
 * Draws its children and, while the scanner is on, a line with a fading trail that sweeps upwards
 * over them again and again. The box learns its own height through onLayout, a shared value runs
 * from 0 to 1 in an endless sequence, and the overlay turns that value into a vertical offset. The
 * overlay mounts only once the height is above 0, though the sequence may already be running by
 * then.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Palette } from '@/vantrell_component_library';

export const SCAN_DURATION_MS = 2800;
export const SCAN_DELAY_MS = 500;

interface Props {
  children: ReactNode;
  showScanner: boolean;
  /** The trail's height as a share of the box height. */
  scannerHeight?: number;
  delay?: number;
  duration?: number;
}

const BLUE = (alpha: number) => `rgba(6, 95, 245, ${alpha})`;

/** The line and its trail at value v: they enter at the bottom edge and leave at the top. */
function ScannerAnimation({
  progress,
  height,
  scannerHeight,
}: {
  progress: SharedValue<number>;
  height: number;
  scannerHeight: number;
}) {
  // With a height of 200 the offset is 200 at value 0, 0 at 0.5 and -200 at 1. The default trail
  // is 80 high, so line and trail have left the box by about 0.7 and the rest of the run shows
  // nothing; the box clips what lies outside it.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: height - 2 * progress.value * height }],
  }));
  return (
    <Animated.View style={[styles.layer, moved]} pointerEvents="none" testID="scan-line">
      <View style={styles.line} />
      <LinearGradient
        colors={[BLUE(0.4), BLUE(0.1), BLUE(0.05), BLUE(0.02)]}
        locations={[0.1, 0.8, 0.9, 1]}
        style={{ height: scannerHeight * height }}
      />
    </Animated.View>
  );
}

/** A picture with a scan line sweeping up over it: one run, a pause, and again, while shown. */
export function ScanningEffect({
  children,
  showScanner,
  scannerHeight = 0.4,
  delay = SCAN_DELAY_MS,
  duration = SCAN_DURATION_MS,
}: Props) {
  const progress = useSharedValue(0);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!showScanner) return;
    // A sweep restarted by changed timings begins at the bottom edge again, not where the
    // cancelled one stopped.
    progress.value = 0;
    // The pause is spent at value 1, where the line is out of sight, and the zero-length timing
    // then jumps back to 0. By default one round takes 2800 + 500 = 3300 ms, and -1 repeats it
    // without end.
    progress.value = withRepeat(
      withSequence(
        withTiming(1, { duration, easing: Easing.linear }),
        withDelay(delay, withTiming(0, { duration: 0 })),
      ),
      -1,
    );
    // The repeat has no end of its own, so it must be cancelled when the scanner is switched off,
    // a timing changes or the component unmounts.
    return () => cancelAnimation(progress);
  }, [showScanner, delay, duration, progress]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.box} onLayout={onLayout}>
      {children}
      {showScanner && height > 0 ? (
        <ScannerAnimation progress={progress} height={height} scannerHeight={scannerHeight} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  line: { height: 2, backgroundColor: Palette.brandBlue },
});
