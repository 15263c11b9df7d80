/*
 * Renders a tag in three of the colours and checks the flattened styles of the pill and its text
 * against literal values, with the system text scale set to 1 before each case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setSystemTextScale } from '@/vantrell_component_library/design_language/testing/system_text_scale';
import { CustomTag, TagColor } from './custom_tag';

beforeEach(() => setSystemTextScale(1));

describe('CustomTag', () => {
  it.each([
    [TagColor.red, '#B42318', '#FEF4F3'],
    [TagColor.green, '#027A48', '#ECFDF3'],
    [TagColor.grey, '#48494A', '#F5F5F5'],
  ])('%s draws %s text on %s in its own style', (color, text, background) => {
    render(<CustomTag text="NEW" color={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-tag').props.style)).toMatchObject({
      height: 22,
      paddingHorizontal: 8,
      borderRadius: 100,
      backgroundColor: background,
    });
    // The line height is the font size times the style's `height`: 10 * 0.9 = 9.
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style)).toMatchObject({
      color: text,
      fontSize: 10,
      fontWeight: '900',
      letterSpacing: 0.2,
      lineHeight: 9,
      textAlign: 'center',
    });
  });
});
