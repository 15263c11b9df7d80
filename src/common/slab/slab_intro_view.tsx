import React, { type ReactNode, useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { StyleProp, ViewStyle } from 'react-native';
import { SLAB_INTRO_MS, slabIntroFrame } from './slab_intro';

export interface SlabIntroViewProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  height: number;
  perspective?: number;
  children: ReactNode;
}

/** The slab's 2 s intro, on the animation thread from its first frame on (the browser's: slab_intro_view.web.tsx). */
export function SlabIntroView({ testID, style, height, perspective, children }: SlabIntroViewProps) {
  const v = useSharedValue(0);
  useEffect(() => {
    v.set(withTiming(1, { duration: SLAB_INTRO_MS, easing: Easing.out(Easing.exp) }));
  }, [v]);
  const intro = useAnimatedStyle(() => {
    const frame = slabIntroFrame(v.get(), height);
    const rise = { translateY: frame.translateY };
    const turn = { rotateY: `${frame.rotateY}rad` };
    return {
      opacity: frame.opacity,
      transform: perspective === undefined ? [rise, turn] : [rise, { perspective }, turn],
    };
  }, [height, perspective]);
  return (
    <Animated.View testID={testID} style={[style, intro]}>
      {children}
    </Animated.View>
  );
}
