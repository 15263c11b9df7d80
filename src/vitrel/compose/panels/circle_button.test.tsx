/*
 * Renders the button with fractional, negative and zero values: the rounded number must be both
 * drawn above the label and spoken, as 12.4 gives "12Corners" and "Corners 12".
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ValueButton } from './circle_button';

describe('ValueButton', () => {
  it.each([
    [12.4, 'Corners 12'],
    [-7.6, 'Corners -8'],
    [0, 'Corners 0'],
  ])('showing %p is named with the number it shows, %p', (value, name) => {
    render(<ValueButton label="Corners" value={value} selected={false} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name })).toHaveTextContent(`${name.slice('Corners '.length)}Corners`);
  });
});
