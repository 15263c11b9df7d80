import React, { useEffect, useId, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '@/vantrell_component_library';
import { type ArgbColor } from './bloc/grade_reveal_models';

export const REVEAL_BLACK = argb(0xff050505);
export const COLOUR_CHANGE_MS = 1000;
export const SHOW_HIDE_MS = 250;

const EXPO_OUT = Easing.out(Easing.exp);

/** One colour's glow; a newer one fades in over it, which blends the two colours as it goes. */
function Glow({ color, first }: { color: ArgbColor; first: boolean }) {
  const id = `reveal-glow-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The first colour shows with the background itself; later ones take over from the last.
  const mix = useSharedValue(first ? 1 : 0);
  useEffect(() => {
    mix.set(withTiming(1, { duration: COLOUR_CHANGE_MS, easing: EXPO_OUT }));
  }, [mix]);
  const style = useAnimatedStyle(() => ({ opacity: mix.get() }));
  const centre = argb((color | 0xff000000) >>> 0);
  return (
    // Only colour: a screen reader would name the drawing a picture.
    <Animated.View testID="grade-reveal-glow" aria-hidden style={[StyleSheet.absoluteFill, style]}>
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="130%" fx="50%" fy="50%">
            <Stop offset="0" stopColor={centre} stopOpacity={1} />
            <Stop offset="1" stopColor={REVEAL_BLACK} stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </Animated.View>
  );
}

interface Layer {
  key: number;
  color: ArgbColor;
  first: boolean;
}

/**
 * The card's colour glowing out from the middle of the screen into the reveal's near-black. A new
 * colour takes over from the last one; without a colour the glow fades out, and back in with one.
 */
export function GradeRevealBackground({
  color,
  appear,
}: {
  color: ArgbColor | undefined;
  appear: SharedValue<number>;
}) {
  const [layers, setLayers] = useState<Layer[]>(() =>
    color === undefined ? [] : [{ key: 0, color, first: true }],
  );
  const [shownColor, setShownColor] = useState(color);
  if (color !== undefined && color !== shownColor) {
    setShownColor(color);
    setLayers((prev) => [
      ...prev.slice(-1),
      { key: (prev.at(-1)?.key ?? -1) + 1, color, first: prev.length === 0 },
    ]);
  }
  const visible = useSharedValue(color === undefined ? 0 : 1);
  useEffect(() => {
    visible.set(withTiming(color === undefined ? 0 : 1, { duration: SHOW_HIDE_MS }));
  }, [color, visible]);
  const fade = useAnimatedStyle(() => ({ opacity: 0.9 * appear.get() * visible.get() }));
  if (layers.length === 0) return null;
  return (
    <Animated.View
      testID="grade-reveal-background"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, fade]}
    >
      {layers.map((layer) => (
        <Glow key={layer.key} color={layer.color} first={layer.first} />
      ))}
    </Animated.View>
  );
}
