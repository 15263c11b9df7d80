/**
 * The browser's timed views: CSS transitions and an animation-frame loop, so the first page carries no
 * animation library.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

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
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: durationMs, easing: 'linear' });
    return () => fade.cancel();
  }, [restartKey, durationMs]);
  return <View ref={node} {...props} />;
}

export function LoopingPath({ periodMs, pathAt, ...props }: LoopingPathProps) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      setElapsed((now - start) % periodMs);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [periodMs]);
  return <Path {...props} d={pathAt(elapsed)} />;
}
