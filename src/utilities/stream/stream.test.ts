/*
 * Checks when a ValueStream calls its listeners and when it stays silent. The cases build their
 * own streams, collect what the listeners receive in an array and compare it after a run of emits;
 * emits are synchronous, so nothing has to be awaited. Values, listener presence and repeated
 * cancels are checked through the public members alone.
 */
import { ValueStream } from './stream';

describe('ValueStream', () => {
  it('keeps the latest value and tells only later emits to a new listener', () => {
    const stream = new ValueStream('a');
    stream.emit('b');
    const seen: string[] = [];
    stream.listen((v) => seen.push(v));
    stream.emit('c');
    expect(stream.value).toBe('c');
    expect(seen).toEqual(['c']);
  });

  it.each([
    ['without equals, a repeated value', undefined, ['x', 'x']],
    ['with equals, a repeated value', Object.is, ['x']],
  ])('%s', (_, equals, expected) => {
    const stream = new ValueStream<string>('', { equals });
    const seen: string[] = [];
    stream.listen((v) => seen.push(v));
    stream.emit('x');
    stream.emit('x');
    expect(seen).toEqual(expected);
  });

  it('a listener cancelled during an emit is not called, and its neighbour still is', () => {
    const stream = new ValueStream(0);
    const seen: string[] = [];
    // The first listener needs something to cancel before the second subscription exists, so it
    // holds this object and Object.assign later puts the real cancel on it.
    const second = { cancel: () => undefined as void };
    stream.listen(() => {
      seen.push('first');
      second.cancel();
    });
    Object.assign(second, stream.listen(() => seen.push('second')));
    stream.listen(() => seen.push('third'));
    stream.emit(1);
    expect(seen).toEqual(['first', 'third']);
  });

  it('the same function listening twice is two subscriptions', () => {
    const stream = new ValueStream(0);
    const seen: number[] = [];
    const listener = (v: number) => seen.push(v);
    const a = stream.listen(listener);
    stream.listen(listener);
    a.cancel();
    // Cancelling again must leave the other subscription alone: the set deletes by wrapper, and
    // this one's wrapper is already gone.
    a.cancel();
    stream.emit(1);
    expect(seen).toEqual([1]);
    expect(stream.hasListeners).toBe(true);
  });

  it('after close keeps its value, drops listeners and ignores emits and new listeners', () => {
    const stream = new ValueStream(1);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.close();
    stream.emit(2);
    stream.listen((v) => seen.push(v));
    stream.emit(3);
    expect(seen).toEqual([]);
    expect(stream.value).toBe(1);
    expect(stream.hasListeners).toBe(false);
  });
});
