import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { PAGE_LEAVE_MS } from './shown_pages';

export const EXPO_OUT = Easing.out(Easing.exp);

const expoOut = (x: number) => {
  'worklet';
  return x >= 1 ? 1 : 1 - Math.pow(2, -10 * x);
};

/**
 * A page of the reveal's own stack: it comes up into place as it is pushed, and once popped it fades
 * out and drops back while it is still drawn.
 */
export function RevealPage({
  children,
  covered,
  leaving,
}: {
  children: React.ReactNode;
  covered: boolean;
  leaving: boolean;
}) {
  const { height } = useWindowDimensions();
  const t = useSharedValue(0);
  const leave = useSharedValue(0);
  useEffect(() => {
    t.set(withDelay(400, withTiming(1, { duration: 1600, easing: EXPO_OUT })));
  }, [t]);
  useEffect(() => {
    leave.set(withTiming(leaving ? 1 : 0, { duration: PAGE_LEAVE_MS }));
  }, [leaving, leave]);
  const style = useAnimatedStyle(() => {
    const away = Math.max(1 - t.get(), 1 - expoOut(1 - leave.get()));
    return {
      opacity: t.get() * (1 - leave.get()),
      transform: [{ translateY: 0.2 * height * away }],
    };
  });
  return (
    <Animated.View
      testID={leaving ? 'grade-reveal-leaving-page' : undefined}
      pointerEvents={covered || leaving ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, style]}
    >
      {children}
    </Animated.View>
  );
}
