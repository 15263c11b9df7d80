import LottieView from 'lottie-react-native';
import React from 'react';

import type { HintAnimationProps } from './types';

export function HintAnimation({ source, style, testID }: HintAnimationProps) {
  return <LottieView source={source} autoPlay loop style={style} testID={testID} />;
}
