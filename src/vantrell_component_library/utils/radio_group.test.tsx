/*
 * Tests the two index calculations on plain numbers first, then the hook through a rendered group
 * of three radios. The group holds the selection in state as a screen would, so a pick re-renders
 * it and moves the Tab stop. Key events are fired straight at the handlers the hook spreads on a
 * radio. The same group is rendered with and without the web platform, to show that the keys
 * belong to the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { choiceState } from './choice_state';
import { radioStep, radioTabStop, useRadioGroup } from './radio_group';

describe('radioStep', () => {
  const none = () => false;
  const second = (i: number) => i === 1;
  // Wrapping works both ways: ArrowUp from 0 gives ((0 - 1) % 3 + 3) % 3 = 2. With the second
  // radio disabled, ArrowDown from 0 tries 1, skips it and lands on 2.
  it.each([
    ['ArrowDown', 0, none, 1],
    ['ArrowRight', 2, none, 0],
    ['ArrowUp', 0, none, 2],
    ['ArrowLeft', 1, none, 0],
    ['ArrowDown', 0, second, 2],
    ['ArrowUp', 2, second, 0],
    ['Home', 1, none, undefined],
    ['a', 1, none, undefined],
  ])('%s from %i of three goes to %s', (key, from, isDisabled, to) => {
    expect(radioStep(key, from, 3, isDisabled)).toBe(to);
  });

  // The search runs up to `count` steps, so its last try is the starting radio: with the others
  // disabled it returns 0, the start itself, and undefined if that is disabled too.
  it('finds nowhere to go when every other radio is disabled', () => {
    expect(radioStep('ArrowDown', 0, 3, (i) => i !== 0)).toBe(0);
    expect(radioStep('ArrowDown', 0, 3, () => true)).toBeUndefined();
  });
});

describe('radioTabStop', () => {
  // An answer of -1 means no radio gets a Tab stop. A checked index out of range, such as 5 of
  // three, counts as nothing checked.
  it.each([
    ['the checked radio', 2, () => false, 2],
    ['the first with none checked', -1, () => false, 0],
    ['the first with a checked index out of range', 5, () => false, 0],
    ['the first that can be picked', -1, (i: number) => i === 0, 1],
    ['none when none can be picked', 1, () => true, -1],
  ])('is %s', (_name, selected, isDisabled, stop) => {
    expect(radioTabStop(3, selected, isDisabled)).toBe(stop);
  });
});

const LABELS = ['First', 'Second', 'Third'];

/**
 * `radios.radio(i)` is spread after `choiceState`, so its props win where both set the same one.
 */
function Group({ selectOnArrow, onSelect }: { selectOnArrow?: boolean; onSelect: (i: number) => void }) {
  const [selected, setSelected] = useState(-1);
  const radios = useRadioGroup({
    count: LABELS.length,
    selected,
    onSelect: (i) => {
      onSelect(i);
      setSelected(i);
    },
    label: 'Pace',
    selectOnArrow,
  });
  return (
    <View testID="group" {...radios.group}>
      {LABELS.map((label, i) => (
        <Pressable key={label} testID={label} {...choiceState('radio', selected === i)} {...radios.radio(i)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const key = (k: string, more: object = {}) => ({
  key: k,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
  ...more,
});
const stops = () => LABELS.map((label) => screen.getByTestId(label).props.tabIndex);

describe('useRadioGroup in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('is one Tab stop that follows the pick, and an arrow picks the radio it moves to', () => {
    const onSelect = jest.fn();
    render(<Group onSelect={onSelect} />);
    expect(screen.getByTestId('group').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Pace',
    });
    expect(stops()).toEqual([0, -1, -1]);
    // ArrowUp from the first radio wraps round to the third, index 2.
    const down = key('ArrowUp');
    fireEvent(screen.getByTestId('First'), 'keyDownCapture', down);
    // Taken from the page, which would scroll.
    expect(down.preventDefault).toHaveBeenCalled();
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(stops()).toEqual([-1, -1, 0]);
  });

  it('picks the focused radio on Space, and not on Enter or an arrow with a modifier', () => {
    const onSelect = jest.fn();
    render(<Group onSelect={onSelect} />);
    const second = screen.getByTestId('Second');
    fireEvent(second, 'keyDownCapture', key('ArrowDown', { altKey: true }));
    fireEvent(second, 'keyDownCapture', key('Enter'));
    fireEvent(second, 'keyUp', key('Enter'));
    expect(onSelect).not.toHaveBeenCalled();
    // Space is sent as a whole stroke, key down and then key up, before the pick is checked.
    fireEvent(second, 'keyDownCapture', key(' '));
    fireEvent(second, 'keyUp', key(' '));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('where a pick acts at once, arrows only move and pick nothing', () => {
    const onSelect = jest.fn();
    render(<Group onSelect={onSelect} selectOnArrow={false} />);
    const down = key('ArrowDown');
    fireEvent(screen.getByTestId('First'), 'keyDownCapture', down);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    // The stop depends on the checked radio, not on the focused one: nothing was picked, so it
    // stays on the first.
    expect(stops()).toEqual([0, -1, -1]);
  });
});

describe('useRadioGroup on a device', () => {
  // A device's keyboard (tabIndex is read on Android too) reaches each radio as before.
  it('is a named radiogroup whose radios keep their own keys and Tab stops', () => {
    render(<Group onSelect={jest.fn()} />);
    expect(screen.getByTestId('group').props.accessibilityRole).toBe('radiogroup');
    expect(stops()).toEqual([undefined, undefined, undefined]);
    expect(screen.getByTestId('First').props.onKeyDownCapture).toBeUndefined();
  });
});
