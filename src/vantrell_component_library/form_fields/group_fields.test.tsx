/*
 * Checks the two- and three-part grouped fields through what they render: the outline over each
 * part, the lines between parts, the text beneath and the routing of edits and taps. Each test
 * renders a group with fresh focus nodes, fires an event on an input found by its label, and then
 * reads the flattened styles or counts the lines. The expected positions follow from a part height
 * of 64.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setSystemTextScale } from '@/vantrell_component_library/design_language/testing/system_text_scale';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { DoubleTextField } from './double_textfield';
import { FocusNode } from './focus_node';
import { KeyboardType } from './keyboard_type';
import { TextEditingController } from './text_editing_controller';
import { TripleTextField, TripleTextFieldProps } from './triple_textfield';

// Font sizes are multiplied by the text scale, so it is pinned to 1 for the sizes expected below.
beforeEach(() => setSystemTextScale(1));

/**
 * A function, not a constant, so that each call reads the styles as they are after the latest
 * event. The order is that of the parts, which lets tests pick one by index.
 */
const outlines = () =>
  screen.getAllByTestId('field-part-outline').map((o) => StyleSheet.flatten(o.props.style));
/**
 * Uses queryAll because no line at all is a valid outcome, and getAll would throw on it.
 */
const lines = () => screen.queryAllByTestId('field-part-line');

describe('DoubleTextField', () => {
  // The tuple type lets callers destructure exactly two nodes.
  const nodes = () => [new FocusNode(), new FocusNode()] as const;
  function renderDouble(f1: FocusNode, f2: FocusNode) {
    render(
      <DoubleTextField
        focusNode1={f1}
        focusNode2={f2}
        onChanged1={jest.fn()}
        onChanged2={jest.fn()}
        label1="Number"
        label2="Street"
        bottomText="Your address"
        controller1={new TextEditingController()}
        controller2={new TextEditingController()}
        keyboardType1={KeyboardType.number}
        keyboardType2={KeyboardType.text}
        maxCharacters1={4}
        maxCharacters2={70}
        scrollPaddingBottom1={50}
        scrollPaddingBottom2={50}
      />,
    );
  }

  it('shows the line between the parts and transparent outlines while nothing has focus', () => {
    const [f1, f2] = nodes();
    renderDouble(f1, f2);
    expect(lines()).toHaveLength(1);
    // The first part has a fixed height, the second is stretched to the bottom edge: for index 1
    // of 2, top is 1 * 64 = 64 and bottom is (2 - 1 - 1) * 64 = 0. An unfocused outline is still
    // mounted, just transparent.
    expect(outlines().map((o) => [o.top, o.height, o.bottom, o.borderColor])).toEqual([
      [0, 64, undefined, '#00000000'],
      [64, undefined, 0, '#00000000'],
    ]);
    expect(StyleSheet.flatten(screen.getByText('Your address').props.style)).toMatchObject({
      color: '#6C6E6F',
      fontSize: 13,
    });
    expect(StyleSheet.flatten(screen.getByTestId('group-field-beneath').props.style).paddingTop).toBe(8);
  });

  it.each([
    [0, 'Number'],
    [1, 'Street'],
  ])('focusing part %p hides the line and outlines that part in 2-pixel blue', (index, label) => {
    const [f1, f2] = nodes();
    renderDouble(f1, f2);
    // The event goes to the input, not the node, so this also covers the field reporting its focus
    // to the node that GroupBox listens to.
    fireEvent(screen.getByLabelText(label), 'focus');
    expect(lines()).toHaveLength(0);
    expect(outlines()[index]).toMatchObject({ borderWidth: 2, borderColor: '#065FF5' });
    // 1 - index is the other part: 1 for 0 and 0 for 1.
    expect(outlines()[1 - index]).toMatchObject({ borderWidth: 1, borderColor: '#00000000' });
  });

  // Different limits, 4 and 70, would show a mix-up between the numbered props.
  it('each part keeps its own length limit', () => {
    const [f1, f2] = nodes();
    renderDouble(f1, f2);
    expect(screen.getByLabelText('Number').props.maxLength).toBe(4);
    expect(screen.getByLabelText('Street').props.maxLength).toBe(70);
  });
});

describe('TripleTextField', () => {
  // The given props are spread last, so a test can override any default, callbacks included.
  function renderTriple(p: Partial<TripleTextFieldProps> = {}) {
    const f = [new FocusNode(), new FocusNode(), new FocusNode()];
    render(
      <TripleTextField
        focusNode1={f[0]}
        focusNode2={f[1]}
        focusNode3={f[2]}
        onChanged1={jest.fn()}
        onChanged2={jest.fn()}
        onChanged3={jest.fn()}
        label1="Cost"
        label2="Date"
        label3="Source"
        controller1={new TextEditingController()}
        controller2={new TextEditingController()}
        controller3={new TextEditingController()}
        keyboardType1={KeyboardType.decimal}
        keyboardType2={KeyboardType.datetime}
        keyboardType3={KeyboardType.text}
        maxCharacters1={11}
        suffixIcon2={fluentIcon(57956)}
        {...p}
      />,
    );
    // Handed back in part order for tests that check focus on the nodes themselves.
    return f;
  }

  it('lays outlines at 0, 64 and 128 and shows both lines while nothing has focus', () => {
    renderTriple();
    // The middle part is held by top and bottom: index 1 of 3 gives top 64 and bottom (3 - 1 - 1)
    // * 64 = 64. The last one gives top 128 and bottom 0.
    expect(outlines().map((o) => [o.top, o.height, o.bottom])).toEqual([
      [0, 64, undefined],
      [64, undefined, 64],
      [128, undefined, 0],
    ]);
    expect(lines()).toHaveLength(2);
    // The suffix icon is drawn as a text glyph: 57956 is E264 in hexadecimal.
    expect(screen.getByText('\uE264')).toBeTruthy();
    // No limit was given for the third part, so its input must carry none.
    expect(screen.getByLabelText('Source').props.maxLength).toBeUndefined();
  });

  // A line shows only between two unfocused neighbours. The middle part touches both lines, so
  // focusing it leaves 0; an outer part touches one, so 1 stays.
  it.each([
    ['Cost', 1],
    ['Date', 0],
    ['Source', 1],
  ])('focusing %s leaves %p lines', (label, count) => {
    renderTriple();
    fireEvent(screen.getByLabelText(label), 'focus');
    expect(lines()).toHaveLength(count);
  });

  // The last column names the mock inside the props, so that one test body can look up whichever
  // callback the row supplies.
  it.each([
    ['second', 'Date', { onTap2: jest.fn() }, 'onTap2'],
    ['third', 'Source', { onTap3: jest.fn() }, 'onTap3'],
  ])('a tap on the %s part calls its callback instead of focusing it', (_name, label, props, key) => {
    const f = renderTriple(props);
    // With a tap callback the part is found as a button carrying the field's label.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect((props as Record<string, jest.Mock>)[key]).toHaveBeenCalledTimes(1);
    // All three nodes are checked, so focus may not land on a neighbour either.
    expect(f.every((n) => !n.hasFocus)).toBe(true);
  });

  it('the bottom text shows only when given', () => {
    renderTriple();
    expect(screen.queryByTestId('group-field-beneath')).toBeNull();
  });

  it('formatters apply to the first part only', () => {
    const onChanged1 = jest.fn();
    const onChanged2 = jest.fn();
    // Drops every character that is not a digit, so '1a' becomes '1'.
    const digits = { formatEditUpdate: (_o: string, n: string) => n.replace(/\D/g, '') };
    renderTriple({ formatters1: [digits], onChanged1, onChanged2, bottomText: 'Acquisition' });
    fireEvent.changeText(screen.getByLabelText('Cost'), '1a');
    // The same input goes to a part without formatters and must arrive unchanged as '1a'.
    fireEvent.changeText(screen.getByLabelText('Date'), '1a');
    expect(onChanged1).toHaveBeenCalledWith('1');
    expect(onChanged2).toHaveBeenCalledWith('1a');
    expect(screen.getByText('Acquisition')).toBeTruthy();
    // The gap is 12 here and 8 in the two-part field, since each passes its own beneathGap to
    // GroupBox.
    expect(StyleSheet.flatten(screen.getByTestId('group-field-beneath').props.style).paddingTop).toBe(12);
  });
});
