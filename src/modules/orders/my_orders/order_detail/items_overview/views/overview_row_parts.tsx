/*
 * Supplies two building blocks of an overview row: the selection circle and the front picture.
 * SelectArea turns its two flags into shared values, which effects animate and animated styles
 * read. OverviewThumbnail keeps a small load status that the Image's events move on from loading,
 * and a changed uri sets it back. Both keep fixed outer heights, so a change of state does not
 * alter the height of the row.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ShimmerSweep } from '@/common/states/shimmer_sweep';
import { argb, KitIcon } from '@/vantrell_component_library';
import { BRAND_BLUE } from '../../order_detail_look';

const PLACEHOLDER = require('@assets/images/placeholder_generic.png');
const MARK = 0xf299;
/**
 * Used for both the width and the fill, so entering select mode with an item already picked
 * finishes in one movement.
 */
const SELECT_MS = 150;
const EASE_OUT = Easing.out(Easing.ease);
/**
 * Begins and ends the sweep and also fills the box behind it, so the shimmer has no visible edge.
 */
const SHIMMER_BASE = '#EAEAEA';
const SHIMMER_LIGHT = 'rgba(234, 234, 234, 0.5)';

/** The row's selection circle; the area opens with select mode and the circle fills as it is picked. */
export function SelectArea({ selectMode, selected }: { selectMode: boolean; selected: boolean }) {
  // Starts at the target for the first props, so a row that mounts during select mode is already
  // 40 wide and does not slide open.
  const width = useSharedValue(selectMode ? 40 : 0);
  const on = useSharedValue(selected ? 1 : 0);
  // Width and fill have separate effects, so picking an item does not restart the width animation,
  // and the other way round.
  useEffect(() => {
    width.set(withTiming(selectMode ? 40 : 0, { duration: SELECT_MS, easing: EASE_OUT }));
  }, [selectMode, width]);
  useEffect(() => {
    on.set(withTiming(selected ? 1 : 0, { duration: SELECT_MS, easing: EASE_OUT }));
  }, [selected, on]);
  const area = useAnimatedStyle(() => ({ width: width.get() }));
  const filled = useAnimatedStyle(() => ({ opacity: on.get() }));
  // Derived from the same value as the filled circle, so the two stay complementary: at on = 0.25
  // the filled one is at 0.25 and the empty one at 0.75.
  const empty = useAnimatedStyle(() => ({ opacity: 1 - on.get() }));
  return (
    <Animated.View testID="overview-select-area" style={[styles.selectArea, area]}>
      <View style={styles.circleBox}>
        <Animated.View
          testID="overview-select-empty"
          style={[StyleSheet.absoluteFill, styles.circle, styles.circleOff, empty]}
        />
        <Animated.View
          testID="overview-select-filled"
          style={[StyleSheet.absoluteFill, styles.circle, styles.circleOn, filled]}
        >
          <KitIcon codePoint={MARK} face="filled" size={16} color={argb(0xffffffff)} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The row's front picture: a shimmer while it loads, the placeholder when there is none or it fails.
 * Its tap opens the grader-notes viewer; the name says which item's.
 */
export function OverviewThumbnail(p: {
  uri: string | undefined;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Matters only while there is a uri; without one the placeholder is chosen before the status is
  // looked at.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownUri, setShownUri] = useState(p.uri);
  // Resets during render, so the old status is never shown for the new picture. Without it, a
  // failure would stick: the failed branch draws no remote Image, so a new uri would never get the
  // chance to load. Setting shownUri in the same step ends the repeat, as the next pass finds the
  // two equal.
  if (shownUri !== p.uri) {
    setShownUri(p.uri);
    setStatus('loading');
  }
  // The remote Image is mounted during loading too, beneath no condition but the failure, because
  // its own onLoad is what removes the shimmer.
  const picture =
    p.uri === undefined ? (
      <Image testID="overview-thumbnail-placeholder" source={PLACEHOLDER} style={styles.picture} />
    ) : status === 'failed' ? (
      <Image testID="overview-thumbnail-placeholder" source={PLACEHOLDER} style={styles.failed} />
    ) : (
      <View style={styles.picture}>
        {status === 'loading' ? (
          <View testID="overview-thumbnail-shimmer" style={[StyleSheet.absoluteFill, styles.shimmer]}>
            <ShimmerSweep colors={[SHIMMER_BASE, SHIMMER_LIGHT, SHIMMER_BASE]} width={50} />
          </View>
        ) : null}
        <Image
          source={{ uri: p.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      </View>
    );
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="button"
      accessibilityLabel={p.label}
      style={styles.frame}
      onPress={p.onPress}
    >
      {picture}
    </Pressable>
  );
}

/**
 * The select area clips its content, which hides the 24-wide circle while the width is 0. The
 * thumbnail frame stays 79 high and centres its child, so the 70-high failed placeholder sits with
 * 4.5 above and below.
 */
const styles = StyleSheet.create({
  selectArea: { height: 70, justifyContent: 'center', overflow: 'hidden' },
  circleBox: { width: 24, height: 24 },
  circle: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  circleOff: { borderWidth: 2, borderColor: argb(0xffbababa) },
  circleOn: { backgroundColor: BRAND_BLUE },
  frame: { width: 50, height: 79, justifyContent: 'center' },
  picture: { width: 50, height: 79, borderRadius: 4, overflow: 'hidden', resizeMode: 'contain' },
  failed: { width: 50, height: 70, resizeMode: 'contain' },
  shimmer: { backgroundColor: SHIMMER_BASE, borderRadius: 4, overflow: 'hidden' },
});
