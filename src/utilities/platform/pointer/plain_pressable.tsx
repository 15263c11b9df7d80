import { Pressable } from 'react-native';

/** On a device the platform's own pressable; see the web version for why a browser differs. */
export const PlainPressable = Pressable;
