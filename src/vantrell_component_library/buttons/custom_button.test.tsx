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
  setSystemTextScale(1);
});

/** The named keys of a style, missing ones as undefined. */
function pick(style: object, like: object) {
  const s = style as Record<string, unknown>;
  return Object.fromEntries(Object.keys(like).map((k) => [k, s[k]]));
}

function button(name = 'Go') {
  return screen.getByRole('button', { name });
}
function boxStyle(name = 'Go') {
  return StyleSheet.flatten(button(name).props.style);
}
function textStyle(text = 'Go') {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('common buttons: look of each factory', () => {
  it.each<[string, () => ReactElement, object, object]>([
    [
      'large default',
      () => CustomButton.large('Go', onPress),
      {
        height: 56,
        width: '100%',
        borderRadius: 16,
        backgroundColor: '#065FF5',
        paddingVertical: 12,
        paddingHorizontal: 20,
      },
      { color: '#FFFFFF', fontSize: 15, fontWeight: '800', lineHeight: 15 },
    ],
    [
      'large secondary',
      () => CustomButton.large('Go', onPress, { buttonType: ButtonType.secondary }),
      { backgroundColor: '#FFFFFF', borderWidth: 1.5, borderColor: '#EAEAEA' },
      { color: '#48494A' },
    ],
    [
      'large textOnly',
      () => CustomButton.large('Go', onPress, { buttonType: ButtonType.textOnly }),
      { backgroundColor: '#FFFFFF', borderWidth: undefined },
      { color: '#48494A' },
    ],
    [
      'large flat with a fill',
      () => CustomButton.large('Go', onPress, { buttonType: ButtonType.flat, backgroundColor: '#039855' }),
      { backgroundColor: '#039855' },
      { color: '#FFFFFF' },
    ],
    [
      'medium default',
      () => CustomButton.medium('Go', onPress),
      { height: 48, borderRadius: 16, paddingVertical: 12, paddingHorizontal: 20, width: undefined },
      { fontSize: 15 },
    ],
    [
      'medium with an icon layout',
      () =>
        CustomButton.medium('Go', onPress, {
          buttonLayout: ButtonLayout.leadingIcon,
          icon: fluentIcon(61706),
        }),
      { paddingVertical: 0, paddingHorizontal: 20 },
      {},
    ],
    [
      'small default',
      () => CustomButton.small('Go', onPress),
      { height: 40, borderRadius: 12, backgroundColor: '#065FF5' },
      { color: '#FFFFFF', fontSize: 13, fontWeight: '800', lineHeight: 13 },
    ],
    [
      'small secondary with a text colour',
      () => CustomButton.small('Go', onPress, { buttonType: ButtonType.secondary, textColor: '#212121' }),
      { backgroundColor: '#FFFFFF', borderColor: '#EAEAEA' },
      { color: '#212121' },
    ],
    [
      'large with an icon layout',
      () =>
        CustomButton.large('Go', onPress, {
          buttonLayout: ButtonLayout.trailingIcon,
          icon: fluentIcon(61706),
        }),
      { paddingVertical: 0, paddingHorizontal: 16 },
      {},
    ],
    [
      'destructive primary',
      () => CustomButton.destructive('Go', onPress),
      { height: 56, backgroundColor: '#DA2D20' },
      { color: '#FFFFFF' },
    ],
    [
      'destructive secondary',
      () => CustomButton.destructive('Go', onPress, { buttonType: ButtonType.secondary }),
      { backgroundColor: '#FFFFFF', borderColor: '#DA2D20', borderWidth: 1.5 },
      { color: '#DA2D20' },
    ],
  ])('%s', (_name, build, box, text) => {
    render(build());
    expect(pick(boxStyle(), box)).toEqual(box);
    expect(pick(textStyle(), text)).toEqual(text);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('disabled common buttons', () => {
  it.each<[string, () => ReactElement, object, string]>([
    [
      'large primary',
      () => CustomButton.large('Go', onPress, { disabled: true }),
      { backgroundColor: '#C9DDFE' },
      '#FFFFFF',
    ],
    [
      'large secondary',
      () => CustomButton.large('Go', onPress, { disabled: true, buttonType: ButtonType.secondary }),
      { backgroundColor: '#F5F5F5', borderColor: '#F5F5F5', borderWidth: 1.5 },
      '#BABABA',
    ],
    [
      'large secondary without border',
      () =>
        CustomButton.large('Go', onPress, {
          disabled: true,
          buttonType: ButtonType.secondary,
          disableBorder: true,
        }),
      { borderWidth: 0 },
      '#BABABA',
    ],
    [
      'textOnly keeps its text colour',
      () =>
        CustomButton.small('Go', onPress, {
          disabled: true,
          buttonType: ButtonType.textOnly,
          textColor: '#212121',
        }),
      { backgroundColor: '#F5F5F5' },
      '#212121',
    ],
    [
      'medium flat',
      () => CustomButton.medium('Go', onPress, { disabled: true, buttonType: ButtonType.flat }),
      { backgroundColor: '#C9DDFE' },
      '#FFFFFF',
    ],
  ])('%s: look and no taps', (_name, build, box, textColor) => {
    render(build());
    expect(boxStyle()).toMatchObject(box);
    expect(textStyle().color).toBe(textColor);
    expect(button()).toBeDisabled();
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject(box);
  });

  it('a disabled destructive primary button is filled 0xFFFFCDCA', () => {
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
    render(CustomButton.large('Go', undefined));
    expect(button()).toBeDisabled();
  });
});

describe('pressed colours', () => {
  it.each<[string, () => ReactElement, string]>([
    ['large default', () => CustomButton.large('Go', onPress), '#044AC4'],
    [
      'small with 0xFF212121',
      () => CustomButton.small('Go', onPress, { backgroundColor: '#212121' }),
      '#1A1A1A',
    ],
    ['secondary', () => CustomButton.medium('Go', onPress, { buttonType: ButtonType.secondary }), '#FAFAFA'],
    [
      'destructive secondary',
      () => CustomButton.destructive('Go', onPress, { buttonType: ButtonType.secondary }),
      '#FEF3F3',
    ],
    ['destructive primary', () => CustomButton.destructive('Go', onPress), '#B42318'],
    [
      'textOnly at the default fill',
      () => CustomButton.large('Go', onPress, { buttonType: ButtonType.textOnly }),
      '#044AC4',
    ],
    [
      'textOnly on white',
      () =>
        CustomButton.large('Go', onPress, { buttonType: ButtonType.textOnly, backgroundColor: '#FFFFFF' }),
      '#FAFAFA',
    ],
  ])('%s shows %p while pressed', (_name, build, pressed) => {
    render(build());
    const before = boxStyle().backgroundColor;
    fireEvent(button(), 'pressIn');
    expect(boxStyle().backgroundColor).toBe(pressed);
    fireEvent(button(), 'pressOut');
    expect(boxStyle().backgroundColor).toBe(before);
  });
});

describe('content', () => {
  it('a loading large button pads 10 vertically, shows a 20-pixel spinner before the text and stays tappable', () => {
    render(CustomButton.large('Go', onPress, { loading: true }));
    expect(boxStyle().paddingVertical).toBe(10);
    const spinner = screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 20, height: 20 });
    const [first, gap, label] = button().children as ReactTestInstance[];
    expect(first.type).toBe(CircularLoadingIndicator);
    expect(first.props).toMatchObject({ size: LoadingSize.medium, valueColor: '#FFFFFF' });
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ width: 8 });
    expect(within(label).getByText('Go')).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalled();
  });

  it('a loading button that is also disabled takes no taps', () => {
    render(CustomButton.large('Go', onPress, { loading: true, disabled: true }));
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [ButtonLayout.leadingIcon, ['\uF10A', 'Go']],
    [ButtonLayout.trailingIcon, ['Go', '\uF10A']],
    [ButtonLayout.textOnly, ['Go']],
  ])('layout %p orders the content as %p', (layout, order) => {
    render(CustomButton.large('Go', onPress, { buttonLayout: layout, icon: fluentIcon(61706, 'filled') }));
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
    const icon = within(button()).getByText('\uF10A');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 16, color: '#48494A' });
  });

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
    expect(pick(textStyle('More'), text)).toEqual(text);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([ButtonSize.large, ButtonSize.medium, ButtonSize.small])(
    'a disabled %s link is grey and takes no taps',
    (size) => {
      render(CustomButton.link('More', onPress, { buttonSize: size, disabled: true, textColor: '#039855' }));
      expect(textStyle('More').color).toBe('#BABABA');
      fireEvent.press(screen.getByRole('link', { name: 'More' }));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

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
  it.each<[ButtonSize, boolean, object, object]>([
    [
      ButtonSize.large,
      false,
      { width: 40, height: 40, borderWidth: undefined, backgroundColor: undefined },
      { fontSize: 24, color: '#6C6E6F' },
    ],
    [
      ButtonSize.medium,
      false,
      { width: 40, borderWidth: 1, borderColor: '#EAEAEA' },
      { fontSize: 20, color: '#48494A' },
    ],
    [ButtonSize.small, false, { width: 32, height: 32, borderWidth: 1 }, { fontSize: 16, color: '#48494A' }],
    [
      ButtonSize.small,
      true,
      { width: 32, backgroundColor: '#F5F5F5', borderWidth: undefined },
      { fontSize: 16, color: '#BABABA' },
    ],
    [ButtonSize.large, true, { width: 40, backgroundColor: undefined }, { fontSize: 24, color: '#BABABA' }],
  ])('%s, disabled %p', (size, disabled, box, icon) => {
    render(CustomButton.icon(close, onPress, { buttonSize: size, disabled, label: 'Close' }));
    const b = screen.getByRole('button', { name: 'Close' });
    expect(pick(StyleSheet.flatten(b.props.style), { borderRadius: 12, ...box })).toEqual({
      borderRadius: 12,
      ...box,
    });
    expect(StyleSheet.flatten(within(b).getByText('\uF36B').props.style)).toMatchObject(icon);
    fireEvent.press(b);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('takes a colour of its own', () => {
    render(CustomButton.icon(close, onPress, { iconColor: '#065FF5', label: 'Close' }));
    expect(StyleSheet.flatten(screen.getByText('\uF36B').props.style).color).toBe('#065FF5');
  });
});

describe('floating action pill', () => {
  it('draws the filled add glyph, the white text and the trailing view, and reports taps', () => {
    render(CustomButton.fab('Add card', onPress, <Text>3</Text>));
    const pill = screen.getByRole('button', { name: /Add card/ });
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: '#065FF5',
      borderRadius: 100,
      paddingHorizontal: 20,
      paddingVertical: 16,
    });
    const add = within(pill).getByText('\uF10A');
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
