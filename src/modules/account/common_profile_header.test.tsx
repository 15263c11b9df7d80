/*
 * Renders the header with English texts loaded and checks its title and that one press on the back
 * button pops the navigator once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadEnglish } from '@/common/testing/load_english';
import { globalNavigator } from '@/utilities/globals';
import { CommonProfileHeader } from './common_profile_header';

beforeAll(loadEnglish);

describe('CommonProfileHeader', () => {
  it('shows the title and pops the current page on its named back button', () => {
    // The stub counts the calls and keeps the press from reaching the shared navigator, which is
    // restored at the end.
    const pop = jest.spyOn(globalNavigator, 'pop').mockImplementation(() => undefined);
    render(<CommonProfileHeader title="Notifications" />);
    expect(screen.getByText('Notifications')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});
