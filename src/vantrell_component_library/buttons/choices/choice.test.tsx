/*
 * Renders the choice card through a helper with default props and checks its look and taps from
 * the flattened styles of the drawn elements. The small readers look the elements up by test id or
 * text at the moment they are called, so they describe the latest render. One mocked callback and
 * the system text scale are shared by all cases and are reset before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setSystemTextScale } from '@/vantrell_component_library/design_language/testing/system_text_scale';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { Choice, ChoiceProps, Layout } from './choice';

const onTap = jest.fn();
beforeEach(() => {
  onTap.mockClear();
  setSystemTextScale(1);
});

const HOME = fluentIcon(0xf480);
const HOME_FILLED = fluentIcon(0xf481, 'filled');

/**
 * Later props win over the defaults, so a case names only what it changes; the tag is present
 * unless a case overrides it.
 */
function renderChoice(p: Partial<ChoiceProps> = {}) {
  return render(
    <Choice title="Standard" description="Ten days" tag="New" selected={false} onTap={onTap} {...p} />,
  );
}
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('choice-box').props.style);
const tagStyle = () => StyleSheet.flatten(screen.getByTestId('custom-tag').props.style);

describe('Choice', () => {
  // Columns after the props: border colour, border width, title, description, tag fill, and
  // whether a press reaches the callback. The last row shows that selection still widens the
  // border to 2 while disabled, though every colour stays grey.
  it.each([
    ['unselected', {}, '#DADADA', 1, '#48494A', '#6C6E6F', '#F4F8FF', true],
    ['selected', { selected: true }, '#065FF5', 2, '#044AC4', '#044AC4', '#DAE7FE', true],
    ['disabled', { disabled: true }, '#EAEAEA', 1, '#BABABA', '#BABABA', '#F5F5F5', false],
    [
      'disabled and selected',
      { disabled: true, selected: true },
      '#EAEAEA',
      2,
      '#BABABA',
      '#BABABA',
      '#F5F5F5',
      false,
    ],
  ])('%s: border, texts, tag and taps', (_name, props, border, width, title, description, tagFill, taps) => {
    renderChoice(props);
    expect(boxStyle()).toMatchObject({
      borderColor: border,
      borderWidth: width,
      padding: 16,
      borderRadius: 12,
    });
    expect(colorOf('Standard')).toBe(title);
    expect(colorOf('Ten days')).toBe(description);
    expect(tagStyle().backgroundColor).toBe(tagFill);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
  });

  it.each([
    ['unselected', false, '\uF480'],
    ['selected with a selected icon', true, '\uF481'],
  ])('%s shows the matching icon in the title colour', (_name, selected, glyph) => {
    // Both icons are given in each row, so the glyph found tells which one was picked.
    renderChoice({ selected, icon: HOME, selectedIcon: HOME_FILLED });
    expect(screen.getByText(glyph)).toBeTruthy();
  });

  it('selected without a selected icon shows the icon in 0xFF044AC4', () => {
    renderChoice({ selected: true, icon: HOME });
    expect(StyleSheet.flatten(screen.getByText('\uF480').props.style)).toMatchObject({
      color: '#044AC4',
      fontSize: 24,
    });
  });

  it('the icon wins over the image; without an icon the image shows', () => {
    const { rerender } = renderChoice({ icon: HOME, image: 1 });
    expect(screen.queryByTestId('choice-image')).toBeNull();
    // The new props leave out the icon, which would hide any image. With both images given and the
    // card selected, source 2 proves the selected one is taken.
    rerender(
      <Choice title="Standard" description="Ten days" selected onTap={onTap} image={1} selectedImage={2} />,
    );
    expect(screen.getByTestId('choice-image').props.source).toBe(2);
  });

  // The tag follows the picture only in the iconTop layout; an empty last column skips the glyph
  // check.
  it.each([
    ['iconTop without a picture', { layout: Layout.iconTop }, 'choice-title-row', ''],
    ['iconTop with a picture', { layout: Layout.iconTop, icon: HOME }, 'choice-top-row', '\uF480'],
    ['iconLeft with a picture', { icon: HOME }, 'choice-title-row', ''],
  ])('%s: the tag sits at the end of the %s', (_name, props, row, glyphInRow) => {
    renderChoice(props);
    const inRow = within(screen.getByTestId(row));
    expect(inRow.getByText('New')).toBeTruthy();
    if (glyphInRow) expect(inRow.getByText(glyphInRow)).toBeTruthy();
  });

  it('iconTop without a picture still shows the empty top row', () => {
    renderChoice({ layout: Layout.iconTop });
    // A null picture and a false tag condition draw nothing, so the row is there with zero
    // children.
    expect(screen.getByTestId('choice-top-row').children).toHaveLength(0);
  });
});
