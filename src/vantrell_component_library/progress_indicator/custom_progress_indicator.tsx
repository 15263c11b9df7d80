/*
 * Wraps the shared Spinner with a fixed stroke and colour, leaving callers a choice of two sizes;
 * the stroke stays 2 at both, so the small ring looks relatively heavier.
 */
import React from 'react';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Spinner } from '@/vantrell_component_library/design_language/circular_loading_indicator';

export interface CustomCircularProgressIndicatorProps {
  /** A 20-pixel box instead of 48. */
  small?: boolean;
  testID?: string;
}

/** A spinning grey indicator of stroke 2. */
export function CustomCircularProgressIndicator({
  small = false,
  testID,
}: CustomCircularProgressIndicatorProps) {
  return (
    <Spinner testID={testID} size={small ? 20 : 48} strokeWidth={2} color={AppColors.neutralForeground3} />
  );
}
