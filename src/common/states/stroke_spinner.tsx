/*
 * Draws a ring from the borders of an empty view and turns it with an animated progress value. The
 * caller picks colour, size and stroke, and the ring announces itself to screen readers with a
 * translated label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useEndlessProgress } from '@/utilities/platform/animation/use_endless_progress';
import type { Color } from '@/vantrell_component_library/design_language/color';

const TURN_MS = 1000;

export interface StrokeSpinnerProps {
  color: Color;
  /** The circle's outer size. */
  size?: number;
  strokeWidth?: number;
}

/** The material spinner: a three-quarter ring of the given stroke turning without end. */
export function StrokeSpinner({ color, size = 36, strokeWidth = 4 }: StrokeSpinnerProps) {
  const translate = useTranslate();
  const turn = useEndlessProgress(TURN_MS);
  // A progress of 0.25 gives 90deg. A progress of 1 gives 360deg, the same picture as 0, so going
  // back to 0 shows no jump.
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  return (
    <Animated.View
      testID="stroke-spinner"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('loading')}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth, borderColor: color },
        spin,
      ]}
    />
  );
}

/**
 * The component sets `borderColor` for all four sides; this more specific colour wins for the top
 * one and leaves the open quarter.
 */
const styles = StyleSheet.create({ ring: { borderTopColor: 'transparent' } });
