import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InkMode } from './button_types';
import { KitInkWell } from './kit_ink_well';

describe('KitInkWell', () => {
  it('calls onTap for a tap on its child, with the ripple over the child', () => {
    const onTap = jest.fn();
    render(
      <KitInkWell onTap={onTap} borderRadius={10} mode={InkMode.stack}>
        <Text>child</Text>
      </KitInkWell>,
    );
    const well = screen.getByRole('button', { name: 'child' });
    expect(well.props.style).toEqual(expect.arrayContaining([{ borderRadius: 10, overflow: 'hidden' }]));
    fireEvent.press(screen.getByText('child'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap it is no button', () => {
    render(
      <KitInkWell>
        <Text>child</Text>
      </KitInkWell>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });
});
