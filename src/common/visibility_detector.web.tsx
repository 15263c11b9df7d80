/*
 * Calls back when the whole box is in the viewport, by way of a browser observer that lives as
 * long as the effect.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilityDetectorProps } from './visibility_detector';

/** Reports when its box lies wholly inside the viewport, through the browser's intersection observer. */
export function VisibilityDetector({ onFullyVisible, children, style, testID }: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // A box larger than the viewport never reaches ratio 1, so it never reports.
        if (entries.some((e) => e.intersectionRatio >= 1)) onFullyVisible();
      },
      { threshold: 1 },
    );
    observer.observe(node);
    // A new callback rebuilds the observer, which delivers a first entry again, so a box already
    // in view reports again.
    return () => observer.disconnect();
  }, [onFullyVisible]);
  return (
    <View ref={ref} testID={testID} style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}
