import React from 'react';

import { AppColors } from '../design_language/app_colors';
import { Spinner } from '../design_language/circular_loading_indicator';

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
