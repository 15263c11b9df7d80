import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setSystemTextScale } from '@/vantrell_component_library/design_language/testing/system_text_scale';
import { KitChip } from './kit_chip';

beforeEach(() => setSystemTextScale(1));

const chip = () => StyleSheet.flatten(screen.getByTestId('kit-chip').props.style);

describe('KitChip', () => {
  it.each([
    [false, false, '#FFFFFF', '#DADADA', '#6C6E6F'],
    [false, true, '#FFFFFF', '#DADADA', '#065FF5'],
    [true, false, '#FAFAFA', '#FFFFFF', '#6C6E6F'],
    [true, true, '#DAE7FE99', '#F4F8FF', '#065FF5'],
  ])(
    'selectable %p, selected %p: fill %s, border %s, label %s',
    (selectable, selected, fill, border, text) => {
      render(<KitChip label="Vaulted" selectable={selectable} selected={selected} onTap={jest.fn()} />);
      expect(chip()).toMatchObject({
        backgroundColor: fill,
        borderColor: border,
        borderWidth: 1,
        borderRadius: 10,
        paddingHorizontal: 10,
        paddingVertical: 4,
      });
      expect(StyleSheet.flatten(screen.getByText('Vaulted').props.style)).toMatchObject({
        color: text,
        fontSize: 13,
        fontWeight: '800',
      });
    },
  );

  it('calls onTap when tapped', () => {
    const onTap = jest.fn();
    render(<KitChip label="Vaulted" selectable={false} selected={false} onTap={onTap} />);
    fireEvent.press(screen.getByText('Vaulted'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap it takes no taps; with an empty label it is an empty bordered chip', () => {
    render(<KitChip label="" selectable={false} selected={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('kit-chip').children).toHaveLength(0);
    expect(chip().borderWidth).toBe(1);
  });
});
