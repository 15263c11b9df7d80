import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A looping hint animation from one of the app's own animation files. */
export interface HintAnimationProps {
  /** The animation file's module (`require('@assets/lottie/….json')`). */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
