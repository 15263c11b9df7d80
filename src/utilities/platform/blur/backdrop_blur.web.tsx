import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BackdropBlurProps } from './backdrop_blur';

/** The browser blurs what lies behind through a backdrop filter; intensity 100 is about 25 px. */
export function BackdropBlur({ intensity, style, testID }: BackdropBlurProps) {
  const filter = { backdropFilter: `blur(${(intensity / 4).toFixed(1)}px)` } as StyleProp<ViewStyle>;
  return <View testID={testID} pointerEvents="none" style={[style, filter]} />;
}
