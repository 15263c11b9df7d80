import { type RefObject, useLayoutEffect, useState } from 'react';
import type { View } from 'react-native';

import { afterNextFrame } from '@/utilities/after_next_frame';

/**
 * Whether what the page draws from `marker` on is drawn. Starting below the first screen, it is drawn once
 * the first frame is painted, so that frame builds only what it shows; nothing on screen moves when it comes,
 * as it comes under the screen's end. On the first screen (or unmeasured) it is drawn before the frame.
 */
export function usePastFirstScreenDrawn(marker: RefObject<View | null>): boolean {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    // React Native Web's view is its element; the layout read is the one the frame makes anyway.
    const element = marker.current as unknown as Partial<Element> | null;
    const top = element?.getBoundingClientRect?.().top;
    if (top === undefined || top < window.innerHeight) {
      // Redrawn before the frame is painted: what is on the first screen is never a frame late.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDrawn(true);
      return;
    }
    let live = true;
    void afterNextFrame().then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [marker]);
  return drawn;
}
