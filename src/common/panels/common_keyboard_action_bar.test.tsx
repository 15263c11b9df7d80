/*
 * Checks the bar inside the keyboard provider: its label follows isLast, one press gives one call,
 * and the sticky view adds no offset of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import { loadEnglish } from '@/common/testing/load_english';
import { AppKeyboardProvider } from '@/utilities/platform/keyboard/keyboard_provider';
import { CommonKeyboardActionBar } from './common_keyboard_action_bar';

// The labels are looked up as English words, so the translations must be loaded first.
beforeAll(loadEnglish);

describe('CommonKeyboardActionBar', () => {
  it.each([
    [false, 'Next'],
    [true, 'Done'],
  ])('rides on the keyboard with one button (last field: %s reads %s)', (isLast, label) => {
    const onPressed = jest.fn();
    render(
      <AppKeyboardProvider>
        <CommonKeyboardActionBar isLast={isLast} onPressed={onPressed} />
      </AppKeyboardProvider>,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPressed).toHaveBeenCalledTimes(1);
    const sticky = screen.UNSAFE_getByType(KeyboardStickyView);
    // Both offsets are zero, so the bar gets no extra shift whether the keyboard is closed or
    // opened.
    expect(sticky.props.offset).toEqual({ closed: 0, opened: 0 });
  });
});
