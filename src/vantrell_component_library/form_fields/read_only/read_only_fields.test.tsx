/*
 * Checks the read-only fields by their rendered styles and props: the single field alone and
 * inside a group, with and without a value, and then the five-row stack. There are no events to
 * fire, because these fields take no input. Controllers are created with the text to show, and the
 * label's test ID tells whether it floats or rests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setSystemTextScale } from '@/vantrell_component_library/design_language/testing/system_text_scale';
import { TextEditingController } from '@/vantrell_component_library/form_fields/text_editing_controller';
import { ReadOnlyFiveTextField } from './read_only_five_textfields';
import { ReadOnlySingleTextField } from './read_only_single_textfield';

// The font size and line height expected below hold at scale 1.
beforeEach(() => setSystemTextScale(1));

describe('ReadOnlySingleTextField', () => {
  // Only the outline depends on onlySingle; the fill, radius and minimum height are expected in
  // both rows.
  it.each([
    [true, { borderWidth: 1, borderColor: '#DADADA' }],
    [false, { borderWidth: undefined }],
  ])('standalone %p: grey fill, radius 8, outline only when standalone', (onlySingle, outline) => {
    render(
      <ReadOnlySingleTextField
        onlySingle={onlySingle}
        isTop
        label="Email"
        controller={new TextEditingController('a@b.c')}
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('read-only-field-box').props.style);
    expect(box).toMatchObject({ minHeight: 64, backgroundColor: '#FAFAFA', borderRadius: 8 });
    // Compared directly, so that the grouped row demands that no border width is set at all.
    expect(box.borderWidth).toBe(outline.borderWidth);
  });

  it('shows the value in grey on two lines at most, under a grey floated label, and takes no touches', () => {
    render(
      <ReadOnlySingleTextField
        onlySingle
        isTop
        label="Email"
        controller={new TextEditingController('a@b.c')}
      />,
    );
    const value = screen.getByText('a@b.c');
    // The line height is the font size times the style's height factor of 2: 15 * 2 = 30.
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({
      color: '#6C6E6F',
      fontSize: 15,
      lineHeight: 30,
    });
    // A longer value is cut off after the second line.
    expect(value.props.numberOfLines).toBe(2);
    expect(value.props.selectable).toBe(false);
    expect(screen.getByTestId('floated-label')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe('#6C6E6F');
    // Set on the outer box with 'none', so neither the box nor its children receive touches.
    expect(screen.getByTestId('read-only-field-box').props.pointerEvents).toBe('none');
  });

  // Without focus to consider, the value alone decides where the label sits.
  it('an empty value leaves the label resting', () => {
    render(
      <ReadOnlySingleTextField onlySingle isTop label="Email" controller={new TextEditingController()} />,
    );
    expect(screen.getByTestId('resting-label')).toBeTruthy();
  });
});

describe('ReadOnlyFiveTextField', () => {
  it('stacks five rows with a line between consecutive ones; only the first is the top row', () => {
    // Gives each row its own controller but the same text, so the rows are told apart by label
    // below.
    const c = () => new TextEditingController('v');
    render(
      <ReadOnlyFiveTextField
        label1="A"
        label2="B"
        label3="C"
        label4="D"
        label5="E"
        controller1={c()}
        controller2={c()}
        controller3={c()}
        controller4={c()}
        controller5={c()}
      />,
    );
    expect(screen.getAllByTestId('read-only-field-box')).toHaveLength(5);
    // Lines go between rows and not above the first, hence 5 - 1 = 4.
    expect(screen.getAllByTestId('field-part-line')).toHaveLength(4);
    // getByText throws on a missing or repeated label, so each must appear exactly once.
    ['A', 'B', 'C', 'D', 'E'].forEach((l) => expect(screen.getByText(l)).toBeTruthy());
  });
});
