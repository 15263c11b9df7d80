import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globalNavigator } from '@/utilities/globals';
import { CommonProfileHeader } from './common_profile_header';

describe('CommonProfileHeader', () => {
  it('shows the title and pops the current page on back', () => {
    const pop = jest.spyOn(globalNavigator, 'pop').mockImplementation(() => undefined);
    render(<CommonProfileHeader title="Notifications" />);
    expect(screen.getByText('Notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('common-profile-header-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});
