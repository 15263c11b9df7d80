/*
 * Checks the arithmetic between scroll offset, tick and value, then the look of the ticks and the
 * list a fling passes. One strip width serves the offset cases, so they can be worked out by hand.
 */
import { snapTick, offsetOfTick, tickLook, tickOfValue, ticksPassed, valueOfTick } from './ruler';

describe('ruler', () => {
  const width = 500; // 10 per tick

  // 1004.9 / 10 is 100.49 and rounds to tick 100, while 1005.1 rounds to 101. Offsets past either
  // end clamp to ticks 0 and 199, so values run from -100 to 99.
  it.each([
    [1000, 100, 0],
    [1010, 101, 1],
    [990, 99, -1],
    [1004.9, 100, 0],
    [1005.1, 101, 1],
    [-300, 0, -100],
    [99999, 199, 99],
  ])('offset %p rests on tick %p (value %p)', (offset, tick, value) => {
    expect(snapTick(offset, width)).toBe(tick);
    expect(valueOfTick(snapTick(offset, width))).toBe(value);
  });

  it('puts a tick back under the marker at its own offset', () => {
    for (const tick of [0, 57, 100, 199]) expect(snapTick(offsetOfTick(tick, width), width)).toBe(tick);
  });

  // The fraction is cut, not rounded: 12.9 gives 12 + 100 = 112. 250 would give 350 and is clamped
  // to 199.
  it.each([
    [-12, 88],
    [12.9, 112],
    [-0.5, 100],
    [250, 199],
  ])('value %p jumps to tick %p', (value, tick) => {
    expect(tickOfValue(value)).toBe(tick);
  });

  it('draws every fifth tick long and white', () => {
    expect([0, 5, 100].map((i) => tickLook(i).height)).toEqual([12, 12, 12]);
    expect([1, 4, 99].map((i) => tickLook(i))).toEqual(
      Array(3).fill({ height: 6, width: 1, color: '#6C6E6F' }),
    );
  });

  it('lists each tick a fling passes, ending where it settles', () => {
    expect(ticksPassed(100, 103)).toEqual([101, 102, 103]);
    expect(ticksPassed(100, 98)).toEqual([99, 98]);
    expect(ticksPassed(100, 100)).toEqual([]);
  });
});
