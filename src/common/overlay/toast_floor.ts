import { globalNavigator } from '@/utilities/globals';
import { useSafeInsets } from './safe_insets';

/** The heights of the bars at the foot of pages, by route name. */
const bars = new Map<string, number>();

/** A page with a bar at its foot (the home screen's tabs) says how high it is: toasts float above it. */
export function setPageFootBar(routeName: string, height: number): void {
  bars.set(routeName, height);
}

/**
 * How far above the screen's foot a toast sits: over the top page's foot bar, if it has one, so the toast
 * does not cover its tabs; else over the system's inset.
 */
export function useToastFloor(): number {
  const insets = useSafeInsets();
  const top = globalNavigator.topRoute()?.name;
  return Math.max(insets.bottom, (top && bars.get(top)) || 0);
}
