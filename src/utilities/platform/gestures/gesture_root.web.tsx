/**
 * The browser's gesture root: what the gesture handler's web root view is (its context over a view), without
 * the gesture handler itself, which loads with the first view that recognises a gesture.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import GestureRootContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';

export function GestureRoot({ style, ...props }: ViewProps) {
  return (
    <GestureRootContext.Provider value>
      <View style={style ?? { flex: 1 }} {...props} />
    </GestureRootContext.Provider>
  );
}
