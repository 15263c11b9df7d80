import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, CustomDivider } from '@/vantrell_component_library';

/**
 * The skeleton's shimmer: its grey goes to 40 % and back, the same for every placeholder of the tab
 * (the rows and the header's tab bar).
 */
export function useShimmer(): Animated.Value {
  const [value] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 0.4, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(value, { toValue: 1, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

/** One skeleton row: a thumbnail block and three bars. */
export function MyOrdersLoadingRow() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={styles.thumb} />
      <View style={{ width: 16 }} />
      <View style={styles.bars}>
        <View testID="loading-bar" style={[styles.bar, { height: 20, width: (width * 2) / 3 }]} />
        <View testID="loading-bar" style={[styles.bar, { height: 24, width: width / 2 }]} />
        <View testID="loading-bar" style={[styles.bar, { height: 20, width: width / 4 }]} />
      </View>
    </View>
  );
}

/** The tab's skeleton while it loads: a pill bar on the submissions tab, then eight rows. */
export function MyOrdersLoadingState({ showFilterPlaceholder }: { showFilterPlaceholder: boolean }) {
  const opacity = useShimmer();
  const { width } = useWindowDimensions();
  return (
    <Animated.View testID="my-orders-loading-state" style={[styles.page, { opacity }]}>
      <View style={{ height: 4 }} />
      {showFilterPlaceholder ? (
        <View testID="my-orders-filter-placeholder" style={[styles.pill, { width: width / 3 }]} />
      ) : null}
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i}>
          {i > 0 ? <CustomDivider /> : null}
          <MyOrdersLoadingRow />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { paddingLeft: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingVertical: 12 },
  thumb: { width: 80, height: 96, borderRadius: 6, backgroundColor: AppColors.neutralStroke1 },
  bars: { gap: 2, justifyContent: 'center' },
  bar: { borderRadius: 4, backgroundColor: AppColors.neutralStroke1 },
  pill: {
    height: 36,
    borderRadius: 18,
    marginTop: 8,
    marginBottom: 4,
    backgroundColor: AppColors.neutralStroke1,
  },
});
