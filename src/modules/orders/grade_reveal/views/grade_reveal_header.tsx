/*
 * Draws the reveal's top band: a row of progress segments, then a share and a close button. It
 * holds no page state; the caller passes the count and the current index, and both taps go back to
 * the caller. Only the fade of each segment lives here, on a Reanimated shared value.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { KitIcon, Palette, withOpacity } from '@/vantrell_component_library';
import { CLOSE_ICON, SHARE_ICON } from './reveal_icons';

export interface GradeRevealHeaderProps {
  count: number;
  /**
   * Zero-based, and its own segment is lit too: with a count of 5 and an index of 2, segments 0, 1
   * and 2 are lit and 3 and 4 are dim.
   */
  currentIndex: number;
  onShare(): void;
  /** The close sequence (leaving the reveal, the review rule) is the screen's. */
  onClose(): void;
}

const DIM_OPACITY = 0.4;
const SEGMENT_MS = 100;

/** White when lit, white at 40 % otherwise; the change runs over 100 ms. */
function Segment({ lit }: { lit: boolean }) {
  // Starts at the target opacity, so a segment is drawn right on its first frame; the fade shows
  // only when `lit` changes later.
  const opacity = useSharedValue(lit ? 1 : DIM_OPACITY);
  useEffect(() => {
    opacity.set(withTiming(lit ? 1 : DIM_OPACITY, { duration: SEGMENT_MS, easing: Easing.linear }));
  }, [lit, opacity]);
  // Reading the shared value inside the animated style lets the fade run without rendering the
  // component again.
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      testID={lit ? 'grade-reveal-segment-lit' : 'grade-reveal-segment-dim'}
      style={[styles.segment, style]}
    />
  );
}
/**
 * The round backing of both buttons: white at 16 %, so what lies behind shows through.
 */
const BUTTON = withOpacity(Palette.white, 0.16);

/** One segment per page, lit up to the page shown; share on the left, close on the right. */
export function GradeRevealHeader({ count, currentIndex, onShare, onClose }: GradeRevealHeaderProps) {
  const translate = useTranslate();
  return (
    <View testID="grade-reveal-header" style={styles.band}>
      <View style={styles.segments}>
        {Array.from({ length: count }, (_, i) => (
          <Segment key={i} lit={i <= currentIndex} />
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="grade-reveal-share"
          accessibilityRole="button"
          accessibilityLabel={translate('share')}
          onPress={onShare}
          style={styles.button}
        >
          <KitIcon codePoint={SHARE_ICON.codePoint} face={SHARE_ICON.face} size={20} color={Palette.white} />
        </Pressable>
        <Pressable
          testID="grade-reveal-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onClose}
          style={styles.button}
        >
          <KitIcon codePoint={CLOSE_ICON.codePoint} face={CLOSE_ICON.face} size={20} color={Palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The band's height is the sum of its parts: 2 for the segments, 20 of margin and 40 for the
 * buttons make 62. Change them together. Segments share the width equally through flex, so more
 * pages make each one narrower.
 */
const styles = StyleSheet.create({
  band: { height: 62, marginHorizontal: 16 },
  segments: { flexDirection: 'row', height: 2 },
  segment: { flex: 1, height: 2, borderRadius: 1, marginHorizontal: 2, backgroundColor: Palette.white },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
