/*
 * Checks the browser clipboard port against a replaced global `navigator`. Swapping it after the
 * import works because `setString` looks `navigator` up on every call.
 */
import { clipboard } from './clipboard.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withBrowserClipboard(writeText: ((text: string) => Promise<void>) | undefined): void {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { clipboard: writeText ? { writeText } : undefined },
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('clipboard in the browser', () => {
  it.each([
    ['taken', true, async () => undefined],
    [
      'refused',
      false,
      async () => Promise.reject(new DOMException('Document is not focused', 'NotAllowedError')),
    ],
    ['none to offer (an insecure page)', false, undefined],
  ])('a copy the browser has %s reads as %s', async (_name, expected, writeText) => {
    // With no `writeText` there is no clipboard object, so the port answers false before any
    // write.
    const spy = writeText && jest.fn(writeText);
    withBrowserClipboard(spy);
    expect(await clipboard.setString('771234567890')).toBe(expected);
    if (spy) expect(spy).toHaveBeenCalledWith('771234567890');
  });
});
