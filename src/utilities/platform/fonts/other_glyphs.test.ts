/*
 * Checks when a glyph has to wait, mostly with loaders settled by hand so that the state can be
 * examined before and after a load ends. The cases cover first-page glyphs, the wait that other
 * glyphs share, and a retry after failure.
 */
import { otherGlyphs } from './other_glyphs';

/**
 * 0xf10a is listed under filled only, so asking for it under regular must wait: the lookup is per
 * face.
 */
const FIRST = { regular: [0xf2ab], filled: [0xf10a] };

function deferred() {
  // A promise's executor runs synchronously, so both callbacks are assigned before the function
  // returns; the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('otherGlyphs', () => {
  test('a first page glyph never waits, and asks for no file', () => {
    const loadFiles = jest.fn(() => new Promise<void>(() => undefined));
    const glyphs = otherGlyphs(FIRST, loadFiles);
    expect(glyphs.pendingFor('regular', 0xf2ab)).toBeUndefined();
    expect(glyphs.pendingFor('filled', 0xf10a)).toBeUndefined();
    expect(loadFiles).not.toHaveBeenCalled();
  });

  test.each([
    ['another glyph of the same face', 'regular', 0xf2ac],
    ["the other face's first glyph code point in this face", 'regular', 0xf10a],
  ] as const)('%s waits for the one load of the other files, then draws at once', async (_, face, cp) => {
    const files = deferred();
    const loadFiles = jest.fn(() => files.promise);
    const glyphs = otherGlyphs(FIRST, loadFiles);
    const wait = glyphs.pendingFor(face, cp);
    expect(wait).toBeDefined();
    // Every view waits on the same promise (React's `use` needs it stable), and the idle load joins it.
    expect(glyphs.pendingFor('filled', 0xea00)).toBe(wait);
    // Joining the wait already under way is what keeps the loader's count at one below.
    expect(glyphs.load()).toBe(wait);
    files.resolve();
    await wait;
    expect(glyphs.pendingFor(face, cp)).toBeUndefined();
    expect(loadFiles).toHaveBeenCalledTimes(1);
  });

  test('a failed load ends the wait and a later load tries again', async () => {
    const first = deferred();
    // The first load fails on demand and the second succeeds.
    const loadFiles = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const glyphs = otherGlyphs(FIRST, loadFiles);
    const wait = glyphs.pendingFor('regular', 0xf2ac)!;
    first.reject(new Error('offline'));
    await expect(wait).resolves.toBeUndefined();
    // After a failure this starts no load of its own; the explicit load below makes the second
    // call.
    expect(glyphs.pendingFor('regular', 0xf2ac)).toBeUndefined();
    await glyphs.load();
    expect(loadFiles).toHaveBeenCalledTimes(2);
    expect(glyphs.pendingFor('regular', 0xf2ac)).toBeUndefined();
  });
});
