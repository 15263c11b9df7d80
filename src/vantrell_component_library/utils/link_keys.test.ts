/*
 * Checks which key presses `linkPress` turns into a press in a browser, and that elsewhere it
 * hands back the press alone. The tests call the returned handlers directly, with no component
 * rendered, so the platform is switched by replacing `Platform.OS`.
 */
import { Platform } from 'react-native';

import { linkPress } from './link_keys';

/**
 * `more` is spread last, so a case can add a modifier such as `ctrlKey: true`.
 */
const key = (k: string, more: object = {}) => ({
  key: k,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
  ...more,
});

describe('linkPress in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts the replaced platform back, so the device test below sees the one jest started with.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Enter', {}, false, true],
    ['Enter', { ctrlKey: true }, false, false],
    ['Enter', { metaKey: true }, false, false],
    [' ', {}, false, false],
    ['Tab', {}, false, false],
    ['Enter', {}, true, false],
  ])('%s with %o, disabled %s, presses: %s', (k, more, disabled, pressed) => {
    const onPress = jest.fn();
    const event = key(k, more);
    linkPress(onPress, disabled).onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Only a key the link takes is kept from the page.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('keeps the press for a finger or a mouse', () => {
    const onPress = jest.fn();
    linkPress(onPress).onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('linkPress on a device', () => {
  it('is the press alone', () => {
    const onPress = jest.fn();
    expect(linkPress(onPress)).toEqual({ onPress });
  });
});
