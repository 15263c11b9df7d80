/**
 * The browser's timed views: CSS transitions and an animation-frame loop, so the first page carries no
 * animation library.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import type { LoopingPathProps, TimedEasing, TimedViewProps } from './types';

const TRANSITIONED = { opacity: 'opacity', backgroundColor: 'background-color', height: 'height' } as const;

const CURVES: Record<TimedEasing, string> = {
  // reanimated's default timing curve.
  quadInOut: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  expoInOut: 'cubic-bezier(0.87, 0, 0.13, 1)',
};

export function TimedView({ timed, durationMs, easing = 'quadInOut', style, ...props }: TimedViewProps) {
  const { opacity, backgroundColor, translateX, translateY, scale, height } = timed;
  const transform = [];
  if (translateX !== undefined) transform.push({ translateX });
  if (translateY !== undefined) transform.push({ translateY });
  if (scale !== undefined) transform.push({ scale });
  const properties = [
    ...(opacity !== undefined ? [TRANSITIONED.opacity] : []),
    ...(backgroundColor !== undefined ? [TRANSITIONED.backgroundColor] : []),
    ...(height !== undefined ? [TRANSITIONED.height] : []),
    ...(transform.length > 0 ? ['transform'] : []),
  ];
  const motion = {
    ...(opacity !== undefined ? { opacity } : {}),
    ...(backgroundColor !== undefined ? { backgroundColor } : {}),
    ...(height !== undefined ? { height } : {}),
    ...(transform.length > 0 ? { transform } : {}),
    // Web-only style keys, which react-native-web passes to the element.
    transitionProperty: properties.join(', '),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: CURVES[easing],
  };
  return <View {...props} style={[style, motion as object]} />;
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
