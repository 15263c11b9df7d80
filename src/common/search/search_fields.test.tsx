/*
 * Renders the two search fields with real controllers and focus nodes and fires the events a
 * device would send. Each describe block has its own show helper, which logs the callbacks as
 * strings in one array, so a test can check both what was reported and in which order. Borders are
 * read from the flattened style of the outer box, since the components pass an array of styles
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { loadEnglish } from '@/common/testing/load_english';
import { FocusNode, KeyboardType, TextEditingController } from '@/vantrell_component_library';
import { CommonSearchTextField } from './common_search_textfield';
import { CustomSearchTextField } from './custom_search_textfield';

const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommonSearchTextField', () => {
  // The given props are spread last, so a test can replace a default, even with undefined.
  function show(props: Partial<React.ComponentProps<typeof CommonSearchTextField>> = {}) {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const calls: string[] = [];
    render(
      <CommonSearchTextField
        controller={controller}
        focusNode={focusNode}
        hintText="Cert number"
        readOnly={false}
        keyboardType={KeyboardType.number}
        highlightFocus
        onTap={() => calls.push('tap')}
        onChanged={(t) => calls.push(`changed ${t}`)}
        onSubmit={(t) => calls.push(`submit ${t}`)}
        {...props}
      />,
    );
    return { controller, focusNode, calls };
  }

  // In the first row the highlight is on but the field has no focus, so the resting border wins;
  // the third is focused with the highlight off and gets the larger radius with the same thin
  // neutral line.
  it.each([
    [true, false, { borderRadius: 56, borderWidth: 1, borderColor: '#DADADA' }],
    [true, true, { borderRadius: 100, borderWidth: 2, borderColor: '#065FF5' }],
    [false, true, { borderRadius: 100, borderWidth: 1, borderColor: '#DADADA' }],
  ])('with highlightFocus %p and focus %p has the border %j', (highlightFocus, focused, border) => {
    show({ highlightFocus });
    // The event reaches the focus node through the input's attached props, and the node's change
    // redraws the border.
    if (focused) fireEvent(screen.getByTestId('common-search-textfield-input'), 'focus');
    expect(boxStyle('common-search-textfield')).toMatchObject(border);
  });

  it('reports changes, the search action and taps with the text', () => {
    const { controller, calls } = show();
    const input = screen.getByTestId('common-search-textfield-input');
    fireEvent(input, 'pressIn');
    fireEvent.changeText(input, '123');
    // Carries no text of its own: 'submit 123' below comes from the controller that changeText
    // filled.
    fireEvent(input, 'submitEditing');
    expect(controller.text).toBe('123');
    expect(calls).toEqual(['tap', 'changed 123', 'submit 123']);
    expect(input.props.returnKeyType).toBe('search');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.placeholder).toBe('Cert number');
  });

  it('still reports a tap when read-only, and takes no text', () => {
    const { calls } = show({ readOnly: true });
    expect(screen.getByTestId('common-search-textfield-input').props.editable).toBe(false);
    // Pressed on the box, because a read-only input has pointerEvents 'none' and lets the tap
    // through.
    fireEvent.press(screen.getByTestId('common-search-textfield'));
    expect(calls).toEqual(['tap']);
  });

  it('shows its suffix and runs without optional callbacks', () => {
    // Undefined overrides the helper's callbacks, so the events below would throw if the field
    // called a missing one.
    show({ suffix: <Text>x</Text>, onTap: undefined, onChanged: undefined, onSubmit: undefined });
    const input = screen.getByTestId('common-search-textfield-input');
    fireEvent.changeText(input, '9');
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByTestId('common-search-textfield'));
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('CustomSearchTextField', () => {
  function show() {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const calls: string[] = [];
    render(
      <CustomSearchTextField
        controller={controller}
        focusNode={focusNode}
        hintText="Search"
        onSubmitted={(t) => calls.push(`submitted ${t}`)}
        onClear={() => calls.push(`clear while "${controller.text}"`)}
        onFocusChange={(f) => calls.push(`focus ${f}`)}
      />,
    );
    return { controller, focusNode, calls };
  }

  it('shows the clear button, named for a reader, only once something is typed', async () => {
    // Loaded before rendering, as the button is looked up by its translated name.
    await loadEnglish();
    show();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('custom-search-textfield-input'), 'pika');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('clears in order: onClear first, then the text, the focus and the icon', () => {
    const { controller, focusNode, calls } = show();
    const input = screen.getByTestId('custom-search-textfield-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'pika');
    // Tells the node that focus is gone, as an input's blur event would; 'focus false' in the log
    // depends on it.
    const blur = jest.fn(() => focusNode.setFocused(false));
    act(() => {
      focusNode.attach({ focus: () => undefined, blur });
    });
    fireEvent.press(screen.getByTestId('custom-search-textfield-clear'));
    // The middle entry quotes the controller's text at the moment onClear ran, which proves it was
    // not yet empty.
    expect(calls).toEqual(['focus true', 'clear while "pika"', 'focus false']);
    expect(controller.text).toBe('');
    expect(blur).toHaveBeenCalled();
    expect(screen.queryByTestId('custom-search-textfield-clear')).toBeNull();
  });

  it.each([
    [false, { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 100 }],
    [true, { borderWidth: 2, borderColor: '#065FF5', borderRadius: 100 }],
  ])('focused %p has the border %j', (focused, border) => {
    show();
    if (focused) fireEvent(screen.getByTestId('custom-search-textfield-input'), 'focus');
    expect(boxStyle('custom-search-textfield')).toMatchObject(border);
  });

  it('submits the text with the search key and takes focus when shown', () => {
    const { calls } = show();
    const input = screen.getByTestId('custom-search-textfield-input');
    expect(input.props.autoFocus).toBe(true);
    fireEvent.changeText(input, 'charizard');
    fireEvent(input, 'submitEditing');
    // No focus entry appears, since autoFocus is just a prop in this renderer and sends no event.
    expect(calls).toEqual(['submitted charizard']);
  });
});
