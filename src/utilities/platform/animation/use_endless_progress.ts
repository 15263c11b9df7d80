import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A value running from 0 to 1 at an even pace each `periodMs`, over and over, until the view goes. */
export function useEndlessProgress(periodMs: number): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress, periodMs]);
  return progress;
}
