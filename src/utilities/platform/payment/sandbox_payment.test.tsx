/*
 * Renders the form from createSandboxPayment and drives it through its test ids, as a user would.
 * One group of cases compares the flattened style of each input with the light and dark tables;
 * the other types a card part by part and reads what onChange reported last. No set-up is
 * confirmed here, so no request goes out.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { createSandboxPayment } from './sandbox_payment';
import type { CardDetails } from './types';

describe('the sandbox card form', () => {
  it.each([
    ['light', false, { backgroundColor: '#FFFFFF', color: '#212121', borderColor: '#DADADA' }, '#6C6E6F'],
    ['dark', true, { backgroundColor: '#191919', color: '#DADADA', borderColor: '#212121' }, '#DADADA'],
  ])('draws its fields in the %s style table', (_n, dark, look, placeholder) => {
    const { CardField } = createSandboxPayment();
    render(<CardField onChange={() => undefined} dark={dark} />);
    for (const id of ['number', 'expiry', 'cvc', 'postal-code']) {
      const field = screen.getByTestId(`sandbox-card-${id}`);
      // The style arrives as nested arrays, so it is flattened first; toMatchObject then lets the
      // layout keys, such as height and padding, go unchecked.
      expect(StyleSheet.flatten(field.props.style)).toMatchObject({
        ...look,
        borderWidth: 1,
        borderRadius: 8,
        fontSize: 15,
      });
      expect(field.props.placeholderTextColor).toBe(placeholder);
    }
  });

  it('reports what is still missing as the card is typed, and complete once the postal code is in', () => {
    const { CardField } = createSandboxPayment();
    const seen: CardDetails[] = [];
    render(<CardField onChange={(d) => seen.push(d)} />);
    fireEvent.changeText(screen.getByTestId('sandbox-card-number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('sandbox-card-expiry'), '12/39');
    fireEvent.changeText(screen.getByTestId('sandbox-card-cvc'), '123');
    // Three of the four parts are in, so the latest report names just the postal code.
    expect(seen.at(-1)).toEqual({ complete: false, missing: ['postalCode'] });
    fireEvent.changeText(screen.getByTestId('sandbox-card-postal-code'), '97201');
    expect(seen.at(-1)).toEqual({ complete: true, last4: '4242', missing: [] });
  });
});
