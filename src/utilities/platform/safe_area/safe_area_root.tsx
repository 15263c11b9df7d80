import React, { type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The root's safe-area provider, started with the window's insets as the platform knows them at launch: without
 * them it draws nothing until it has measured, one more pass before the first page.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
