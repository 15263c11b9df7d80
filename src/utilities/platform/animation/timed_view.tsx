/**
 * Views whose look moves to new values over a set time, and a looping path. On the device they run on
 * reanimated's UI thread; the browser build has its own files (timed_view.web.tsx), so the first page there
 * carries no animation library.
 */
import React from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import type { FadeInViewProps, LoopingPathProps, TimedEasing, TimedViewProps } from './types';

const EASINGS: Record<TimedEasing, (t: number) => number> = {
  quadInOut: Easing.inOut(Easing.quad),
  expoInOut: Easing.inOut(Easing.exp),
};

/** A view that moves to its `timed` values over `durationMs` whenever they change. */
export function TimedView({ timed, durationMs, easing, style, ...props }: TimedViewProps) {
  const { opacity, backgroundColor, translateX, translateY, scale, height, left, width } = timed;
  // Unnamed, the library's own curve, which is quadratic in and out.
  const curve = easing && EASINGS[easing];
  const motion = useAnimatedStyle(() => {
    const timing = curve ? { duration: durationMs, easing: curve } : { duration: durationMs };
    const transform = [];
    if (translateX !== undefined) transform.push({ translateX: withTiming(translateX, timing) });
    if (translateY !== undefined) transform.push({ translateY: withTiming(translateY, timing) });
    if (scale !== undefined) transform.push({ scale: withTiming(scale, timing) });
    return {
      ...(opacity !== undefined ? { opacity: withTiming(opacity, timing) } : {}),
      ...(backgroundColor !== undefined ? { backgroundColor: withTiming(backgroundColor, timing) } : {}),
      ...(height !== undefined ? { height: withTiming(height, timing) } : {}),
      ...(transform.length > 0 ? { transform } : {}),
      ...(left !== undefined ? { left: withTiming(left, timing) } : {}),
      ...(width !== undefined ? { width: withTiming(width, timing) } : {}),
    };
  });
  return <Animated.View {...props} style={[style, motion]} />;
}

/** A view that fades in from transparent, linearly, on mount and at each change of `restartKey`. */
export function FadeInView({ restartKey, durationMs, style, ...props }: FadeInViewProps) {
  const opacity = useSharedValue(0);
  React.useEffect(() => {
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
  }, [restartKey, durationMs, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View {...props} style={[style, fade]} />;
}

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** An SVG path redrawn every frame from the time into its period, looping for as long as it is shown. */
export function LoopingPath({ periodMs, pathAt, ...props }: LoopingPathProps) {
  const elapsed = useSharedValue(0);
  React.useEffect(() => {
    elapsed.value = withRepeat(
      withTiming(periodMs, { duration: periodMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(elapsed);
  }, [elapsed, periodMs]);
  const animatedProps = useAnimatedProps(() => ({ d: pathAt(elapsed.value) }));
  return <AnimatedPath {...props} animatedProps={animatedProps} />;
}
