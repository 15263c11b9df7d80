/*
 * Checks the button factories by what they draw: each case renders one, finds it by role and name,
 * and compares its flattened style, texts or tap count. Style readers query the screen anew on
 * each call, so they can be used again after a press or a new render. Colours are compared exactly
 * where a shade is fixed, and by summed channels where only lighter or darker matters. One mocked
 * callback serves all cases, so its count is cleared before each of them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { CircularLoadingIndicator, LoadingSize } from '@/vantrell_component_library/design_language/circular_loading_indicator';
import { CornerRadius } from '@/vantrell_component_library/design_language/corner_radius';
import { setSystemTextScale } from '@/vantrell_component_library/design_language/testing/system_text_scale';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { ButtonLayout, ButtonSize, ButtonType } from './button_types';
import { CommonButtonProps, commonButtonFill, CustomCommonButton } from './common_button';
import { CustomButton } from './custom_button';

const onPress = jest.fn();
beforeEach(() => {
  onPress.mockClear();
  // The font sizes expected below, such as 13, 15 and 24, are those at a scale of 1.
  setSystemTextScale(1);
});

/** The named keys of a style, missing ones as undefined. */
function pick(style: object, like: object) {
  // Only the keys of the second argument matter here, not its values. A key absent from the style
  // is still listed, which lets an expectation state that something is not set.
  const s = style as Record<string, unknown>;
  return Object.fromEntries(Object.keys(like).map((k) => [k, s[k]]));
}

function button(name = 'Go') {
  return screen.getByRole('button', { name });
}
/**
 * Flattening merges the array of styles a button is given, later entries winning, so the result
 * holds the values that take effect.
 */
function boxStyle(name = 'Go') {
  return StyleSheet.flatten(button(name).props.style);
}
function textStyle(text = 'Go') {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/** Red, green and blue of a "#RRGGBB" colour. */
function channels(color: string): number[] {
  // Needs the full six-digit form: the slices start after the "#", so "#DA2D20" gives 218, 45 and
  // 32.
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
}
/**
 * The plain sum of the channels, from 0 for black to 765 for white; enough to order shades, not a
 * measure of perceived lightness.
 */
const brightness = (color: string) => channels(color).reduce((n, c) => n + c, 0);

describe('common buttons: what each factory draws', () => {
  it('a large button made with a text and a callback is a 56-high, full-width blue bar, white bold text, rounded 16', () => {
    render(CustomButton.large('Go', onPress));
    // The zeros and the empty string are placeholders that only name the keys to compare.
    expect(pick(boxStyle(), { height: 0, width: 0, borderRadius: 0, backgroundColor: '' })).toEqual({
      height: 56,
      width: '100%',
      borderRadius: 16,
      backgroundColor: '#065FF5',
    });
    expect(textStyle()).toMatchObject({ color: '#FFFFFF', fontWeight: '800' });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('each smaller size is lower with no larger text, and only large spans the width', () => {
    // The factories are called detached from CustomButton, so they must work without it as their
    // receiver. Each look is read before its view is unmounted.
    const drawn = [CustomButton.large, CustomButton.medium, CustomButton.small].map((factory) => {
      const view = render(factory('Go', onPress));
      const look = { box: boxStyle(), text: textStyle() };
      view.unmount();
      return look;
    });
    const [large, medium, small] = drawn;
    expect(large.box.height).toBeGreaterThan(Number(medium.box.height));
    expect(medium.box.height).toBeGreaterThan(Number(small.box.height));
    expect(Number(small.text.fontSize)).toBeLessThan(Number(large.text.fontSize));
    // Large and medium share one text style; only small steps down, which is why the size
    // comparison above skips medium.
    expect(medium.text.fontSize).toBe(large.text.fontSize);
    expect([large.box.width, medium.box.width, small.box.width]).toEqual(['100%', undefined, undefined]);
    // Text lines are as high as the text, so the label sits in the middle of the bar.
    drawn.forEach(({ text }) => expect(text.lineHeight).toBe(text.fontSize));
  });

  it.each<[string, () => ReactElement, { fill: string; outline?: string; text: string }]>([
    [
      'a primary button: the given fill, white text, no outline',
      () => CustomButton.small('Go', onPress, { backgroundColor: '#7F3A99' }),
      { fill: '#7F3A99', text: '#FFFFFF' },
    ],
    [
      'a flat button: as a primary one',
      () => CustomButton.large('Go', onPress, { buttonType: ButtonType.flat, backgroundColor: '#039855' }),
      { fill: '#039855', text: '#FFFFFF' },
    ],
    [
      'a secondary button: white, outlined, in the given text colour',
      () => CustomButton.small('Go', onPress, { buttonType: ButtonType.secondary, textColor: '#123456' }),
      { fill: '#FFFFFF', outline: '#EAEAEA', text: '#123456' },
    ],
    [
      'a text-only button: white, no outline, whatever its fill',
      () =>
        CustomButton.small('Go', onPress, {
          buttonType: ButtonType.textOnly,
          backgroundColor: '#7F3A99',
          textColor: '#123456',
        }),
      { fill: '#FFFFFF', text: '#123456' },
    ],
  ])('%s', (_name, build, want) => {
    render(build());
    const box = boxStyle();
    expect(box.backgroundColor).toBe(want.fill);
    // A missing or zero border width counts as no outline, even if a border colour is set, so rows
    // without an outline expect undefined.
    expect(box.borderWidth ? box.borderColor : undefined).toBe(want.outline);
    expect(textStyle().color).toBe(want.text);
  });

  it('a destructive button is the error red: its fill, or its outline and text when secondary', () => {
    const view = render(CustomButton.destructive('Go', onPress));
    // Kept from the primary button, so that the secondary one's outline and text are compared with
    // the fill really drawn.
    const red = boxStyle().backgroundColor as string;
    expect(textStyle().color).toBe('#FFFFFF');
    view.unmount();
    render(CustomButton.destructive('Go', onPress, { buttonType: ButtonType.secondary }));
    expect(red).toBe('#DA2D20');
    expect(boxStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: red, borderWidth: 1.5 });
    expect(textStyle().color).toBe(red);
  });

  it('a button with an icon keeps its side padding and gives up the vertical one', () => {
    const view = render(CustomButton.medium('Go', onPress));
    const plain = boxStyle();
    view.unmount();
    // Medium pads 20 at the sides in either layout, while its vertical padding goes from 12 to 0.
    // The other sizes would not pass the side check, as theirs narrows from 20 to 16 with an icon.
    render(CustomButton.medium('Go', onPress, { buttonLayout: ButtonLayout.leadingIcon, icon: fluentIcon(61706) }));
    expect(boxStyle().paddingHorizontal).toBe(plain.paddingHorizontal);
    expect(boxStyle().paddingVertical).toBe(0);
    expect(plain.paddingVertical).toBeGreaterThan(0);
  });
});

describe('disabled common buttons', () => {
  // Each builder takes the extra options as an argument, so the same button can be drawn once
  // enabled and once disabled. The box column lists only the style keys that matter for that row.
  it.each<[string, (o: object) => ReactElement, object, string]>([
    ['large primary', (o) => CustomButton.large('Go', onPress, o), { backgroundColor: '#C9DDFE' }, '#FFFFFF'],
    [
      'large secondary',
      (o) => CustomButton.large('Go', onPress, { ...o, buttonType: ButtonType.secondary }),
      { backgroundColor: '#F5F5F5', borderColor: '#F5F5F5', borderWidth: 1.5 },
      '#BABABA',
    ],
    [
      'large secondary without border',
      (o) => CustomButton.large('Go', onPress, { ...o, buttonType: ButtonType.secondary, disableBorder: true }),
      { borderWidth: 0 },
      '#BABABA',
    ],
    [
      'textOnly keeps its text colour',
      (o) => CustomButton.small('Go', onPress, { ...o, buttonType: ButtonType.textOnly, textColor: '#212121' }),
      { backgroundColor: '#F5F5F5' },
      '#212121',
    ],
    [
      'medium flat',
      (o) => CustomButton.medium('Go', onPress, { ...o, buttonType: ButtonType.flat }),
      { backgroundColor: '#C9DDFE' },
      '#FFFFFF',
    ],
  ])('%s: looks lighter than when enabled, stays so when pressed, takes no taps', (_name, build, box, textColor) => {
    const enabled = render(build({}));
    // Must be read before the unmount, because the readers look at the current screen.
    const enabledFill = boxStyle().backgroundColor as string;
    enabled.unmount();
    render(build({ disabled: true }));
    expect(boxStyle()).toMatchObject(box);
    expect(textStyle().color).toBe(textColor);
    const disabledFill = boxStyle().backgroundColor as string;
    // The allowance of 30 is for white buttons, which turn slightly darker: white sums to 765 and
    // #F5F5F5 to 735, just at the limit. A primary one passes easily, going from 346 for #065FF5
    // to 676 for #C9DDFE.
    expect(brightness(disabledFill)).toBeGreaterThanOrEqual(brightness(enabledFill) - 30);
    expect(button()).toBeDisabled();
    // Sent before the final style check, to show that a press leaves the disabled look as it was.
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject(box);
  });

  it('a disabled destructive primary button is filled 0xFFFFCDCA', () => {
    // The props are written out in full and given straight to the common button, so the fill
    // function and the drawn button can be checked with the same values. The given disabledColor
    // must replace the default #C9DDFE, and the pressed colour must play no part at rest.
    const destructive: CommonButtonProps = {
      text: 'Delete',
      cornerRadius: CornerRadius.large,
      backgroundColor: '#DA2D20',
      borderColor: '#DA2D20',
      textColor: '#FFFFFF',
      loaderColor: '#FFFFFF',
      disabledColor: '#FFCDCA',
      pressedColor: '#FEF3F3',
      buttonLayout: ButtonLayout.textOnly,
      buttonType: ButtonType.primary,
      buttonSize: ButtonSize.large,
      loading: false,
      disabled: true,
    };
    expect(commonButtonFill(destructive)).toBe('#FFCDCA');
    render(<CustomCommonButton {...destructive} />);
    expect(boxStyle('Delete').backgroundColor).toBe('#FFCDCA');
  });

  it('a button without a callback takes no taps', () => {
    // The button is not flagged as disabled here; the missing callback alone has to make it so.
    render(CustomButton.large('Go', undefined));
    expect(button()).toBeDisabled();
  });
});

/** The fill while the finger is down, and after it lifts. */
function pressedFill(): { resting: string; pressed: string; released: string } {
  // The order matters: each fill is read right after the event that sets it, since pressing in and
  // lifting change the component's state. Sending the two events separately, instead of a whole
  // press, is what makes the state in between visible.
  const resting = boxStyle().backgroundColor as string;
  fireEvent(button(), 'pressIn');
  const pressed = boxStyle().backgroundColor as string;
  fireEvent(button(), 'pressOut');
  return { resting, pressed, released: boxStyle().backgroundColor as string };
}

describe('pressed colours', () => {
  it.each(['#212121', '#7F3A99'])('a fill of %s outside the kit shades darkens while pressed: each channel times 0.8, rounded', (fill) => {
    render(CustomButton.small('Go', onPress, { backgroundColor: fill }));
    const { resting, pressed, released } = pressedFill();
    expect(resting).toBe(fill);
    // For #7F3A99 the channels 127, 58 and 153 become 101.6, 46.4 and 122.4, which round to 102,
    // 46 and 122.
    expect(channels(pressed)).toEqual(channels(fill).map((c) => Math.round(c * 0.8)));
    expect(released).toBe(resting);
  });

  it('the edge case of the kit: 0xFF212121 turns 33 into 26 in each channel', () => {
    render(CustomButton.small('Go', onPress, { backgroundColor: '#212121' }));
    expect(channels(pressedFill().pressed)).toEqual([26, 26, 26]);
  });

  // These fills have a fixed pressed shade, not the product with 0.8: the default blue has a green
  // channel of 95, which would give 76, while its shade has 74.
  it.each<[string, () => ReactElement, string]>([
    ['the default blue', () => CustomButton.large('Go', onPress), '#044AC4'],
    ['the destructive red', () => CustomButton.destructive('Go', onPress), '#B42318'],
    [
      'a text-only button at the default fill',
      () => CustomButton.large('Go', onPress, { buttonType: ButtonType.textOnly }),
      '#044AC4',
    ],
  ])('%s shows its own darker shade while pressed', (_name, build, shade) => {
    render(build());
    const { resting, pressed, released } = pressedFill();
    expect(pressed).toBe(shade);
    // A text-only button rests on white, so comparing with its resting fill would say little; the
    // default blue its shade comes from is used instead. For that blue the sums are 274 pressed
    // against 346.
    expect(brightness(pressed)).toBeLessThan(brightness(resting === '#FFFFFF' ? '#065FF5' : resting));
    expect(released).toBe(resting);
  });

  // White buttons must not take a strong shade. The text-only row differs from the earlier one
  // only in its white backgroundColor, which shows that the given colour decides the pressed
  // shade, not the white drawn at rest.
  it.each<[string, () => ReactElement, string]>([
    ['secondary', () => CustomButton.medium('Go', onPress, { buttonType: ButtonType.secondary }), '#FAFAFA'],
    [
      'destructive secondary, with its own pressed colour',
      () => CustomButton.destructive('Go', onPress, { buttonType: ButtonType.secondary }),
      '#FEF3F3',
    ],
    [
      'text-only on white',
      () => CustomButton.large('Go', onPress, { buttonType: ButtonType.textOnly, backgroundColor: '#FFFFFF' }),
      '#FAFAFA',
    ],
  ])('a white %s button presses only lightly', (_name, build, shade) => {
    render(build());
    const { resting, pressed, released } = pressedFill();
    expect(resting).toBe('#FFFFFF');
    expect(pressed).toBe(shade);
    // The bound sums to 720; #FAFAFA gives 750 and #FEF3F3 gives 740, so both count as light.
    expect(brightness(pressed)).toBeGreaterThan(brightness('#F0F0F0'));
    expect(released).toBe(resting);
  });
});

describe('content', () => {
  // With 10 above and below, 36 of the 56 pixels remain, enough for the 20-pixel spinner.
  it('a loading large button pads 10 vertically, shows a 20-pixel spinner before the text and stays tappable', () => {
    render(CustomButton.large('Go', onPress, { loading: true }));
    expect(boxStyle().paddingVertical).toBe(10);
    const spinner = screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 20, height: 20 });
    // The three parts are taken by position, so a further element in the loading content, or
    // another order, would break this.
    const [first, gap, label] = button().children as ReactTestInstance[];
    expect(first.type).toBe(CircularLoadingIndicator);
    expect(first.props).toMatchObject({ size: LoadingSize.medium, valueColor: '#FFFFFF' });
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ width: 8 });
    expect(within(label).getByText('Go')).toBeTruthy();
    // Loading alone does not stop taps; a caller that wants to prevent a second one has to disable
    // the button too, as in the next case.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalled();
  });

  it('a loading button that is also disabled takes no taps', () => {
    render(CustomButton.large('Go', onPress, { loading: true, disabled: true }));
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The same icon is passed in each row, so the textOnly row also shows that this layout leaves a
  // given icon out.
  it.each([
    [ButtonLayout.leadingIcon, ['\uF10A', 'Go']],
    [ButtonLayout.trailingIcon, ['Go', '\uF10A']],
    [ButtonLayout.textOnly, ['Go']],
  ])('layout %p orders the content as %p', (layout, order) => {
    render(CustomButton.large('Go', onPress, { buttonLayout: layout, icon: fluentIcon(61706, 'filled') }));
    // An icon is drawn as text as well, with its glyph as the only child, so listing the text
    // elements in tree order gives the order on screen. The number 61706 is 0xF10A, the glyph
    // expected here.
    const texts = within(button())
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    expect(texts).toEqual(order);
  });

  it('an icon takes the text colour and the icon size', () => {
    render(
      CustomButton.small('Go', onPress, {
        buttonType: ButtonType.secondary,
        buttonLayout: ButtonLayout.leadingIcon,
        icon: fluentIcon(61706),
        iconSize: 16,
      }),
    );
    // Size 16 replaces the default of 24. No textColor is passed, so the icon shows the colour the
    // factory gives a small secondary button.
    const icon = within(button()).getByText('\uF10A');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 16, color: '#48494A' });
  });

  // Without a widget the layout must fall back to the label alone.
  it.each([
    ['with', <Text key="t">after</Text>, ['Go', 'after']],
    ['without', undefined, ['Go']],
  ])('the trailingWidget layout %s a view', (_name, trailing, order) => {
    render(
      CustomButton.large('Go', onPress, {
        buttonLayout: ButtonLayout.trailingWidget,
        trailingWidget: trailing,
      }),
    );
    const texts = within(button())
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    expect(texts).toEqual(order);
  });
});

describe('links', () => {
  // Columns: the builder, the expected height, and the text style keys to compare. The last row
  // shows that a given height replaces the 56 of the default large size.
  it.each<[string, () => ReactElement, number, object]>([
    [
      'large',
      () => CustomButton.link('More', onPress),
      56,
      { color: '#065FF5', textDecorationLine: 'underline', fontSize: 15 },
    ],
    [
      'medium',
      () => CustomButton.link('More', onPress, { buttonSize: ButtonSize.medium }),
      48,
      { color: '#212121', textDecorationLine: undefined, fontWeight: '800' },
    ],
    [
      'small',
      () => CustomButton.link('More', onPress, { buttonSize: ButtonSize.small }),
      40,
      { color: '#212121', textDecorationLine: 'underline', fontSize: 13, lineHeight: 13 },
    ],
    [
      'with a height',
      () => CustomButton.link('More', onPress, { height: 30, textColor: '#039855' }),
      30,
      { color: '#039855' },
    ],
  ])('%s link', (_name, build, height, text) => {
    render(build());
    const link = screen.getByRole('link', { name: 'More' });
    expect(StyleSheet.flatten(link.props.style).height).toBe(height);
    // Comparing only the picked keys lets the medium row demand that no underline is set, by
    // expecting undefined for it.
    expect(pick(textStyle('More'), text)).toEqual(text);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([ButtonSize.large, ButtonSize.medium, ButtonSize.small])(
    'a disabled %s link is grey and takes no taps',
    (size) => {
      // A colour is passed on purpose: the disabled grey has to win over it.
      render(CustomButton.link('More', onPress, { buttonSize: size, disabled: true, textColor: '#039855' }));
      expect(textStyle('More').color).toBe('#BABABA');
      fireEvent.press(screen.getByRole('link', { name: 'More' }));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The reverse of the case above: a whole text style, unlike a single text colour, is not
  // overridden by the disabled grey.
  it('a given text style is drawn as it is, also when disabled', () => {
    const style = {
      fontFamily: 'Area',
      fontSize: 20,
      fontWeight: '900' as const,
      height: 1,
      color: '#123456',
    };
    render(CustomButton.link('More', onPress, { disabled: true, textStyle: style }));
    expect(textStyle('More')).toMatchObject({ fontSize: 20, color: '#123456' });
  });
});

describe('icon buttons', () => {
  const close = fluentIcon(0xf36b);
  // Draws one icon button, reads the styles of its box and glyph, presses it once and removes it.
  // Each call therefore adds one to the tap count if the button is enabled, which the cases below
  // rely on. The label gives the button its name, since the glyph is no readable text.
  const drawn = (size: ButtonSize, disabled = false) => {
    const view = render(CustomButton.icon(close, onPress, { buttonSize: size, disabled, label: 'Close' }));
    const b = screen.getByRole('button', { name: 'Close' });
    const look = {
      box: StyleSheet.flatten(b.props.style),
      icon: StyleSheet.flatten(within(b).getByText('\uF36B').props.style),
    };
    fireEvent.press(b);
    view.unmount();
    return look;
  };

  it('a large one shows only its 24-pixel icon in a 40-pixel square; smaller sizes are outlined and smaller', () => {
    const [large, medium, small] = [ButtonSize.large, ButtonSize.medium, ButtonSize.small].map((s) => drawn(s));
    expect([large.box.width, large.box.height, large.icon.fontSize]).toEqual([40, 40, 24]);
    // At the large size the 40-pixel square only sets the button's extent; it has neither border
    // nor fill.
    expect([large.box.borderWidth, large.box.backgroundColor]).toEqual([undefined, undefined]);
    expect(Number(small.box.width)).toBeLessThan(Number(medium.box.width));
    expect(Number(small.icon.fontSize)).toBeLessThan(Number(medium.icon.fontSize));
    expect(Number(medium.icon.fontSize)).toBeLessThan(24);
    [medium, small].forEach(({ box }) => expect(box).toMatchObject({ borderWidth: 1, borderColor: '#EAEAEA' }));
    [large, medium, small].forEach(({ box }) => expect(box.borderRadius).toBe(12));
    // One press for each of the three sizes.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it.each([ButtonSize.small, ButtonSize.large])('a disabled %s one greys its icon and takes no taps', (size) => {
    const enabled = drawn(size);
    const disabled = drawn(size, true);
    // Both buttons were pressed, so a count of one means the disabled one ignored its press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(disabled.icon.color).toBe('#BABABA');
    expect(disabled.icon.color).not.toBe(enabled.icon.color);
    // Disabling changes the colour but not the size, so the icon does not jump when the state
    // changes.
    expect(disabled.icon.fontSize).toBe(enabled.icon.fontSize);
    expect(disabled.box.borderWidth).toBeUndefined();
    // A small one keeps its square as a grey fill; a large one never had a square.
    expect(disabled.box.backgroundColor).toBe(size === ButtonSize.small ? '#F5F5F5' : undefined);
  });

  it('takes a colour of its own', () => {
    // No size is given here, so this also runs with the factory's default size.
    render(CustomButton.icon(close, onPress, { iconColor: '#065FF5', label: 'Close' }));
    expect(StyleSheet.flatten(screen.getByText('\uF36B').props.style).color).toBe('#065FF5');
  });
});

describe('floating action pill', () => {
  it('draws the filled add glyph, the white text and the trailing view, and reports taps', () => {
    render(CustomButton.fab('Add card', onPress, <Text>3</Text>));
    // The pattern matches a part of the name, so other text inside the pill, such as the trailing
    // 3, does not matter.
    const pill = screen.getByRole('button', { name: /Add card/ });
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: '#065FF5',
      borderRadius: 100,
      paddingHorizontal: 20,
      paddingVertical: 16,
    });
    const add = within(pill).getByText('\uF10A');
    // The font family is what tells the filled glyph from an outlined one, as the character alone
    // does not name its variant.
    expect(StyleSheet.flatten(add.props.style)).toMatchObject({
      fontFamily: 'FluentSystemIcons-Filled',
      color: '#FFFFFF',
    });
    expect(textStyle('Add card').color).toBe('#FFFFFF');
    expect(within(pill).getByText('3')).toBeTruthy();
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalled();
  });
});
