/*
 * Pins the design tokens and the colour helpers they are built with. Some tests compare exact
 * values, so a deliberate change of a token has to be made here too. Others check relations, such
 * as contrast, order and opacity, and let values move as long as those hold.
 */
import { ChipColorX, TagColor } from '@/vantrell_component_library/tags/custom_tag';
import { AppColors } from './app_colors';
import { argb, argbOf, darken, withOpacity } from './color';
import { CornerRadius, CornerRadiusExtension } from './corner_radius';
import { Shadows, toBoxShadowValues } from './shadows';
import { TextStyles } from './text_styles';

describe('colours', () => {
  // The number carries alpha in its top byte, the text in its last two digits. Full alpha is left
  // out of the text, and any other alpha is written, even 00.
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

  // 0.6 * 255 = 153, which is 99 in hex.
  it('withOpacity replaces the alpha', () => {
    expect(withOpacity('#DAE7FE', 0.6)).toBe('#DAE7FE99');
  });

  it('rejects text that is no colour', () => {
    expect(() => argbOf('blue')).toThrow('Not a hex colour');
  });

  /** WCAG contrast ratio of two opaque colours. */
  function contrast(a: string, b: string): number {
    // Relative luminance: each channel is scaled to 0..1, made linear and weighted, with green
    // counting most.
    const luminance = (color: string) => {
      const v = argbOf(color);
      // The shifts pick red, green and blue in turn; the alpha byte is never read, so the result
      // holds for opaque colours only.
      const [r, g, bl] = [16, 8, 0].map((shift) => {
        const c = ((v >>> shift) & 0xff) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorted lighter first, so the ratio is at least 1 whichever way round the colours are passed.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  }

  it('every neutral token is an opaque colour', () => {
    // The unsigned shift leaves just the alpha byte; a signed one would turn 0xff into -1.
    Object.values(AppColors).forEach((color: string) => expect(argbOf(color) >>> 24).toBe(0xff));
  });

  it('the three text greys read on the page background, strongest first; disabled text reads weakest', () => {
    const onPage = [
      AppColors.neutralForeground1,
      AppColors.neutralForeground2,
      AppColors.neutralForeground3,
      AppColors.neutralForegroundDisabled,
    ].map((fg) => contrast(fg, AppColors.neutralBackground1));
    onPage.slice(0, 3).forEach((ratio) => expect(ratio).toBeGreaterThanOrEqual(4.5));
    // Sorting a copy in descending order must change nothing, which proves the order without
    // fixing the ratios.
    expect([...onPage].sort((x, y) => y - x)).toEqual(onPage);
    expect(contrast(AppColors.neutralForegroundInverted, AppColors.neutralBackground2Inverted)).toBeGreaterThan(7);
  });

  it('the page backgrounds step darker from 1 to 4 and strokes stand out from the page', () => {
    // Contrast is measured against white, so a darker background gives a higher ratio.
    const backgrounds = [
      AppColors.neutralBackground1,
      AppColors.neutralBackground2,
      AppColors.neutralBackground3,
      AppColors.neutralBackground4,
    ].map((bg) => contrast(bg, '#FFFFFF'));
    expect([...backgrounds].sort((x, y) => x - y)).toEqual(backgrounds);
    // The sort check alone would accept equal neighbours; four distinct ratios rule them out.
    expect(new Set(backgrounds).size).toBe(4);
    [AppColors.neutralStroke1, AppColors.neutralStroke2].forEach((stroke) =>
      expect(contrast(stroke, AppColors.neutralBackground1)).toBeGreaterThan(1.1),
    );
  });
});

describe('tokens', () => {
  it('corner radii round more from small to max, and max turns any control up to 200 high into a pill', () => {
    const order = [
      CornerRadius.small,
      CornerRadius.medium,
      CornerRadius.large,
      CornerRadius.extraLarge,
      CornerRadius.max,
    ].map((member) => CornerRadiusExtension.radius(member));
    // Fails when a radius is added to `CornerRadius` but not to the list above.
    expect(order).toHaveLength(Object.values(CornerRadius).length);
    order.forEach((radius) => expect(radius).toBeGreaterThan(0));
    // `slice(1)` shifts the index by one, so `order[i]` is the radius just before this one.
    order.slice(1).forEach((radius, i) => expect(radius).toBeGreaterThan(order[i]));
    // A pill needs a radius of at least half its height, so 100 for a height of 200.
    expect(CornerRadiusExtension.radius(CornerRadius.max)).toBeGreaterThanOrEqual(200 / 2);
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
    // Static fields are listed in declaration order, which the line heights below rely on.
    const all = Object.values(TextStyles);
    expect(all).toHaveLength(13);
    // Rounding removes the floating-point remainder of ratios such as 1.4736842105263157, where 19
    // times the ratio is meant to be 28.
    const lineHeights = all.map((s) => Math.round(s.fontSize * s.height));
    expect(lineHeights).toEqual([52, 32, 28, 24, 24, 24, 24, 20, 20, 20, 16, 16, 11]);
    all.forEach((s) => expect(s.fontFamily).toBe('Area'));
  });

  it('the dual-certificate shadow is grey at 30 % offset (0, 4), blur 15, spread 8', () => {
    // An opacity of 0.3 gives 76.5 of 255, stored as 77, or 4D in hex.
    expect(Shadows.dualCertSwitchShadow).toEqual([
      { color: '#9E9E9E4D', offset: { dx: 0, dy: 4 }, blurRadius: 15, spreadRadius: 8 },
    ]);
    const [value] = toBoxShadowValues(Shadows.dualCertSwitchShadow);
    expect(value.blurRadius).toBeCloseTo(2 * (0.57735 * 15 + 0.5));
    // Without the `inset` argument the key is left out altogether.
    expect(value.inset).toBeUndefined();
  });
});
