import React, { type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

/** The browser blurs with a backdrop filter, which needs no target. */
export function BlurTargetRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useBlurTarget(): RefObject<View | null> | null {
  return null;
}
