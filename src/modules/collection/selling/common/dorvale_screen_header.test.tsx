/*
 * Renders the header without and then with onBack, checking that the back button can be found by
 * role just in the second case and that one press reaches the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { DorvaleScreenHeader } from './dorvale_screen_header';

setUpCollectionViews();

describe('DorvaleScreenHeader', () => {
  it('offers back only when there is a way back; the kept place is not read out', () => {
    const onBack = jest.fn();
    const { rerender } = render(<DorvaleScreenHeader title="Sell" onClose={jest.fn()} />);
    // The button is still rendered here, so null depends on its being hidden from accessibility.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    rerender(<DorvaleScreenHeader title="Sell" onBack={onBack} onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
