import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useEndlessProgress } from '@/utilities/platform/animation/use_endless_progress';
import loadingPicture from '@assets/images/notification_loading_state.png';
import { argb, withOpacity } from '@/vantrell_component_library/design_language/color';

// The outline's bars are the shimmer base, 0xFFEAEAEA, on white; white at 60 % over them shows
// the highlight, the same grey at 40 %.
const HIGHLIGHT_VEIL = withOpacity(argb(0xffffffff), 0.6);
const SWEEP_MS = 1500;

/** The settings' outline with a light sweeping over it while they load. */
export function NotificationsLoadingState() {
  const sweep = useEndlessProgress(SWEEP_MS);
  const highlight = useAnimatedStyle(() => ({ left: `${-50 + sweep.get() * 150}%` }));

  return (
    <View testID="notifications-loading-state" style={styles.column}>
      <View style={styles.gap} />
      <View style={styles.box}>
        <Image source={loadingPicture} resizeMode="contain" style={styles.picture} />
        <Animated.View pointerEvents="none" style={[styles.highlight, highlight]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  gap: { height: 32 },
  box: { flex: 1, overflow: 'hidden', marginHorizontal: 16 },
  picture: { width: '100%', height: '100%' },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    backgroundColor: HIGHLIGHT_VEIL,
  },
});
