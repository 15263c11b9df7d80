import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonAppBar } from '@/common/app_bars/common_app_bar';
import { AppColors, Palette, withOpacity } from '@/vantrell_component_library';
import { DetailBackButton } from './detail_back_button';

const SHIMMER_BASE = AppColors.neutralStroke2;
const SHIMMER_HIGHLIGHT = withOpacity(AppColors.neutralStroke2, 0.5);
const SHIMMER_PERIOD_MS = 1500;

/** The page while the certificate loads: the picture area, then three shimmering text bars. */
export function CollectibleDetailLoadingState() {
  const { width } = useWindowDimensions();
  const glow = useSharedValue(0);

  useEffect(() => {
    glow.set(withRepeat(withTiming(1, { duration: SHIMMER_PERIOD_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(glow);
  }, [glow]);

  // A band of the lighter highlight sweeps over the grey bars from left to right.
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: (glow.get() * 2 - 1) * width }] }));

  return (
    <SafeAreaView testID="collectible-detail-loading" edges={['top']} style={styles.page}>
      <CommonAppBar darkStatusBar />
      <View style={styles.picture}>
        <DetailBackButton />
      </View>
      <View style={styles.texts}>
        {[(width * 2) / 3, 200, 200].map((barWidth, i) => (
          <View key={i} testID="collectible-detail-loading-bar" style={[styles.bar, { width: barWidth }]}>
            <Animated.View testID="collectible-detail-loading-sweep" style={[styles.sweep, { width }, sweep]}>
              <LinearGradient
                colors={[SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_BASE]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  picture: { flex: 3, backgroundColor: AppColors.neutralBackground2, paddingHorizontal: 8, paddingTop: 16 },
  texts: { flex: 2, backgroundColor: Palette.white, padding: 16, alignItems: 'flex-start' },
  bar: {
    height: 20,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: SHIMMER_BASE,
    overflow: 'hidden',
  },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
