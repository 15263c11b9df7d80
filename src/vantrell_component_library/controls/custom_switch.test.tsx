import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomSwitch, knobOffset } from './custom_switch';

const track = () => StyleSheet.flatten(screen.getByTestId('custom-switch-track').props.style);
const knob = () => StyleSheet.flatten(screen.getByTestId('custom-switch-knob').props.style);

describe('CustomSwitch', () => {
  it.each([
    [false, '#6C6E6F', 1.75],
    [true, '#2373FA', 18.25],
  ])('value %p: track %s, knob at %p', (value, color, left) => {
    render(<CustomSwitch value={value} onChanged={jest.fn()} />);
    expect(track()).toMatchObject({ width: 48, height: 32, borderRadius: 100, backgroundColor: color });
    expect(knob()).toMatchObject({ width: 28, height: 28, transform: [{ translateX: left }] });
    expect(knobOffset(value, 35)).toBeCloseTo(left);
  });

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

  it('flips on every tap by itself', () => {
    const onChanged = jest.fn();
    render(<CustomSwitch value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('takes a new value from its owner', () => {
    const { rerender } = render(<CustomSwitch value={false} onChanged={jest.fn()} />);
    rerender(<CustomSwitch value onChanged={jest.fn()} />);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });
});
