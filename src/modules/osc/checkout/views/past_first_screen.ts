import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether what the page draws from `marker` on is drawn. On a device the page is drawn at once; the browser's
 * view leaves it out of the first frame when it starts below the first screen.
 */
export function usePastFirstScreenDrawn(_marker: RefObject<View | null>): boolean {
  return true;
}
