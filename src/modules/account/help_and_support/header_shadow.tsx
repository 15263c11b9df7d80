/*
 * Draws a header over a shadow layer that fills the same box, and animates only the opacity of
 * that layer. The effect depends on `shown`, so a re-render with an unchanged value starts no new
 * fade.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/vantrell_component_library/design_language/color';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { toBoxShadowValues } from '@/vantrell_component_library/design_language/shadows';

const FADE_MS = 200;
const SOFT_SHADOW = toBoxShadowValues([
  { color: withOpacity(Palette.black, 0.08), offset: { dx: 0, dy: 2 }, blurRadius: 6, spreadRadius: 0 },
]);

/** The header, with a soft shadow under it while `shown` that fades in and out over 200 ms. */
export function ShadowedHeader({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Starts at 0 whatever `shown` says, so the header is meant to be mounted with `shown` false.
  const [opacity] = useState(() => new Animated.Value(0));
  const first = useRef(true);
  useEffect(() => {
    // The page opens at its top, shadowless: nothing to fade yet.
    if (first.current) {
      first.current = false;
      return;
    }
    // Starting a timing on this value stops one still running, so a quick reversal fades from the
    // opacity already reached, without a jump.
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity, shown]);
  return (
    <View style={styles.header}>
      <Animated.View testID="header-shadow" pointerEvents="none" style={[styles.shadow, { opacity }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1, backgroundColor: Palette.white },
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    boxShadow: SOFT_SHADOW,
  },
});
