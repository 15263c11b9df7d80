/*
 * Checks how text ends up on screen: its size under the system text scale, the style each builder
 * produces, and the removal of invisible control characters. The scale is set through
 * `setSystemTextScale` before rendering, and the flattened style of the drawn text is then
 * compared with the token's numbers. `clampTextScale` is also tested alone, since the rendered
 * sizes depend on its range.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from './custom_text';
import { setSystemTextScale } from './testing/system_text_scale';
import { KitText } from './kit_text';
import { clampTextScale, MAX_TEXT_SCALE, MIN_TEXT_SCALE } from './text_scale';
import { TextStyles } from './text_styles';

/**
 * Finds the element by its visible text, so each test has to draw a text that occurs once.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// The scale is shared between tests, so it goes back to 1 before each one; otherwise a factor set
// earlier would multiply later sizes.
beforeEach(() => setSystemTextScale(1));

describe('clampTextScale', () => {
  // Values outside the range go to the nearest bound, but 0, NaN and undefined are treated as no
  // usable scale and give 1. So 0 does not become the lower bound of 0.8.
  it.each([
    [2.0, 1.3],
    [0.5, 0.8],
    [1.0, 1.0],
    [1.15, 1.15],
    [0.8, 0.8],
    [1.3, 1.3],
    [0, 1],
    [Number.NaN, 1],
    [undefined, 1],
  ])('system %p draws at %p', (system, expected) => {
    expect(clampTextScale(system)).toBe(expected);
  });

  it('bounds are the app range', () => {
    expect([MIN_TEXT_SCALE, MAX_TEXT_SCALE]).toEqual([0.8, 1.3]);
  });
});

describe('KitText under the system text size', () => {
  // A system scale of 2 is held at 1.3, so the 13-point text draws at 16.9 and its line height of
  // 20 becomes 26. Scaling both keeps the lines from crowding.
  it.each([
    [2.0, 1.3],
    [0.5, 0.8],
    [1.1, 1.1],
  ])('system %p scales body2 by %p and switches platform scaling off', (system, factor) => {
    setSystemTextScale(system);
    render(CustomText.body2('Hello'));
    const style = styleOf('Hello');
    expect(style.fontSize).toBeCloseTo(13 * factor);
    expect(style.lineHeight).toBeCloseTo(20 * factor);
    // The factor is already in the font size; with platform scaling left on, it would be applied a
    // second time.
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  // The display styles and an explicit factor of 1 keep their size, while `subtitle2` without a
  // factor grows from 17 to 22.1. The doubled percent sign in the title prints as a single one.
  it.each([
    ['display4', () => CustomText.display4('D4'), 'D4', 40],
    ['display5', () => CustomText.display5('D5'), 'D5', 24],
    ['subtitle2 with factor 1', () => CustomText.subtitle2('S1', { textScaleFactor: 1 }), 'S1', 17],
    ['subtitle2 without factor', () => CustomText.subtitle2('S2'), 'S2', 17 * 1.3],
  ])('at 130 %%: %s keeps or scales its size', (_name, build, text, size) => {
    setSystemTextScale(1.3);
    render(build());
    expect(styleOf(text).fontSize).toBeCloseTo(size);
  });

  // The outer text gets 14 * 1.3 = 18.2. The inner one must have no size of its own, or it would
  // stop following the text around it.
  it('a text without a size gets the platform size, scaled; a nested one inherits it', () => {
    setSystemTextScale(2);
    render(
      <KitText>
        Outer <KitText style={{ color: '#FF0000' }}>inner</KitText>
      </KitText>,
    );
    expect(styleOf('inner').fontSize).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText(/Outer/).props.style).fontSize).toBeCloseTo(14 * 1.3);
  });
});

describe('CustomText builders', () => {
  // The weight and line height come from the token, and a missing colour stays undefined instead
  // of being filled in. The token still names the brand family, even though that name is not what
  // gets drawn.
  it('body2 with only a text keeps the token: 13 pt, weight 700, line height 20, no colour', () => {
    render(CustomText.body2('Plain'));
    expect(styleOf('Plain')).toMatchObject({ fontSize: 13, fontWeight: '700', lineHeight: 20 });
    expect(styleOf('Plain').color).toBeUndefined();
    expect(TextStyles.body2.fontFamily).toBe('Area');
  });

  // `platformFontFamily` returns undefined for the brand family while `BRAND_FONT_BUNDLED` is
  // false, so this expectation changes together with that flag.
  it('the brand family has no files yet, so the platform font draws', () => {
    render(CustomText.body1('Brand'));
    expect(styleOf('Brand').fontFamily).toBeUndefined();
  });

  it('body1Underline draws 15 pt weight 800 in the colour, underlined in it, line height 24', () => {
    render(CustomText.body1Underline('Link', '#123456'));
    expect(styleOf('Link')).toMatchObject({
      fontSize: 15,
      fontWeight: '800',
      lineHeight: 24,
      color: '#123456',
      textDecorationLine: 'underline',
      textDecorationColor: '#123456',
    });
  });

  // The first two rows show that a height multiplies the font size: 1 gives 15 for `body1Strong`
  // and 13 for `body2Underline`. The other rows pass no height and keep the token's line height.
  it.each([
    [
      'body1Strong height 1',
      () => CustomText.body1Strong('a', { height: 1 }),
      { fontSize: 15, lineHeight: 15 },
    ],
    [
      'body2Underline height 1',
      () => CustomText.body2Underline('a', '#000000', { height: 1 }),
      { lineHeight: 13 },
    ],
    [
      'caption1',
      () => CustomText.caption1('a', '#111111'),
      { fontSize: 11, lineHeight: 16, color: '#111111' },
    ],
    ['caption2', () => CustomText.caption2('a', '#111111'), { fontSize: 10, lineHeight: 16 }],
    ['caption3', () => CustomText.caption3('a'), { fontSize: 9, fontWeight: '900', lineHeight: 11 }],
    ['subtitle1', () => CustomText.subtitle1('a'), { fontSize: 19, lineHeight: 28 }],
    ['display4', () => CustomText.display4('a'), { fontSize: 40, lineHeight: 52, letterSpacing: -0.8 }],
  ])('%s', (_name, build, expected) => {
    render(build());
    expect(styleOf('a')).toMatchObject(expected);
  });

  it('maxLines and textOverflow become the line count and ellipsis', () => {
    render(CustomText.body2Strong('Long', { maxLines: 2, textOverflow: 'ellipsis', textAlign: 'center' }));
    const t = screen.getByText('Long');
    expect(t.props.numberOfLines).toBe(2);
    // The kit's 'ellipsis' maps to React Native's 'tail', which cuts the end of the last visible
    // line.
    expect(t.props.ellipsizeMode).toBe('tail');
    expect(styleOf('Long').textAlign).toBe('center');
  });
});

describe('texts from a server', () => {
  // The escapes are direction controls, which can reorder the characters around them, and
  // non-printing control codes. They are dropped and the visible characters keep their stored
  // order; newline and tab are control codes too, but they carry layout and stay.
  it.each([
    ['a right-to-left override', 'QEL \u202eGEM MT 10', 'QEL GEM MT 10'],
    ['an isolate and marks', '\u2067PSA\u2069 \u200f9', 'PSA 9'],
    ['controls', 'Card\u0007\u001b #12\u0085', 'Card #12'],
    ['line breaks and tabs, which stay', 'Line one\nLine\ttwo', 'Line one\nLine\ttwo'],
  ])('draws %s without what could make it read as something else', (_name, text, shown) => {
    render(CustomText.body1(text));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The two expressions reach `KitText` as separate children, so cleaning has to cover strings
  // inside a list as well as a single string.
  it('cleans a text given in parts', () => {
    render(
      <KitText>
        {'Grade '}
        {'\u202e10'}
      </KitText>,
    );
    expect(screen.getByText('Grade 10')).toBeTruthy();
  });
});
