/*
 * Checks the notes box in its two looks, focused and unfocused, and its handling of long text.
 * Both tests find the input by its label and drive it with events; the outline is read from the
 * surrounding box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setSystemTextScale } from '@/vantrell_component_library/design_language/testing/system_text_scale';
import { FocusNode } from './focus_node';
import { MultilineTextfield } from './multiline_textfield';
import { TextEditingController } from './text_editing_controller';

// Keeps the font and label sizes unscaled.
beforeEach(() => setSystemTextScale(1));

describe('MultilineTextfield', () => {
  it('is 112 high, outlined 2-pixel blue with a blue floated label while focused, grey otherwise', () => {
    render(
      <MultilineTextfield
        focusNode={new FocusNode()}
        controller={new TextEditingController()}
        onChanged={jest.fn()}
        label="Notes"
      />,
    );
    // Read anew on each call, because focusing replaces the border style.
    const box = () => StyleSheet.flatten(screen.getByTestId('multiline-field-box').props.style);
    expect(box()).toMatchObject({ height: 112, borderRadius: 8, borderWidth: 1, borderColor: '#DADADA' });
    // Focus alone has to float the label, as the controller starts without text.
    fireEvent(screen.getByLabelText('Notes'), 'focus');
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: '#065FF5' });
    expect(StyleSheet.flatten(screen.getByText('Notes').props.style).color).toBe('#065FF5');
    expect(screen.getByLabelText('Notes').props.multiline).toBe(true);
  });

  it('reports every edit without a length limit', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    render(
      <MultilineTextfield
        focusNode={new FocusNode()}
        controller={controller}
        onChanged={onChanged}
        label="Notes"
      />,
    );
    // Long enough that a length limit of the usual field sizes would cut or refuse it.
    const long = 'x'.repeat(500);
    fireEvent.changeText(screen.getByLabelText('Notes'), long);
    expect(onChanged).toHaveBeenCalledWith(long);
    // The controller and the callback must agree on the full text.
    expect(controller.text).toBe(long);
  });
});
