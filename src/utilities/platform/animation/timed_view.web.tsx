/**
 * The browser's timed views: CSS transitions and an animation-frame loop, so the first page carries no
 * animation library.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { usePathLoop } from './path_loop.web';
import type { FadeInViewProps, LoopingPathProps, TimedEasing, TimedViewProps } from './types';

const TRANSITIONED = { opacity: 'opacity', backgroundColor: 'background-color', height: 'height' } as const;

const CURVES: Record<TimedEasing, string> = {
  // reanimated's default timing curve.
  quadInOut: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  expoInOut: 'cubic-bezier(0.87, 0, 0.13, 1)',
};

export function TimedView({ timed, durationMs, easing = 'quadInOut', style, ...props }: TimedViewProps) {
  const { opacity, backgroundColor, translateX, translateY, scale, height, left, width } = timed;
  const transform = [];
  if (translateX !== undefined) transform.push({ translateX });
  if (translateY !== undefined) transform.push({ translateY });
  if (scale !== undefined) transform.push({ scale });
  const properties = [
    ...(opacity !== undefined ? [TRANSITIONED.opacity] : []),
    ...(backgroundColor !== undefined ? [TRANSITIONED.backgroundColor] : []),
    ...(height !== undefined ? [TRANSITIONED.height] : []),
    ...(transform.length > 0 ? ['transform'] : []),
    ...(left !== undefined ? ['left'] : []),
    ...(width !== undefined ? ['width'] : []),
  ];
  const motion = {
    ...(opacity !== undefined ? { opacity } : {}),
    ...(backgroundColor !== undefined ? { backgroundColor } : {}),
    ...(height !== undefined ? { height } : {}),
    ...(transform.length > 0 ? { transform } : {}),
    ...(left !== undefined ? { left } : {}),
    ...(width !== undefined ? { width } : {}),
    // Web-only style keys, which react-native-web passes to the element.
    transitionProperty: properties.join(', '),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: CURVES[easing],
  };
  return <View {...props} style={[style, motion as object]} />;
}

export function FadeInView({ restartKey, durationMs, ...props }: FadeInViewProps) {
  const node = useRef<View>(null);
  // The element itself is animated, so a restart draws nothing again: the children keep their state.
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return;
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: durationMs,
      easing: 'linear',
    });
    return () => fade.cancel();
  }, [restartKey, durationMs]);
  return <View ref={node} {...props} />;
}

/** The path, redrawn each frame by `usePathLoop`. Until the element is known it draws the path at 0. */
export function LoopingPath({ periodMs, pathAt, ...props }: LoopingPathProps) {
  const element = useRef<SVGElement | null>(null);
  usePathLoop(element, periodMs, pathAt);
  // `forwardedRef` is the browser shape's own prop for its element, absent from the shared types.
  const shape = { forwardedRef: element } as object;
  return <Path {...props} {...shape} d={pathAt(0)} />;
}
