/*
 * Measures on a fake clock how long the page's first draw is held back. Each case builds two
 * promises that settle at chosen times or never, hands them to `firstDrawDue`, and compares the
 * fake milliseconds that pass with the expected wait.
 */
import { FIRST_DRAW_WAIT_MS, firstDrawDue, QUOTE_WAIT_MS } from './first_draw';

/** A promise settled by hand: `at` ms on the fake clock, or never. */
function settledAt(at: number | 'never', fails = false): Promise<void> {
  if (at === 'never') return new Promise(() => undefined);
  return new Promise((done, fail) => setTimeout(() => (fails ? fail(new Error('failed')) : done()), at));
}

/** The fake clock's time when the first draw became due. */
async function dueAt(loads: Promise<void>, priced: Promise<void>): Promise<number> {
  const start = Date.now();
  let due: number | undefined;
  void firstDrawDue(loads, priced).then(() => (due = Date.now() - start));
  // The async advance also lets promise callbacks run between steps, which the chained waits need.
  // 200 steps leave room for the longest wait: 50 + 16 = 66 ms.
  for (let i = 0; i < 200 && due === undefined; i++) await jest.advanceTimersByTimeAsync(1);
  if (due === undefined) throw new Error('the first draw never became due');
  return due;
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('when the first draw is due', () => {
  it.each([
    { name: 'the loads and then the quote in: once the quote is', loads: 5, priced: 12, due: 12 },
    { name: 'the quote in before the loads: with the loads', loads: 9, priced: 4, due: 9 },
    {
      name: 'a quote that takes long: a frame after the loads',
      loads: 5,
      priced: 'never',
      due: 5 + QUOTE_WAIT_MS,
    },
    {
      name: 'a load that takes long: given up on, then a frame for the quote',
      loads: 'never',
      priced: 'never',
      due: FIRST_DRAW_WAIT_MS + QUOTE_WAIT_MS,
    },
    { name: 'a failed quote does not hold the page', loads: 5, priced: 8, fails: true, due: 8 },
  ] as const)('$name', async ({ loads, priced, due, ...rest }) => {
    // Only one row has `fails`, so the key is looked for before it is read.
    const failing = 'fails' in rest && rest.fails;
    const at = await dueAt(settledAt(loads), settledAt(priced, failing));
    expect(at).toBeGreaterThanOrEqual(due);
    // One step of slack, since the clock is read only in whole milliseconds.
    expect(at).toBeLessThanOrEqual(due + 1);
  });
});
