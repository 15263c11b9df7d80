/*
 * Renders the return-option section and reads back which cards are on screen, since a closed
 * section shows none. The cases cover the pickup switch, a pick followed by pickup being
 * withdrawn, and a header tap with nothing chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadEnglish } from '@/common/testing/load_english';
import { ShippingServiceType } from '../page/checkout_choices';
import { ShippingView } from './shipping_view';

beforeAll(loadEnglish);

/**
 * Card ids in render order, or an empty array when the section is closed: `queryAllBy` does not
 * throw on no match.
 */
const cards = () => screen.queryAllByTestId(/^return-option-/).map((n) => n.props.testID);

describe('ShippingView', () => {
  it.each([
    [true, ['return-option-returnToMe', 'return-option-sendToVault', 'return-option-pickup']],
    [false, ['return-option-returnToMe', 'return-option-sendToVault']],
  ])('pickup offered: %s', (isPickupEnabled, shown) => {
    render(<ShippingView isPickupEnabled={isPickupEnabled} onChanged={() => undefined} />);
    expect(cards()).toEqual(shown);
  });

  it('a pick closes the section on its title; pickup withdrawn while chosen clears it and opens again', async () => {
    const onChanged = jest.fn();
    const view = render(<ShippingView isPickupEnabled onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('return-option-pickup'));
    expect(onChanged).toHaveBeenLastCalledWith(ShippingServiceType.pickup);
    expect(cards()).toEqual([]);
    // `selectedType` is not passed in either render, so the pickup choice being cleared here lives
    // in the view's own state. The async `act` lets the effect and its state updates finish before
    // the checks.
    await act(async () => view.rerender(<ShippingView isPickupEnabled={false} onChanged={onChanged} />));
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(cards()).toHaveLength(2);
  });

  it('the open header does nothing before a choice', () => {
    render(<ShippingView isPickupEnabled={false} onChanged={() => undefined} />);
    fireEvent.press(screen.getByTestId('checkout-return-header'));
    expect(cards()).toHaveLength(2);
  });
});
