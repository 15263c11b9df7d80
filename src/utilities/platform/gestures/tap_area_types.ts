import type { PressableProps } from 'react-native';

export interface TapAreaProps extends Omit<PressableProps, 'onPress' | 'children'> {
  onTap(): void;
}
