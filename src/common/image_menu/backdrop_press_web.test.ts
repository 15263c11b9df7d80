import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useBackdropPress } from './backdrop_press.web';

type Step = 'pointerDown' | 'mousePressIn' | 'keyPressIn' | 'press';

const pressIn = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;

/** Plays the steps on the backdrop's handlers and counts the closes. */
function closesAfter(steps: Step[]): number {
  const onPress = jest.fn();
  const { result } = renderHook(() => useBackdropPress(onPress));
  for (const step of steps) {
    const handlers = result.current;
    if (step === 'pointerDown') handlers.onPointerDown();
    if (step === 'mousePressIn') handlers.onPressIn(pressIn({ type: 'mousedown' }));
    if (step === 'keyPressIn') handlers.onPressIn(pressIn({ type: 'keydown', key: 'Enter' }));
    if (step === 'press') handlers.onPress();
  }
  return onPress.mock.calls.length;
}

describe('the browser backdrop press', () => {
  it.each<[string, Step[], number]>([
    ['a pointer pressed on the backdrop', ['pointerDown', 'mousePressIn', 'press'], 1],
    ['a key pressed on the focused backdrop', ['keyPressIn', 'press'], 1],
    // What the browser sends for the finger that held the picture once it lifts, after a blur ended its responder.
    ['mouse events with no pointer of their own', ['mousePressIn', 'press'], 0],
    ['a click with no press before it', ['press'], 0],
    [
      'a second mouse press after a real one',
      ['pointerDown', 'mousePressIn', 'press', 'mousePressIn', 'press'],
      1,
    ],
  ])('%s', (_, steps, closes) => {
    expect(closesAfter(steps)).toBe(closes);
  });
});
