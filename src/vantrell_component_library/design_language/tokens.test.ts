import { ChipColorX, TagColor } from '@/vantrell_component_library/tags/custom_tag';
import { AppColors } from './app_colors';
import { argb, argbOf, darken, withOpacity } from './color';
import { CornerRadius, CornerRadiusExtension } from './corner_radius';
import { Shadows, toBoxShadowValues } from './shadows';
import { TextStyles } from './text_styles';

describe('colours', () => {
  it.each([
    [0xff212121, '#212121'],
    [0xffffffff, '#FFFFFF'],
    [0x99dae7fe, '#DAE7FE99'],
    [0x00000000, '#00000000'],
  ])('argb(%p) is %p and reads back', (value, text) => {
    expect(argb(value)).toBe(text);
    expect(argbOf(text)).toBe(value);
  });

  it.each([
    ['#212121', '#1A1A1A'], // 33 * 0.8 = 26.4 -> 26
    ['#0A0A0A', '#080808'], // 10 * 0.8 = 8
    ['#030303', '#020202'], // 2.4 -> 2
    ['#646464', '#505050'], // 100 -> 80
    ['#21212180', '#1A1A1A80'], // alpha kept
  ])('darken(%p) is %p', (color, expected) => {
    expect(darken(color)).toBe(expected);
  });

  it('withOpacity replaces the alpha', () => {
    expect(withOpacity('#DAE7FE', 0.6)).toBe('#DAE7FE99');
  });

  it('rejects text that is no colour', () => {
    expect(() => argbOf('blue')).toThrow('Not a hex colour');
  });

  it('neutral table holds the kit values', () => {
    expect(AppColors.neutralForeground1).toBe('#212121');
    expect(AppColors.neutralStroke2Inverted).toBe('#303030');
  });
});

describe('tokens', () => {
  it.each([
    [CornerRadius.small, 8],
    [CornerRadius.medium, 12],
    [CornerRadius.large, 16],
    [CornerRadius.extraLarge, 32],
    [CornerRadius.max, 100],
  ])('CornerRadius.%s is %p', (member, radius) => {
    expect(CornerRadiusExtension.radius(member)).toBe(radius);
  });

  it.each([
    [TagColor.grey, '#48494A', '#F5F5F5'],
    [TagColor.blue, '#044AC4', '#F4F8FF'],
    [TagColor.blue2, '#044AC4', '#DAE7FE'],
    [TagColor.red, '#B42318', '#FEF4F3'],
    [TagColor.yellow, '#B54708', '#FFFAEB'],
    [TagColor.green, '#027A48', '#ECFDF3'],
  ])('TagColor.%s: text %p on %p', (tag, text, background) => {
    expect(ChipColorX.textColor(tag)).toBe(text);
    expect(ChipColorX.backgroundColor(tag)).toBe(background);
  });

  it('the thirteen text styles all name the brand family and have line heights of size x ratio', () => {
    const all = Object.values(TextStyles);
    expect(all).toHaveLength(13);
    const lineHeights = all.map((s) => Math.round(s.fontSize * s.height));
    expect(lineHeights).toEqual([52, 32, 28, 24, 24, 24, 24, 20, 20, 20, 16, 16, 11]);
    all.forEach((s) => expect(s.fontFamily).toBe('Area'));
  });

  it('the dual-certificate shadow is grey at 30 % offset (0, 4), blur 15, spread 8', () => {
    expect(Shadows.dualCertSwitchShadow).toEqual([
      { color: '#9E9E9E4D', offset: { dx: 0, dy: 4 }, blurRadius: 15, spreadRadius: 8 },
    ]);
    const [value] = toBoxShadowValues(Shadows.dualCertSwitchShadow);
    expect(value.blurRadius).toBeCloseTo(2 * (0.57735 * 15 + 0.5));
    expect(value.inset).toBeUndefined();
  });
});
