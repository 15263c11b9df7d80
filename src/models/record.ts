import { Equatable, mergeDefined } from './equatable';
import { asJsonMap, toJsonValue, type JsonMap } from './json_fields';

/** How one field is read from an answer and written back. */
export interface Field<T> {
  read(json: JsonMap, key: string): T;
  /** Defaults to the plain JSON form: nested records by their writer, dates as ISO text, absent as null. */
  write?(value: T): unknown;
  /** The JSON key, when it is not the field's name. */
  key?: string;
}

export type Shape = { readonly [name: string]: Field<unknown> };

type ValueOf<F> = F extends Field<infer T> ? T : never;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends ValueOf<S[K]> ? K : never;
}[keyof S];
type RequiredKeys<S extends Shape> = Exclude<keyof S, OptionalKeys<S>>;

/** The fields of a record: a field that may be absent is an optional key. */
export type FieldsOf<S extends Shape> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  readonly [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

export interface RecordOptions<S extends Shape> {
  /** The properties that value equality compares, in order; all fields by default. */
  props?: readonly (keyof S & string)[];
  /** The keys `toJson` writes, in order; all fields by default. */
  writes?: readonly (keyof S & string)[];
}

export interface RecordMethods<S extends Shape> {
  toJson(): JsonMap;
  /** A field left undefined in the patch keeps its value. */
  copyWith(patch: Partial<FieldsOf<S>>): this;
  /** The fields as a plain object, for copies and subclasses' own copy rules. */
  fieldValues(): FieldsOf<S>;
}

/** Value equality over the record's properties, as `Equatable` gives it. */
interface Equal {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
}

export type RecordInstance<S extends Shape> = Equal & FieldsOf<S> & RecordMethods<S>;

export interface RecordClass<S extends Shape> {
  new (fields: FieldsOf<S>): RecordInstance<S>;
  readonly recordName: string;
  readonly shape: S;
}

/** Reads the fields of a shape from one JSON object. */
export function readFields<S extends Shape>(name: string, shape: S, json: unknown): FieldsOf<S> {
  const map = asJsonMap(json, name);
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(shape)) out[name] = field.read(map, field.key ?? name);
  return out as FieldsOf<S>;
}

/**
 * A wire record declared once: the shape lists each field with its reading rule, and the
 * constructor, reader, writer, equality and copyWith follow from it.
 *
 *     export class MembershipModel extends record('MembershipModel', { entity: field.string }) {
 *       static readonly fromJson = reader(this);
 *     }
 */
export function record<S extends Shape>(
  recordName: string,
  shape: S,
  options: RecordOptions<S> = {},
): RecordClass<S> {
  const names = Object.keys(shape);
  const propNames: readonly string[] = options.props ?? names;
  const writeNames: readonly string[] = options.writes ?? names;

  class WireRecord extends Equatable {
    static readonly recordName = recordName;
    static readonly shape = shape;

    constructor(fields: FieldsOf<S>) {
      super();
      const self = this as unknown as Record<string, unknown>;
      const given = fields as Record<string, unknown>;
      for (const name of names) self[name] = given[name];
    }

    get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return propNames.map((name) => self[name]);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const name of writeNames) {
        const field = shape[name];
        const value = self[name];
        out[field.key ?? name] = field.write ? field.write(value) : toJsonValue(value);
      }
      return out;
    }

    copyWith(patch: Partial<FieldsOf<S>>): this {
      const Ctor = this.constructor as new (fields: FieldsOf<S>) => this;
      return new Ctor(mergeDefined(this.fieldValues(), patch as Partial<FieldsOf<S>>));
    }

    fieldValues(): FieldsOf<S> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const name of names) out[name] = self[name];
      return out as FieldsOf<S>;
    }
  }
  return WireRecord as unknown as RecordClass<S>;
}

/**
 * The `fromJson` of a record class, usable unbound (`list.map(Model.fromJson)`). Declared in the
 * class as `static readonly fromJson = reader(this)`.
 */
export function reader<T>(
  Ctor: { readonly recordName: string; readonly shape: Shape } & (new (fields: never) => T),
): (json: unknown) => T {
  const make = Ctor as unknown as new (fields: unknown) => T;
  return (json: unknown) => new make(readFields(Ctor.recordName, Ctor.shape, json));
}
