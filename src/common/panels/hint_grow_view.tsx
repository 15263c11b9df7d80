import React, { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HINT_CLOSE_MS, HINT_GROW, HINT_OPEN_MS } from '@/common/panels/hint_timing';

export interface HintGrowViewProps extends ViewProps {
  /** Grows from nothing along a spring when set, shrinks quickly when cleared. */
  open: boolean;
}

/** The hint's growing box, with a shadow that deepens as it grows. */
export function HintGrowView({ open, style, ...props }: HintGrowViewProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      open
        ? withTiming(1, { duration: HINT_OPEN_MS, easing: HINT_GROW })
        : withTiming(0, { duration: HINT_CLOSE_MS, easing: Easing.out(Easing.exp) }),
    );
  }, [open, progress]);
  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: progress.get() }],
    boxShadow: `0px 4px 40px rgba(0, 0, 0, ${0.2 * progress.get()})`,
  }));
  return <Animated.View {...props} style={[style, grow]} />;
}
