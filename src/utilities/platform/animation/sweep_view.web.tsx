/**
 * The browser's sweep: an animation-frame loop that moves the element itself, so the page that waits behind
 * it pays neither for an animation library nor for a render per frame.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SweepViewProps } from './types';

const offsetAt = (progress: number, width: number) => `translateX(${(progress * 2 - 1) * width}px)`;

export function SweepView({ periodMs, width, style, ...props }: SweepViewProps) {
  const element = useRef<View>(null);
  useEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (!node) return;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      node.style.transform = offsetAt(((now - start) % periodMs) / periodMs, width);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [periodMs, width]);
  return <View {...props} ref={element} style={[style, { width, transform: [{ translateX: -width }] }]} />;
}
