/*
 * Covers how `KitIcon` turns a code point and face into a styled text glyph, and how
 * `IconFontGate` holds its children back until the faces are loaded. The gate cases pass in a
 * `FakeFonts` whose loads the test settles by hand, so both the waiting and the settled state can
 * be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FakeFonts } from '@/utilities/platform/fonts/fake';
import { IconFontGate } from './icon_font_gate';
import { fluentIcon, KitIcon } from './kit_icon';

function glyphStyle(testID = 'icon') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('KitIcon', () => {
  // 62098 is 0xF292 and 61706 is 0xF10A. The third code point lies above 0xFFFF and takes two
  // UTF-16 units, so it would come out wrong if the glyph were built with `String.fromCharCode`.
  it.each([
    [62098, 'regular' as const, '\uF292', 'FluentSystemIcons-Regular'],
    [61706, 'filled' as const, '\uF10A', 'FluentSystemIcons-Filled'],
    [0x1f600, 'regular' as const, '\u{1F600}', 'FluentSystemIcons-Regular'],
  ])('code point %p in face %s draws %p in %p', (codePoint, face, glyph, family) => {
    render(<KitIcon testID="icon" codePoint={codePoint} face={face} size={20} color="#065FF5" />);
    expect(screen.getByTestId('icon').props.children).toBe(glyph);
    expect(glyphStyle()).toMatchObject({
      fontFamily: family,
      fontSize: 20,
      width: 20,
      height: 20,
      color: '#065FF5',
    });
  });

  it('takes the glyph as one value too, and defaults to 24 in the regular face', () => {
    // Two defaults meet here: `fluentIcon` fills in the regular face and `KitIcon` the size of 24.
    render(<KitIcon testID="icon" glyph={fluentIcon(57956)} />);
    expect(glyphStyle()).toMatchObject({ fontFamily: 'FluentSystemIcons-Regular', fontSize: 24 });
  });

  it('never follows the system text size', () => {
    render(<KitIcon testID="icon" codePoint={62098} />);
    expect(screen.getByTestId('icon').props.allowFontScaling).toBe(false);
  });

  it('is hidden from screen readers unless labelled', () => {
    render(
      <>
        <KitIcon testID="plain" codePoint={62098} />
        <KitIcon testID="named" codePoint={62098} accessibilityLabel="Close" />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessible).toBe(false);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});

describe('IconFontGate', () => {
  it('shows the fallback until the faces are loaded, then the app', async () => {
    const fonts = new FakeFonts(true);
    render(
      <IconFontGate fonts={fonts} fallback={<Text>loading</Text>}>
        <Text>app</Text>
      </IconFontGate>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // The mount effect has already run when `render` returns, so the load has been asked for by
    // now.
    expect(fonts.loadCalls).toBe(1);
    await act(async () => fonts.finishLoads());
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('shows the app at once when the faces are already registered', () => {
    const fonts = new FakeFonts();
    // Finished before the render, so the gate starts out ready and its load effect returns early,
    // which keeps the count at 0.
    fonts.finishLoads();
    render(
      <IconFontGate fonts={fonts}>
        <Text>app</Text>
      </IconFontGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(fonts.loadCalls).toBe(0);
  });

  it('a failed load is reported and the app still shows', async () => {
    const fonts = new FakeFonts(true);
    const onError = jest.fn();
    render(
      <IconFontGate fonts={fonts} onError={onError}>
        <Text>app</Text>
      </IconFontGate>,
    );
    // The rejection is caught and handed to `onError`, then the `finally` step opens the gate just
    // as after a success; the async `act` lets that chain finish.
    await act(async () => fonts.failLoads(new Error('gone')));
    expect(onError).toHaveBeenCalledWith(new Error('gone'));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
