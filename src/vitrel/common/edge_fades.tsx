import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

interface Props {
  /** From the edge inwards. */
  colors: readonly [string, string];
  /** Each fade's size and place across the strip (`top`, `bottom`, `height`, `width`). */
  style: ViewStyle;
}

/** A sideways strip's two ends fading into the black around it; touches pass through them. */
export function EdgeFades({ colors, style }: Props) {
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, style, styles.left]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={colors}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 0, y: 0.5 }}
        style={[styles.fade, style, styles.right]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute' },
  left: { left: 0 },
  right: { right: 0 },
});
