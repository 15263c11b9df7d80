/*
 * Checks how the native clipboard port turns each outcome into a boolean: the module's own reply
 * passes through, and a rejection becomes false instead of reaching the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;

describe('clipboard on Android', () => {
  it.each([
    ['taken', true, async () => true],
    ['refused', false, async () => false],
    ['failed', false, async () => Promise.reject(new Error('no clipboard service'))],
  ])('a copy the system has %s reads as %s', async (_name, expected, reply) => {
    // Set for one call, so each case brings its own reply.
    setStringAsync.mockImplementationOnce(reply);
    expect(await clipboard.setString('771234567890')).toBe(expected);
    expect(setStringAsync).toHaveBeenLastCalledWith('771234567890');
  });
});
