import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setSystemTextScale } from '@/vantrell_component_library/design_language/testing/system_text_scale';
import { CheckboxType, CustomCheckbox } from './custom_checkbox';

beforeEach(() => setSystemTextScale(1));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomCheckbox', () => {
  it.each([
    [CheckboxType.checkbox, false, 62098, 'FluentSystemIcons-Regular', '#6C6E6F'],
    [CheckboxType.checkbox, true, 62094, 'FluentSystemIcons-Filled', '#065FF5'],
    [CheckboxType.circleCheckbox, false, 62140, 'FluentSystemIcons-Regular', '#6C6E6F'],
    [CheckboxType.circleCheckbox, true, 62105, 'FluentSystemIcons-Filled', '#065FF5'],
    [CheckboxType.radio, false, 63045, 'FluentSystemIcons-Regular', '#6C6E6F'],
    [CheckboxType.radio, true, 63055, 'FluentSystemIcons-Filled', '#065FF5'],
  ])('%s with value %p draws glyph %p in %s, colour %s', (type, value, codePoint, family, color) => {
    render(<CustomCheckbox type={type} value={value} label="Agree" onTap={jest.fn()} />);
    expect(styleOf(String.fromCodePoint(codePoint))).toMatchObject({
      fontFamily: family,
      color,
      fontSize: 24,
    });
    expect(
      screen.getByRole(type === CheckboxType.radio ? 'radio' : 'checkbox', { checked: value }),
    ).toBeTruthy();
  });

  it.each([
    [CheckboxType.checkbox, false, { fontSize: 13, fontWeight: '700' }],
    [CheckboxType.checkbox, true, { fontSize: 13, fontWeight: '800' }],
    [CheckboxType.circleCheckbox, true, { fontSize: 13, fontWeight: '800' }],
    [CheckboxType.radio, false, { fontSize: 15, fontWeight: '700' }],
    [CheckboxType.radio, true, { fontSize: 15, fontWeight: '800' }],
  ])('%s label with bold %p', (type, bold, style) => {
    render(<CustomCheckbox type={type} bold={bold} value={false} label="Agree" onTap={jest.fn()} />);
    expect(styleOf('Agree')).toMatchObject({ ...style, color: '#48494A' });
  });

  it('a small radio is a 20-pixel glyph', () => {
    render(<CustomCheckbox small type={CheckboxType.radio} value={false} label="" onTap={jest.fn()} />);
    expect(styleOf('\u{F645}')).toMatchObject({ fontSize: 20, width: 20 });
  });

  it('with label "" shows only the control, without the gap', () => {
    render(<CustomCheckbox type={CheckboxType.checkbox} value={false} label="" onTap={jest.fn()} />);
    const row = screen.toJSON() as { children: unknown[] };
    expect(row.children).toHaveLength(1);
  });

  it('a tap anywhere on the row calls onTap and leaves the value to the owner', () => {
    const onTap = jest.fn();
    render(<CustomCheckbox type={CheckboxType.checkbox} value={false} label="Agree" onTap={onTap} />);
    fireEvent.press(screen.getByText('Agree'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it("as a row's mark only, a tap still reaches the owner but it is no control of its own", () => {
    const onTap = jest.fn();
    render(<CustomCheckbox type={CheckboxType.radio} value label="First" onTap={onTap} markOnly />);
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByText('First'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
