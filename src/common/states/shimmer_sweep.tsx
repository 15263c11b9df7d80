import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SweepView } from '@/utilities/platform/animation/sweep_view';

const SWEEP_PERIOD_MS = 1500;

export interface ShimmerSweepProps {
  /** The gradient across the band, left to right; its edges must blend into what lies under it. */
  colors: readonly [string, string, ...string[]];
  /** The distance the band travels: it starts one width left of its box and ends one width right. */
  width: number;
  testID?: string;
}

/**
 * A band that sweeps over its box from left to right, over and over; the box clips it. Over grey bars it is
 * the bars' colour with a lighter middle; over a picture of bars it is a veil with clear edges.
 */
export function ShimmerSweep({ colors, width, testID }: ShimmerSweepProps) {
  return (
    <SweepView
      testID={testID}
      pointerEvents="none"
      periodMs={SWEEP_PERIOD_MS}
      width={width}
      style={styles.band}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </SweepView>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, bottom: 0, left: 0 } });
