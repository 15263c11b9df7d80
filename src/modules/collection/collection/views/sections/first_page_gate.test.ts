/*
 * Drives the gate by hand with fake timers and checks when its `opened` promise resolves.
 * `watched` turns that promise into a flag, and `pass` moves promises and timers forward, so a
 * test can stop between the answer, the frame and the opening.
 */
import { FirstPageGate } from './first_page_gate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watched() {
  const gate = new FirstPageGate();
  const seen = { open: false };
  void gate.opened.then(() => (seen.open = true));
  return { gate, seen };
}

/** Lets promise callbacks run, then fires the timers and frames now due, `rounds` times. */
async function pass(rounds = 1) {
  // One round is not enough to open the gate: the first fires the frame, which only then sets the
  // timer that a second round fires.
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
    jest.runOnlyPendingTimers();
    // The flag is set in a promise callback, so an opening by this round's timers shows only after
    // this turn.
    await Promise.resolve();
  }
}

describe('FirstPageGate', () => {
  it.each([
    ['answered', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('500'))],
  ])('with nothing held, opens only once the first load has %s and a frame has followed', async (_, load) => {
    const { gate, seen } = watched();
    let settle!: () => void;
    // Stays pending until `settle`, then takes the outcome of `load`, so the failing case reaches
    // the gate as a rejection.
    gate.follow(new Promise<void>((resolve) => (settle = resolve)).then(load));
    await pass(3);
    expect(seen.open).toBe(false);
    settle();
    // Carries the answer through the chained promises without firing a timer.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Answered, but no frame yet.
    expect(seen.open).toBe(false);
    await pass(3);
    expect(seen.open).toBe(true);
  });

  it('stays shut past the answer while held, and opens a frame after the release', async () => {
    const { gate, seen } = watched();
    const release = gate.hold();
    gate.follow(Promise.resolve());
    await pass(5);
    expect(seen.open).toBe(false);
    release();
    await Promise.resolve();
    expect(seen.open).toBe(false);
    await pass(3);
    expect(seen.open).toBe(true);
  });

  it('a release called twice frees only its own hold', async () => {
    const { gate, seen } = watched();
    const first = gate.hold();
    const second = gate.hold();
    gate.follow(Promise.resolve());
    first();
    // Two holds less one leaves 1. Were this second call counted, the count would reach 0 and the
    // gate would open with `second` still held.
    first();
    await pass(5);
    expect(seen.open).toBe(false);
    second();
    await pass(3);
    expect(seen.open).toBe(true);
  });

  it('a hold released before the answer does not keep the gate shut after it', async () => {
    const { gate, seen } = watched();
    // The count is back at 0 after a frame, but nothing has settled yet, so the gate stays shut
    // until `follow`.
    gate.hold()();
    await pass(3);
    expect(seen.open).toBe(false);
    gate.follow(Promise.resolve());
    await pass(3);
    expect(seen.open).toBe(true);
  });
});
