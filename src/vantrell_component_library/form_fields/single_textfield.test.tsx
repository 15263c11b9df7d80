/*
 * Checks the single text field from its rendered output: colours and sizes per state, the text and
 * icon around the input, and the path of an edit through limit and formatters to the controller
 * and the callback. Most tests call setup, which renders the field with fresh helpers, then fire
 * an event on the input and read flattened styles by test ID. The expected colours match the table
 * that fieldLook defines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { setSystemTextScale } from '@/vantrell_component_library/design_language/testing/system_text_scale';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { FocusNode } from './focus_node';
import { KeyboardType } from './keyboard_type';
import { SingleTextField, SingleTextFieldProps } from './single_textfield';
import { TextEditingController } from './text_editing_controller';

// The sizes below are unscaled, so the text scale must be 1.
beforeEach(() => setSystemTextScale(1));

const CALENDAR = fluentIcon(57956);

/**
 * Renders the field with defaults that a test can override. The helpers it returns are the ones
 * the field was given, unless the overrides replace them.
 */
function setup(p: Partial<SingleTextFieldProps> = {}, text = '') {
  const focusNode = new FocusNode();
  const controller = new TextEditingController(text);
  const onChanged = jest.fn();
  const view = render(
    <SingleTextField
      focusNode={focusNode}
      label="Name"
      onChanged={onChanged}
      controller={controller}
      keyboardType={KeyboardType.text}
      {...p}
    />,
  );
  return { focusNode, controller, onChanged, view };
}

/**
 * Styles are passed as nested arrays, so they are flattened into one object before values are
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * These helpers query the screen on each call, so they show the state after the latest event.
 */
const input = () => screen.getByLabelText('Name');
const inputStyle = () => StyleSheet.flatten(input().props.style);
const label = () => screen.getByText('Name');
const labelStyle = () => StyleSheet.flatten(label().props.style);
/**
 * Plays the platform's focus event, which the field reports to its node.
 */
const focus = () => fireEvent(input(), 'focus');

describe('SingleTextField states', () => {
  // The two plain read-only rows expect the same look with and without focus, because only an
  // editable field counts as active. For the same reason 'error, read-only' keeps width 1, while
  // 'error, active' gets 2.
  it.each([
    // name, props, focused, outline, width, text, label colour, fill
    ['idle', {}, false, '#DADADA', 1, '#212121', '#6C6E6F', '#FFFFFF'],
    ['active', {}, true, '#065FF5', 2, '#212121', '#065FF5', '#FFFFFF'],
    ['read-only', { readOnly: true }, false, '#DADADA', 1, '#6C6E6F', '#6C6E6F', '#FAFAFA'],
    ['read-only with focus', { readOnly: true }, true, '#DADADA', 1, '#6C6E6F', '#6C6E6F', '#FAFAFA'],
    ['error, idle', { hasError: true }, false, '#DA2D20', 1, '#212121', '#DA2D20', '#FFFFFF'],
    ['error, active', { hasError: true }, true, '#DA2D20', 2, '#212121', '#DA2D20', '#FFFFFF'],
    [
      'error, read-only',
      { hasError: true, readOnly: true },
      true,
      '#DA2D20',
      1,
      '#6C6E6F',
      '#DA2D20',
      '#FAFAFA',
    ],
  ])('%s', (_name, props, focused, outline, width, text, labelColor, fill) => {
    setup(props);
    if (focused) focus();
    expect(flat('text-field-box')).toMatchObject({
      borderColor: outline,
      borderWidth: width,
      height: 64,
      borderRadius: 8,
    });
    // The text colour ignores errors: it turns grey only in the read-only rows.
    expect(inputStyle().color).toBe(text);
    expect(labelStyle().color).toBe(labelColor);
    // The fill's radius is the box's 8 less 2, the width of the active outline.
    expect(flat('text-field-fill')).toMatchObject({ backgroundColor: fill, borderRadius: 6 });
  });

  // The padding shrinks by the 1 that the outline gains: 16 + 1 and 15 + 2 are both 17 from the
  // left, 11 + 1 and 10 + 2 both 12 from the top. Without this the text would jump on focus.
  it('gaining focus floats the label in blue and moves the padding from 16/11 to 15/10', () => {
    setup();
    expect(screen.getByTestId('resting-label')).toBeTruthy();
    expect(flat('text-field-content')).toMatchObject({
      paddingLeft: 16,
      paddingTop: 11,
      paddingRight: 16,
      paddingBottom: 16,
    });
    focus();
    expect(flat('text-field-content')).toMatchObject({ paddingLeft: 15, paddingTop: 10, paddingBottom: 16 });
    expect(screen.getByTestId('floated-label')).toBeTruthy();
    // The font size stays 15 for a floated label; it looks smaller because the surrounding view is
    // scaled to 0.75.
    expect(labelStyle()).toMatchObject({ color: '#065FF5', fontWeight: '800', fontSize: 15 });
    // With no text in the field, losing focus is enough to bring the label back down.
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('resting-label')).toBeTruthy();
  });

  // Unlike the normal variant, whose bottom padding is 16 in both states, this one adds 1 while
  // active.
  it.each([
    [false, 12],
    [true, 13],
  ])('the compact variant pads the bottom by 12, or 13 while active (active %p)', (active, bottom) => {
    setup({ buttonHeight: true });
    if (active) focus();
    expect(flat('text-field-content').paddingBottom).toBe(bottom);
  });

  // Floating and blue are separate: text is enough to float the label, but blue needs focus.
  it('the label floats in grey over text without focus', () => {
    setup({}, 'Ada');
    expect(screen.getByTestId('floated-label')).toBeTruthy();
    expect(labelStyle().color).toBe('#6C6E6F');
  });
});

describe('text beneath and suffix', () => {
  // All four props are given at once to show which win: the error icon replaces the suffix, and
  // the error text replaces the hint.
  it('an error shows the red icon instead of the suffix and the error text in red beneath', () => {
    setup({ hasError: true, errorText: 'Required', suffixIcon: CALENDAR, bottomText: 'Hint' });
    expect(screen.queryByText('\uE264')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('\uF3F1').props.style)).toMatchObject({
      color: '#DA2D20',
      fontFamily: 'FluentSystemIcons-Filled',
    });
    expect(StyleSheet.flatten(screen.getByText('Required').props.style)).toMatchObject({
      color: '#DA2D20',
      fontSize: 13,
    });
    // The two texts share one place, so they never show together.
    expect(screen.queryByText('Hint')).toBeNull();
  });

  // Both error rows pass a bottom text as well, and the line is expected in red all the same:
  // hasError decides, not whether there is an error text.
  it.each<[string, Partial<SingleTextFieldProps>, string, string]>([
    ['an error text', { hasError: true, errorText: 'Required', bottomText: 'Hint' }, 'Required', '#DA2D20'],
    ['an error without a text', { hasError: true, bottomText: 'Hint' }, '', '#DA2D20'],
    ['a bottom text', { bottomText: 'Hint' }, 'Hint', '#6C6E6F'],
  ])('%s shows beneath after a gap of 8, in body2', (_name, props, text, color) => {
    setup(props);
    const beneath = screen.getByTestId('text-field-beneath');
    expect(StyleSheet.flatten(beneath.props.style).paddingTop).toBe(8);
    // Looks for the line by its exact children among the Text components. The style condition
    // skips a Text without a style of its own, which would leave nothing to compare.
    const [line] = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.children === text && t.props.style);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color, fontSize: 13, lineHeight: 20 });
  });

  it('the bottom text is grey; without it and without an error nothing shows beneath', () => {
    const { view } = setup({ bottomText: 'As on your ID', suffixIcon: CALENDAR });
    expect(StyleSheet.flatten(screen.getByText('As on your ID').props.style).color).toBe('#6C6E6F');
    expect(screen.getByText('\uE264')).toBeTruthy();
    // Updates the mounted field in place with a new node and controller as well, so it also has to
    // cope with its helpers being swapped.
    view.rerender(
      <SingleTextField
        focusNode={new FocusNode()}
        label="Name"
        onChanged={jest.fn()}
        controller={new TextEditingController()}
        keyboardType={KeyboardType.text}
      />,
    );
    expect(screen.queryByText('As on your ID')).toBeNull();
  });

  // A grouped field leaves the outline and the text beneath to its group, but still marks itself
  // through label and icon.
  it('inside a group: no outline and nothing beneath, even in error; label and icon still red', () => {
    setup({ onlySingle: false, hasError: true, errorText: 'Required' });
    expect(flat('text-field-box').borderWidth).toBeUndefined();
    expect(screen.queryByText('Required')).toBeNull();
    expect(labelStyle().color).toBe('#DA2D20');
    expect(screen.getByText('\uF3F1')).toBeTruthy();
  });

  // The fill must follow the group's outer corners: the top field rounds its upper pair, the other
  // its lower pair.
  it.each([
    [true, { borderTopLeftRadius: 6, borderTopRightRadius: 6 }],
    [false, { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 }],
  ])('in a group with isTop %p only those corners are rounded', (isTop, corners) => {
    setup({ onlySingle: false, isTop });
    expect(flat('text-field-fill')).toMatchObject(corners);
    // A general borderRadius would also round the corners that meet the neighbouring part.
    expect(flat('text-field-fill').borderRadius).toBeUndefined();
  });
});

describe('editing', () => {
  // The field is controlled, so the typed text has to come back from the controller as the input's
  // value.
  it('every edit updates the controller and reports the text', () => {
    const { controller, onChanged } = setup();
    fireEvent.changeText(input(), 'Ada');
    expect(controller.text).toBe('Ada');
    expect(onChanged).toHaveBeenCalledWith('Ada');
    expect(input().props.value).toBe('Ada');
  });

  it('with maxCharacters 5 a sixth character is refused and no counter shows', () => {
    const { controller, onChanged } = setup({ maxCharacters: 5 }, 'abcde');
    expect(input().props.maxLength).toBe(5);
    // fireEvent hands the text straight to the handler, where the platform's maxLength plays no
    // part, so the refusal has to come from the field's own code.
    fireEvent.changeText(input(), 'abcdef');
    expect(controller.text).toBe('abcde');
    // A refused edit is silent: the text stays and the callback is not told.
    expect(onChanged).not.toHaveBeenCalled();
    // The pattern would match any visible counter that mentions the limit, such as 5/5.
    expect(screen.queryByText(/5/)).toBeNull();
  });

  it('formatters rewrite the typed text before it is kept', () => {
    // Ignores the old text and strips non-digits from the new one: '1a2' becomes '12'.
    const digits = { formatEditUpdate: (_o: string, n: string) => n.replace(/\D/g, '') };
    const { onChanged } = setup({ formatters: [digits] });
    fireEvent.changeText(input(), '1a2');
    expect(onChanged).toHaveBeenCalledWith('12');
  });

  it('shows text the owner sets on the controller', () => {
    const { controller } = setup();
    // The change comes from outside an event, so act is needed to let React redraw before the
    // check.
    act(() => controller.setText('From owner'));
    expect(input().props.value).toBe('From owner');
  });

  it.each([
    [KeyboardType.number, 'number-pad'],
    [KeyboardType.phone, 'phone-pad'],
    [KeyboardType.decimal, 'decimal-pad'],
  ])('keyboard %s opens %s', (type, platform) => {
    // The type is translated by platformKeyboard's table before it reaches the input.
    setup({ keyboardType: type });
    expect(input().props.keyboardType).toBe(platform);
  });

  it('a read-only field cannot be edited', () => {
    setup({ readOnly: true });
    expect(input().props.editable).toBe(false);
  });

  it('the compact variant is 56 high with radius 16 and 13-point text', () => {
    setup({ buttonHeight: true });
    expect(flat('text-field-box')).toMatchObject({ height: 56, borderRadius: 16 });
    // Same rule as in the normal variant: 16 - 2 = 14.
    expect(flat('text-field-fill').borderRadius).toBe(14);
    expect(inputStyle().fontSize).toBe(13);
  });

  // The node belongs to the caller and can outlive the field, so a listener left behind would keep
  // reaching an unmounted view.
  it('once unmounted it stops listening to the caller focus node', () => {
    const { focusNode, view } = setup();
    // Checked first, as the test would prove nothing if the field had never subscribed.
    expect(focusNode.hasListeners).toBe(true);
    view.unmount();
    expect(focusNode.hasListeners).toBe(false);
    // The caller may go on using the node after the field is gone.
    expect(() => focusNode.setFocused(true)).not.toThrow();
  });
});
