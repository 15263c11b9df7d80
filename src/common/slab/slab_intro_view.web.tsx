/** The browser's slab intro: one Web Animation from the intro's first frame to its rest, no animation library. */
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { SLAB_INTRO_MS, type SlabIntroFrame, slabIntroFrame } from './slab_intro';
import type { SlabIntroViewProps } from './slab_intro_view';

// The exponential ease-out the device's intro runs along.
const EXPO_OUT = 'cubic-bezier(0.16, 1, 0.3, 1)';

function keyframe(frame: SlabIntroFrame, perspective?: number): Keyframe {
  const depth = perspective === undefined ? '' : ` perspective(${perspective}px)`;
  return {
    opacity: frame.opacity,
    transform: `translateY(${frame.translateY}px)${depth} rotateY(${frame.rotateY}rad)`,
  };
}

export function SlabIntroView({ testID, style, height, perspective, children }: SlabIntroViewProps) {
  const ref = useRef<View>(null);
  // Before the first paint, so the slab is never seen at rest ahead of its intro. The rest is the view's
  // own style; the animation only fills the time before it.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const animation = element?.animate?.(
      [keyframe(slabIntroFrame(0, height), perspective), keyframe(slabIntroFrame(1, height), perspective)],
      { duration: SLAB_INTRO_MS, easing: EXPO_OUT },
    );
    return () => animation?.cancel();
    // The intro runs once, as the slab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
