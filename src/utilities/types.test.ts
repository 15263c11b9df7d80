/*
 * Runs tables of inputs through the lenient number readers, then checks the map conversion and its
 * error texts. Unusable numeric input has to give undefined, whereas castToJson has to throw with
 * a message that names the offending key or type.
 */
import { castToJson, doubleFromJson, intFromJson } from './types';

describe('intFromJson', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [12, 12],
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
    ['12', 12],
    [' -7 ', -7],
    ['12.9', undefined],
    ['abc', undefined],
    ['', undefined],
    [true, undefined],
    [{}, undefined],
    [[3], undefined],
    [['12'], undefined],
  ])('%j gives %j', (input, expected) => {
    // toBe tells -0 from 0: truncating -0.5 gives -0, and the `+ 0` in intFromJson turns that into
    // the 0 the table expects.
    expect(intFromJson(input)).toBe(expected);
  });
});

describe('doubleFromJson', () => {
  it.each([
    [undefined, undefined],
    [12, 12],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['12', 12],
    ['-1e3', -1000],
    ['.5', 0.5],
    ['abc', undefined],
    ['', undefined],
    ['0x10', undefined],
    [false, undefined],
    [[2.5], undefined],
  ])('%j gives %j', (input, expected) => {
    // Number('0x10') would be 16, so that row holds only because the decimal pattern refuses the
    // text first.
    expect(doubleFromJson(input)).toBe(expected);
  });
});

describe('castToJson', () => {
  it('converts nested maps and keeps lists as they are', () => {
    const list = [{ a: 1 }];
    const out = castToJson({ x: { y: new Map([['z', 1]]) }, list, n: null });
    expect(out).toEqual({ x: { y: { z: 1 } }, list, n: null });
    // The very same array is demanded, so the maps inside a list stay unconverted.
    expect(out.list).toBe(list);
  });

  it('names a key that is not text', () => {
    expect(() => castToJson(new Map([[1, 'one']]))).toThrow(
      /^1 is not String and Map<dynamic, dynamic> is not a Map<String, dynamic>$/,
    );
  });

  it('names a nested key that is not text', () => {
    expect(() => castToJson({ outer: new Map([[true, 1]]) })).toThrow(/^true is not String and /);
  });

  it.each([
    [[1, 2], 'List<dynamic> is not a Map<dynamic, dynamic>'],
    ['text', 'String is not a Map<dynamic, dynamic>'],
    [3, 'int is not a Map<dynamic, dynamic>'],
    [1.5, 'double is not a Map<dynamic, dynamic>'],
    [null, 'Null is not a Map<dynamic, dynamic>'],
  ])('refuses %j', (value, message) => {
    expect(() => castToJson(value)).toThrow(message);
  });
});
