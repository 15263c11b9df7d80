import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '@/vantrell_component_library';
import { type ArgbColor } from './bloc/grade_reveal_models';

export const REVEAL_BLACK = argb(0xff050505);

/** The card's colour glowing out from the middle of the screen into the reveal's near-black. */
export function GradeRevealBackground({ color, appear }: { color: ArgbColor; appear: SharedValue<number> }) {
  const fade = useAnimatedStyle(() => ({ opacity: 0.9 * appear.get() }));
  const centre = argb((color | 0xff000000) >>> 0);
  return (
    <Animated.View
      testID="grade-reveal-background"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, fade]}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id="reveal-glow" cx="50%" cy="50%" r="130%" fx="50%" fy="50%">
            <Stop offset="0" stopColor={centre} stopOpacity={1} />
            <Stop offset="1" stopColor={REVEAL_BLACK} stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#reveal-glow)" />
      </Svg>
    </Animated.View>
  );
}
