/*
 * Checks when the lookup pages become due, with each awaited moment under the test's control. A
 * case starts the wait, settles one moment at a time, and asks in between whether the promise has
 * resolved. Fake timers drive the first-frame path, while promises still run on real microtasks.
 */
import { lookupPagesDue } from './lookup_pages_due';
import type { HomeTabName } from './utilities/navigation/routes';

/**
 * The executor runs synchronously, so resolve is assigned before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** The moments a start may wait for, each settled by the test. */
function moments() {
  const rows = deferred();
  const idle = deferred();
  const afterStart = deferred();
  // A mock, so a test can tell when idleness was asked for as well as when it came.
  const idleAsked = jest.fn(() => idle.promise);
  return {
    rows,
    idle,
    afterStart,
    idleAsked,
    deps: { firstRowsDrawn: rows.promise, idle: idleAsked, afterStart: () => afterStart.promise },
  };
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Once idle resolves, the chained then, the race and this watcher take one turn each, three of
  // the five.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
}

describe('lookupPagesDue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, HomeTabName | undefined]>([
    ['the certificate tab', undefined],
    ['the orders tab', 'orders'],
    ['the account tab', 'account'],
  ])('a start on %s has them a task after its first frame, waiting for no rows', async (_, tab) => {
    const m = moments();
    const due = lookupPagesDue(tab, false, m.deps);
    expect(await settled(due)).toBe(false);
    // Fires the zero-delay timer; until then the promise stays pending however many microtasks
    // run.
    jest.advanceTimersByTime(0);
    expect(await settled(due)).toBe(true);
    expect(m.idleAsked).not.toHaveBeenCalled();
  });

  it('a start on the collection waits for its first rows, then for an idle moment', async () => {
    const m = moments();
    const due = lookupPagesDue('collection', false, m.deps);
    // No timer leads to the result on this path, so ten seconds change nothing.
    jest.advanceTimersByTime(10_000);
    expect(await settled(due)).toBe(false);
    // Idle before the rows counts for nothing: the rows' own tasks come after it.
    expect(m.idleAsked).not.toHaveBeenCalled();
    m.rows.resolve();
    expect(await settled(due)).toBe(false);
    expect(m.idleAsked).toHaveBeenCalledTimes(1);
    m.idle.resolve();
    expect(await settled(due)).toBe(true);
  });

  it('a collection with no rows to draw has them once the start is over', async () => {
    const m = moments();
    const due = lookupPagesDue('collection', false, m.deps);
    expect(await settled(due)).toBe(false);
    // The rows never resolve here, so the other side of the race decides.
    m.afterStart.resolve();
    expect(await settled(due)).toBe(true);
  });

  it.each<[string, HomeTabName | undefined]>([
    ['the certificate tab', undefined],
    ['the collection', 'collection'],
  ])('a first visit on %s has them once its start is over, not after its first frame nor its rows', async (_, tab) => {
    const m = moments();
    const due = lookupPagesDue(tab, true, m.deps);
    // A first visit returns the afterStart promise before the tab is looked at, so the timer, rows
    // and idle moment have no effect.
    jest.advanceTimersByTime(0);
    m.rows.resolve();
    m.idle.resolve();
    expect(await settled(due)).toBe(false);
    m.afterStart.resolve();
    expect(await settled(due)).toBe(true);
  });
});
