/*
 * Renders the form's text field with different names and reads the props that reach the native
 * input. It pins the autofill token each name ends up with, the fallback `off` for a name outside
 * the table, and the presence of an id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { loadEnglish } from '@/common/testing/load_english';
import { FieldRegistry, FormTextField } from './form_field';

describe('FormTextField', () => {
  beforeAll(() => loadEnglish());

  it.each([
    ['addressLine1', 'address-line1'],
    ['zipCode', 'postal-code'],
    ['expiry', 'cc-exp'],
    // A device knows the city by another name than the browser.
    ['city', 'postal-address-locality'],
    ['nickname', 'off'],
  ])('a field named %p is autofilled as %p, and has an id', (name, token) => {
    render(<FormTextField name={name} registry={new FieldRegistry()} label="Field" initial="" />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.autoComplete).toBe(token);
    expect(input.props.nativeID).toEqual(expect.any(String));
  });
});
