/*
 * Lays a dimmed hint over the reveal, in a swipe and a tap form that differ only in texts and
 * animation. Both forms pass through HintOverlay, which holds the focus while mounted and reports
 * every way of dismissing through the same onDismiss. It keeps no visible state of its own: the
 * caller decides when the hint goes away by no longer rendering it. A copy of the reveal's header
 * is drawn on top, so sharing and closing still work.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { focusedElement, holdModalFocus } from '@/utilities/platform/keyboard/modal_focus';
import { HintAnimation } from '@/utilities/platform/hint_animation/hint_animation';
import { argb, CustomText, withOpacity, Palette } from '@/vantrell_component_library';
import { GradeRevealHeader } from './grade_reveal_header';

export const SWIPE_ANIMATION = require('@assets/lottie/grade_reveal_swipe_gesture.json');

/**
 * Shown twice by the tap hint, once at each side of the screen.
 */
export const TAP_ANIMATION = require('@assets/lottie/grade_reveal_tap_gesture.json');

export interface OverlayProps {
  /**
   * Called from the layer and from the named button alike.
   */
  onDismiss(): void;
  count: number;
  onShare(): void;
  onClose(): void;
}

/**
 * A first-use hint over the whole reveal; a tap on it anywhere but its header's buttons dismisses it. While it
 * shows, the reveal behind is out of reach of the keyboard and assistive technology, and a named button
 * dismisses it for them.
 */
function HintOverlay(props: OverlayProps & { kind: 'swipe' | 'tap'; title: string; subtitle: string }) {
  // The header starts 52 below the safe area: a top inset of 47 puts it at 99. The state pages use
  // the same offset, so a change here belongs there too.
  const insets = useSafeInsets();
  const translate = useTranslate();
  // The focus hold needs the mounted view, which the ref has by the time the effect runs.
  const layer = useRef<View>(null);
  // Runs once, on mount. What holdModalFocus returns becomes the effect's cleanup, which React
  // calls on unmount; dropping the return would leave that cleanup undone.
  useEffect(() => holdModalFocus(layer.current, layer.current, focusedElement()), []);
  return (
    <Pressable
      ref={layer}
      testID={`grade-reveal-${props.kind}-overlay`}
      focusable={false}
      accessibilityViewIsModal
      role="dialog"
      aria-label={props.title}
      onPress={props.onDismiss}
      style={styles.layer}
    >
      <Pressable
        testID={`grade-reveal-${props.kind}-overlay-dismiss`}
        accessibilityRole="button"
        accessibilityLabel={translate('continue')}
        onPress={props.onDismiss}
        style={StyleSheet.absoluteFill}
      />
      <View style={{ marginTop: insets.top + 52 }}>
        <GradeRevealHeader
          count={props.count}
          currentIndex={0}
          onShare={props.onShare}
          onClose={props.onClose}
        />
      </View>
      {props.kind === 'swipe' ? (
        <View pointerEvents="none" style={styles.middle}>
          <HintAnimation source={SWIPE_ANIMATION} style={styles.animation} />
        </View>
      ) : (
        <View pointerEvents="none" style={[styles.middle, styles.edges]}>
          <HintAnimation source={TAP_ANIMATION} style={styles.animation} />
          <HintAnimation source={TAP_ANIMATION} style={styles.animation} />
        </View>
      )}
      <View pointerEvents="none" style={styles.texts}>
        <View style={styles.gap32} />
        {CustomText.subtitle1(props.title, { color: argb(0xfff1f1f1), textAlign: 'center' })}
        <View style={styles.gap12} />
        {CustomText.body1(props.subtitle, { color: argb(0xffcacaca), textAlign: 'center' })}
      </View>
    </Pressable>
  );
}

/**
 * The props are spread first, so the kind and texts set here win over anything passed in.
 */
export function GradeRevealSwipeOverlay(props: OverlayProps) {
  const translate = useTranslate();
  return (
    <HintOverlay
      {...props}
      kind="swipe"
      title={translate('swipe_to_reveal')}
      subtitle={translate('swipe_to_reveal_subtitle')}
    />
  );
}

export function GradeRevealTapOverlay(props: OverlayProps) {
  const translate = useTranslate();
  return (
    <HintOverlay
      {...props}
      kind="tap"
      title={translate('tap_to_go_forward')}
      subtitle={translate('tap_to_go_forward_subtitle')}
    />
  );
}

/**
 * Children are drawn in order, so the header lies above the full-size dismiss button and its two
 * buttons get their own taps. The animations and texts cover the layer as well, but take no
 * touches, so taps on them reach the dismiss button. `middle` and `texts` share one centre: raised
 * by 150, the 120-high animation spans from 210 to 90 above it. For the tap hint, `edges` comes
 * later in the style list and replaces the centring with a row spread to both sides.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(Palette.black, 0.8),
  },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // Raised from the middle by its own 150 px, clear of the texts below.
    transform: [{ translateY: -150 }],
  },
  edges: { flexDirection: 'row', justifyContent: 'space-between' },
  animation: { width: 120, height: 120 },
  texts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  gap12: { height: 12 },
  gap32: { height: 32 },
});
