import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { PullDriverOptions } from '@/common/custom_refresh_indicator/pull_driver_types';
import type { PullTracker } from '@/common/custom_refresh_indicator/pull_tracker';
import { usePullTracker } from '@/common/custom_refresh_indicator/use_pull_tracker';

/**
 * The pull followed from the browser's pointer events over `node`, mouse or finger, on the JS thread; the
 * press's element keeps the pointer, so a pull that leaves the list still reaches it.
 */
export function usePointerPull(
  node: RefObject<View | null>,
  { armedFactor, onRefresh, durations, glow, onPulled }: Omit<PullDriverOptions, 'testID'>,
): PullTracker {
  const tracker = usePullTracker({ armedFactor, onRefresh, durations, glow });

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (typeof element?.addEventListener !== 'function') return;
    // The first pointer down is followed until it is lifted; others are not the pull's.
    let followed: number | undefined;
    const down = (e: PointerEvent) => {
      if (followed !== undefined || e.button > 0) return;
      followed = e.pointerId;
      const target = e.target as Element | null;
      if (target && !target.hasPointerCapture?.(e.pointerId)) target.setPointerCapture?.(e.pointerId);
      tracker.touchDown(e.clientX, e.clientY);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId === followed && tracker.touchMove(e.clientX, e.clientY)) onPulled?.();
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== followed) return;
      followed = undefined;
      tracker.touchEnd();
    };
    const cancel = (e: PointerEvent) => {
      if (e.pointerId !== followed) return;
      followed = undefined;
      tracker.touchCancel();
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
    };
  }, [node, tracker, onPulled]);
  return tracker;
}
