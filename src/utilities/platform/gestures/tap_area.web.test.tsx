import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TapArea } from './tap_area.web';

function show() {
  const onTap = jest.fn();
  render(<TapArea testID="edge" accessibilityLabel="Next card" onTap={onTap} />);
  return onTap;
}

const tapGesture = (end: State) =>
  fireGestureHandler(getByGestureTestId('edge-tap'), [{ state: State.BEGAN }, { state: end }]);

describe('TapArea in the browser', () => {
  it('answers a finger or mouse on release, once, though the click that follows also arrives', () => {
    const onTap = show();
    tapGesture(State.END);
    fireEvent.press(screen.getByTestId('edge'), { nativeEvent: { type: 'click', detail: 1 } });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does not answer a touch that moved off into a drag', () => {
    const onTap = show();
    tapGesture(State.FAILED);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['a key', { type: 'keyup' }],
    ['assistive tools', { type: 'click', detail: 0 }],
  ])('answers a press made by %s, which no pointer made', (_by, nativeEvent) => {
    const onTap = show();
    fireEvent.press(screen.getByTestId('edge'), { nativeEvent });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
