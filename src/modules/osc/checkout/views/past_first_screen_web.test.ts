/*
 * Runs the browser's version of the hook against a fake marker whose top is set by hand. Each case
 * checks the value right after mounting, then again one frame later, when it must be true wherever
 * the marker starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { usePastFirstScreenDrawn } from './past_first_screen.web';

const SCREEN_HEIGHT = 844;
const marker = (top: number | undefined) =>
  ({
    current: top === undefined ? null : { getBoundingClientRect: () => ({ top }) },
  }) as unknown as RefObject<View | null>;

async function frames(count: number) {
  // The timeout set inside the frame callback runs after that frame, and `act` applies the state
  // change it brings.
  for (let i = 0; i < count; i += 1)
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

describe('what the checkout draws past its first screen', () => {
  beforeEach(() => {
    (globalThis as { innerHeight?: number }).innerHeight = SCREEN_HEIGHT;
  });

  it.each([
    // where the marker's top is, drawn with the first frame
    ['on the first screen', 400, true],
    ['at the very top', 0, true],
    ['unmeasured', undefined, true],
    ['just under the screen', SCREEN_HEIGHT, false],
    ['far below', 1400, false],
  ])('%s (top %s): drawn with the first frame %s, and once that frame is painted', async (_, top, first) => {
    const { result } = renderHook(() => usePastFirstScreenDrawn(marker(top)));
    // A top of 844 on an 844 high screen is already below it, so it waits; 400 does not.
    expect(result.current).toBe(first);
    await frames(1);
    expect(result.current).toBe(true);
  });
});
