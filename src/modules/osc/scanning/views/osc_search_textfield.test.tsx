import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/vantrell_component_library';
import { OscSearchTextfield } from './osc_search_textfield';

const borderOf = () => StyleSheet.flatten(screen.getByTestId('osc-search-field').props.style).borderColor;

it.each([
  [false, 'transparent'],
  [true, Palette.brandBlue],
])('with highlight %p the pill border is %s, focused or not', (highlight, colour) => {
  render(<OscSearchTextfield value="" hintText="Search by text" highlight={highlight} readOnly={false} />);
  expect(borderOf()).toBe(colour);
  fireEvent(screen.getByLabelText('Search by text'), 'focus');
  expect(borderOf()).toBe(colour);
});

it('shows the hint while empty', () => {
  render(<OscSearchTextfield value="" hintText="Search by text" highlight readOnly={false} />);
  expect(screen.getByPlaceholderText('Search by text')).toHaveDisplayValue('');
});

it('read-only, passes taps on and cannot be typed in, so no keyboard opens', () => {
  const onTap = jest.fn();
  render(<OscSearchTextfield value="" hintText="Search by text" highlight={false} readOnly onTap={onTap} />);
  fireEvent.press(screen.getByRole('search'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByPlaceholderText('Search by text')).toHaveProp('editable', false);
});
