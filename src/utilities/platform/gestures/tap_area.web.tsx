/**
 * The browser's tap area. A finger or a mouse is answered on release, by a tap gesture: Chrome recognises a
 * quick flick as a fling even where nothing scrolls, and swallows the click of a tap that comes within about
 * a second after it, as the tap that stops the fling. A click no pointer made (a key, assistive tools) still
 * goes through the pressable.
 */
import React from 'react';
import { type GestureResponderEvent, Pressable } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { TapAreaProps } from './tap_area_types';

export type { TapAreaProps } from './tap_area_types';

/** As far as a finger may move and still tap. */
const TAP_SLOP_PX = 10;

/** True when a pointer made this press: the gesture has answered it already. */
function fromPointer(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as unknown as { type?: string; detail?: number };
  return native.type === 'click' && (native.detail ?? 0) > 0;
}

export function TapArea({ onTap, testID, ...props }: TapAreaProps) {
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(TAP_SLOP_PX)
    .onEnd((_event, success) => {
      if (success) onTap();
    })
    .withTestId(`${testID ?? 'tap-area'}-tap`);
  return (
    <GestureDetector gesture={tap}>
      <Pressable
        {...props}
        testID={testID}
        onPress={(event) => {
          if (!fromPointer(event)) onTap();
        }}
      />
    </GestureDetector>
  );
}
