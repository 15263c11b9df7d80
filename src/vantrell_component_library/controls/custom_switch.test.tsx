/*
 * Renders the switch and checks its flattened track and knob styles against literal colours and
 * offsets, then presses it to see what it reports and how it looks afterwards. The cases cover
 * three sources of the drawn value: the starting prop, the switch's own flip on a tap, and a
 * changed prop from the owner. One case spies on `withTiming` to check the length and targets of
 * the animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { CustomSwitch, knobOffset } from './custom_switch';

/**
 * These are functions so that each call queries the screen again; a style read once would still
 * show the state before a tap.
 */
const track = () => StyleSheet.flatten(screen.getByTestId('custom-switch-track').props.style);
const knob = () => StyleSheet.flatten(screen.getByTestId('custom-switch-knob').props.style);

describe('CustomSwitch', () => {
  // At size 35 the box is 35 * 0.9 = 31.5 and the circle is capped at 28, so the off knob sits
  // (31.5 - 28) / 2 = 1.75 from the left. On adds 48 - 31.5 = 16.5, giving 18.25.
  it.each([
    [false, '#6C6E6F', 1.75],
    [true, '#2373FA', 18.25],
  ])('value %p: track %s, knob at %p', (value, color, left) => {
    render(<CustomSwitch value={value} onChanged={jest.fn()} />);
    expect(track()).toMatchObject({ width: 48, height: 32, borderRadius: 100, backgroundColor: color });
    expect(knob()).toMatchObject({ width: 28, height: 28, transform: [{ translateX: left }] });
    expect(knobOffset(value, 35)).toBeCloseTo(left);
  });

  // The columns are name, reported value, starting value and `canToggle`. Only an explicit false
  // blocks the flip: undefined behaves like true, and a blocked tap still calls `onChanged` with
  // the unchanged value.
  it.each([
    ['an off switch', true, false, undefined],
    ['an on switch', false, true, undefined],
    ['an off switch that cannot toggle', false, false, false],
    ['an on switch that cannot toggle', true, true, false],
    ['an off switch that can toggle', true, false, true],
  ])('a tap on %s reports %p', (_name, reported, value, canToggle) => {
    const onChanged = jest.fn();
    render(<CustomSwitch value={value} canToggle={canToggle} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(screen.getByRole('switch', { checked: reported })).toBeTruthy();
    expect(track().backgroundColor).toBe(reported ? '#2373FA' : '#6C6E6F');
  });

  // At size 20 the box is 18, under the 28 cap, so the circle fills it: top is (28 - 18) / 2 = 5
  // and left is 48 - 18 = 30.
  it.each([
    ['the kit size', 35, 28, 0, 18.25],
    ['a smaller size', 20, 18, 5, 30],
  ])('at %s (%p) the knob is a %p circle, %p from the top, at %p when on', (_n, size, circle, top, left) => {
    render(<CustomSwitch size={size} value onChanged={jest.fn()} />);
    expect(knob()).toMatchObject({ width: circle, height: circle, top, transform: [{ translateX: left }] });
  });

  it('a tap on an off switch moves the knob right and turns the track blue over 150 ms', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    render(<CustomSwitch value={false} onChanged={jest.fn()} />);
    // Drops any calls recorded while mounting, so the expectations below count the tap's
    // animations alone.
    timing.mockClear();
    fireEvent.press(screen.getByRole('switch'));
    expect(knob().transform).toEqual([{ translateX: 18.25 }]);
    expect(timing).toHaveBeenCalledWith(18.25, { duration: 150 });
    expect(timing).toHaveBeenCalledWith('#2373FA', { duration: 150 });
    timing.mockRestore();
  });

  // The owner's prop stays false throughout, so the second report of false comes from the switch's
  // own state.
  it('flips on every tap by itself', () => {
    const onChanged = jest.fn();
    render(<CustomSwitch value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  // The prop changes from false to true between renders, which is what makes the switch drop its
  // own value; passing the same value again would not.
  it('takes a new value from its owner', () => {
    const { rerender } = render(<CustomSwitch value={false} onChanged={jest.fn()} />);
    rerender(<CustomSwitch value onChanged={jest.fn()} />);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });
});
