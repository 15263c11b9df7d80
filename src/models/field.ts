import { doubleFromJson, intFromJson } from '@/utilities/types';
import {
  isJsonMap,
  JsonTypeError,
  optBool,
  optDate,
  optDouble,
  optInt,
  optMapList,
  optObject,
  optObjectList,
  optString,
  optStringList,
  reqBool,
  reqDate,
  reqDouble,
  reqInt,
  reqObject,
  reqObjectList,
  reqString,
  reqStringList,
  type JsonMap,
} from './json_fields';
import type { Field } from './record';

type Reads<T> = (value: unknown) => T;
/** A record class or anything else with a reader. */
type Readable<T> = { fromJson: Reads<T> };

function readerOf<T>(of: Readable<T> | Reads<T>): Reads<T> {
  return 'fromJson' in of ? (value) => of.fromJson(value) : of;
}

const simple = <T>(read: (json: JsonMap, key: string) => T): Field<T> => ({ read });

/**
 * The reading rules of wire fields. "opt" fields read null or a missing key as absent; "lenient"
 * numbers take a number or a numeric text and read anything else as absent.
 */
export const field = {
  string: simple(reqString),
  optString: simple(optString),
  bool: simple(reqBool),
  optBool: simple(optBool),
  /** Any JSON number, truncated toward zero. */
  int: simple(reqInt),
  optInt: simple(optInt),
  /** A JSON number that must be whole: a fraction is a wrong answer, not a value to truncate. */
  strictInt: simple((json, key) => {
    const value = reqDouble(json, key);
    if (!Number.isInteger(value)) throw new JsonTypeError(`"${key}" must be a whole number, got ${value}`);
    return value;
  }),
  double: simple(reqDouble),
  optDouble: simple(optDouble),
  lenientInt: simple((json, key) => intFromJson(json[key])),
  lenientDouble: simple((json, key) => doubleFromJson(json[key])),
  /** ISO 8601; without an offset the time is local, as the servers write it. */
  date: simple(reqDate),
  optDate: simple(optDate),
  stringList: simple(reqStringList),
  optStringList: simple(optStringList),
  /** Free-form JSON objects kept as they are. */
  optMapList: simple(optMapList),
  /** Any JSON value, kept as it is. */
  json: simple((json, key) => json[key]),

  record<T>(of: Readable<T> | Reads<T>): Field<T> {
    return simple((json, key) => reqObject(json, key, readerOf(of)));
  },
  optRecord<T>(of: Readable<T> | Reads<T>): Field<T | undefined> {
    return simple((json, key) => optObject(json, key, readerOf(of)));
  },
  list<T>(of: Readable<T> | Reads<T>): Field<T[]> {
    return simple((json, key) => reqObjectList(json, key, readerOf(of)));
  },
  optList<T>(of: Readable<T> | Reads<T>): Field<T[] | undefined> {
    return simple((json, key) => optObjectList(json, key, readerOf(of)));
  },
  /** An optional list whose null entries stay absent entries, so positions are kept. */
  optListWithGaps<T>(of: Readable<T> | Reads<T>): Field<(T | undefined)[] | undefined> {
    const read = readerOf(of);
    return simple((json, key) => {
      const value = json[key];
      if (value === null || value === undefined) return undefined;
      if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" must be a list`);
      return value.map((element: unknown, i) => {
        if (element === null || element === undefined) return undefined;
        if (!isJsonMap(element)) throw new JsonTypeError(`"${key}[${i}]" must be an object`);
        return read(element);
      });
    });
  },

  /** A wire enum: one of the given texts or numbers; anything else is a wrong answer. */
  oneOf<const V extends string | number>(values: readonly V[]): Field<V> {
    return simple((json, key) => {
      const value = json[key];
      if ((values as readonly unknown[]).includes(value)) return value as V;
      throw new JsonTypeError(`"${key}" must be one of ${values.join(', ')}, got ${JSON.stringify(value)}`);
    });
  },
  /** A wire enum that may be absent (null or missing); any other unknown value is a wrong answer. */
  optOneOf<const V extends string | number>(values: readonly V[]): Field<V | undefined> {
    const strict = field.oneOf(values);
    return simple((json, key) =>
      json[key] === null || json[key] === undefined ? undefined : strict.read(json, key),
    );
  },
  /** A wire enum whose unknown or absent values read as the fallback. */
  oneOfOr<const V extends string | number>(values: readonly V[], fallback: V): Field<V> {
    return simple((json, key) => {
      const value = json[key];
      return (values as readonly unknown[]).includes(value) ? (value as V) : fallback;
    });
  },

  /** Reads with `base` and gives `fallback` for an absent value. */
  orDefault<T>(base: Field<T | undefined>, fallback: T): Field<T> {
    return { ...base, read: (json, key) => base.read(json, key) ?? fallback };
  },
  /** Any other rule of one field, with an optional writer. */
  custom<T>(read: (json: JsonMap, key: string) => T, write?: (value: T) => unknown): Field<T> {
    return write ? { read, write } : { read };
  },
};

/** The same rule under another JSON key, for fields whose name differs from the wire's. */
export function wireKey<T>(key: string, rule: Field<T>): Field<T> {
  return { ...rule, key };
}
