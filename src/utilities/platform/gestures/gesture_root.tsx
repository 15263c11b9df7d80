/** The root every gesture of the app is recognised under; on the device, the gesture handler's root view. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
