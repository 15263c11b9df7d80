/*
 * Checks that the two address-level tokens are renamed on a device and that the browser gets its
 * tokens unchanged.
 */
import { Platform } from 'react-native';

import { platformAutofill } from './autofill';

describe('platformAutofill', () => {
  // `Platform` is shared, so each test's change is undone from this saved value.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'address-level2', 'postal-address-locality'],
    ['android', 'address-level1', 'postal-address-region'],
    ['android', 'postal-code', 'postal-code'],
    ['web', 'address-level2', 'address-level2'],
    ['web', 'tel-national', 'tel-national'],
  ] as const)('on %s gives %s as %s', (platform, token, expected) => {
    Platform.OS = platform;
    expect(platformAutofill(token)).toBe(expected);
  });
});
