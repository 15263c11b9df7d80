import { useWindowDimensions } from 'react-native';

/** The app draws texts between 80 % and 130 % of their size, whatever the system text size. */
export const MIN_TEXT_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.3;

/** The system text-scale factor clamped to the app's range; a missing or broken factor counts as 1. */
export function clampTextScale(systemFactor: number | undefined): number {
  if (systemFactor === undefined || !Number.isFinite(systemFactor) || systemFactor <= 0) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, systemFactor));
}

/**
 * The text-scale factor every view of the app draws with. The platform has no lower bound of its
 * own, so texts switch platform scaling off and multiply their sizes by this instead.
 */
export function useTextScale(): number {
  return clampTextScale(useWindowDimensions().fontScale);
}
