/*
 * Exercises the record builder through two small classes, one nested in the other, and then single
 * field rules on their own. The nested pair shows reading, writing, equality and copying working
 * from one declared shape, including a renamed key, a fallback value, a list and a date. The last
 * block calls the rules directly, to pin where they convert, fall back or throw.
 */
import { field, wireKey } from './field';
import { JsonTypeError } from './json_fields';
import { reader, record } from './record';

class Inner extends record('Inner', { n: field.int }) {
  static readonly fromJson = reader(this);
}

/**
 * Only "id" and "name" take part in equality, and "id" travels as "Id", so the cases can tell
 * field names from wire keys.
 */
class Outer extends record(
  'Outer',
  {
    id: wireKey('Id', field.int),
    name: field.optString,
    kind: field.oneOfOr(['A', 'B'] as const, 'A'),
    inner: field.optRecord(Inner),
    items: field.list(Inner),
    at: field.optDate,
  },
  { props: ['id', 'name'] },
) {
  static readonly fromJson = reader(this);

  get label(): string {
    return `${this.id}:${this.name ?? '-'}`;
  }
}

const wire = {
  Id: 7,
  name: 'seven',
  kind: 'B',
  inner: { n: 1 },
  items: [{ n: 2 }, { n: 3 }],
  at: '2024-05-01T10:00:00Z',
};

describe('record', () => {
  it('survives a write and a read, under its wire keys', () => {
    const read = Outer.fromJson(wire);
    expect(read).toBeInstanceOf(Outer);
    expect(read.label).toBe('7:seven');
    expect(read.items[1]).toBeInstanceOf(Inner);
    // A date is written back as full ISO text, so the milliseconds appear although the input had
    // none; everything else returns unchanged.
    expect(read.toJson()).toEqual({ ...wire, at: '2024-05-01T10:00:00.000Z' });
    expect(Outer.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
  });

  it('writes absent fields as null, in declaration order', () => {
    const read = Outer.fromJson({ Id: 1, items: [] });
    // Entries are compared as a list because toEqual on two objects ignores key order. The missing
    // "kind" is written as its fallback "A", not as null.
    expect(Object.entries(read.toJson())).toEqual([
      ['Id', 1],
      ['name', null],
      ['kind', 'A'],
      ['inner', null],
      ['items', []],
      ['at', null],
    ]);
  });

  it('compares only the listed properties', () => {
    const a = Outer.fromJson(wire);
    // Kind and items differ, yet the records are equal, since neither is among the listed props.
    expect(a.equals(Outer.fromJson({ ...wire, kind: 'A', items: [] }))).toBe(true);
    expect(a.equals(Outer.fromJson({ ...wire, name: 'other' }))).toBe(false);
  });

  it('copies with a patch that keeps undefined fields, as its own class', () => {
    const a = Outer.fromJson(wire);
    // An undefined entry means "keep", so copyWith cannot clear a field. The label getter works on
    // the copy because it is built with the instance's own constructor.
    const b = a.copyWith({ name: 'eight', inner: undefined });
    expect(b).toBeInstanceOf(Outer);
    expect(b.label).toBe('7:eight');
    expect(b.inner?.n).toBe(1);
    expect(a.name).toBe('seven');
  });

  it('reads unbound, as list readers pass it', () => {
    // Array map calls the function without a receiver and adds an index and the array; the reader
    // relies on neither.
    const read = [{ n: 4 }].map(Inner.fromJson);
    expect(read[0].n).toBe(4);
  });

  // Messages name the wire key "Id", not the field "id", and give the position of a bad list
  // element.
  it.each([
    ['not an object', 3, 'Outer must be an object'],
    ['a missing required key', { items: [] }, '"Id" must be a number'],
    ['a bad list element', { Id: 1, items: [1] }, '"items[0]" must be an object'],
  ])('refuses %s', (_, json, message) => {
    expect(() => Outer.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Outer.fromJson(json)).toThrow(message);
  });
});

describe('field rules', () => {
  const read = <T>(rule: { read(json: Record<string, unknown>, key: string): T }, value: unknown) =>
    rule.read({ k: value }, 'k');

  // Lenient rules convert or give undefined, and oneOfOr replaces an unknown value with its
  // fallback. A null list element stays as undefined, so the later elements keep their positions.
  it.each([
    [field.lenientInt, '12', 12],
    [field.lenientInt, 'x', undefined],
    [field.lenientInt, 3.9, 3],
    [field.lenientDouble, '2.5', 2.5],
    [field.oneOfOr(['A'] as const, 'A'), 'Z', 'A'],
    [field.optOneOf(['A'] as const), null, undefined],
    [field.orDefault(field.optString, ''), null, ''],
    [field.optListWithGaps(Inner), [null, { n: 1 }], [undefined, new Inner({ n: 1 })]],
    [field.optListWithGaps(Inner), null, undefined],
  ])('reads %#', (rule, value, expected) => {
    expect(read(rule as never, value)).toEqual(expected);
  });

  // Optional covers absence only: an unknown choice still throws, as does a text among list
  // elements that may be null. strictInt refuses 2.5, where lenientInt would cut it.
  it.each([
    [field.strictInt, 2.5],
    [field.oneOf(['A', 'B'] as const), 'C'],
    [field.optOneOf(['A'] as const), 'C'],
    [field.optListWithGaps(Inner), { 0: { n: 1 } }],
    [field.optListWithGaps(Inner), ['x']],
  ])('refuses %#', (rule, value) => {
    expect(() => read(rule as never, value)).toThrow(JsonTypeError);
  });
});
