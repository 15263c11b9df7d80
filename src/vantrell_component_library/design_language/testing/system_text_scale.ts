import { Dimensions } from 'react-native';

/**
 * Sets the system text-scale factor the views read. The test environment starts at 2, which the
 * app clamps to 1.3; tests of sizes set 1 first.
 */
export function setSystemTextScale(fontScale: number): void {
  const window = { width: 390, height: 844, scale: 3, fontScale };
  Dimensions.set({ window, screen: window });
}
