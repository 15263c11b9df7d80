import { Equatable } from '@/models/equatable';
import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';

/** A server answer of the wrong shape: a missing required key, a wrong JSON type or a bad list element. */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

export type JsonMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer itself must be an object before any key is read. */
export function asJsonMap(value: unknown, record: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(`${record} must be an object, got ${kindOf(value)}`);
  return value;
}

function wrongType(key: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`"${key}" must be ${expected}, got ${kindOf(value)}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function reqString(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw wrongType(key, 'a text', v);
  return v;
}

export function optString(json: JsonMap, key: string): string | undefined {
  return isAbsent(json[key]) ? undefined : reqString(json, key);
}

export function reqBool(json: JsonMap, key: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') throw wrongType(key, 'a flag', v);
  return v;
}

export function optBool(json: JsonMap, key: string): boolean | undefined {
  return isAbsent(json[key]) ? undefined : reqBool(json, key);
}

export function reqDouble(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(key, 'a number', v);
  return v;
}

export function optDouble(json: JsonMap, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : reqDouble(json, key);
}

/** Any JSON number, truncated toward zero. */
export function reqInt(json: JsonMap, key: string): number {
  // "+ 0" turns the -0 of Math.trunc(-0.5) into 0.
  return Math.trunc(reqDouble(json, key)) + 0;
}

export function optInt(json: JsonMap, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : reqInt(json, key);
}

export function reqDate(json: JsonMap, key: string): Date {
  const text = reqString(json, key);
  const date = parseIsoDateTime(text);
  if (!date) throw new JsonTypeError(`"${key}" must be an ISO 8601 date-time, got "${text}"`);
  return date;
}

export function optDate(json: JsonMap, key: string): Date | undefined {
  return isAbsent(json[key]) ? undefined : reqDate(json, key);
}

export function reqObject<T>(json: JsonMap, key: string, read: (value: unknown) => T): T {
  const v = json[key];
  if (!isJsonMap(v)) throw wrongType(key, 'an object', v);
  return read(v);
}

export function optObject<T>(json: JsonMap, key: string, read: (value: unknown) => T): T | undefined {
  return isAbsent(json[key]) ? undefined : reqObject(json, key, read);
}

/** A list of objects; one malformed element rejects the whole list. */
export function reqObjectList<T>(json: JsonMap, key: string, read: (value: unknown) => T): T[] {
  const v = json[key];
  if (!Array.isArray(v)) throw wrongType(key, 'a list', v);
  return v.map((element, i) => {
    if (!isJsonMap(element)) throw wrongType(`${key}[${i}]`, 'an object', element);
    return read(element);
  });
}

export function optObjectList<T>(json: JsonMap, key: string, read: (value: unknown) => T): T[] | undefined {
  return isAbsent(json[key]) ? undefined : reqObjectList(json, key, read);
}

export function reqStringList(json: JsonMap, key: string): string[] {
  const v = json[key];
  if (!Array.isArray(v)) throw wrongType(key, 'a list', v);
  return v.map((element, i) => {
    if (typeof element !== 'string') throw wrongType(`${key}[${i}]`, 'a text', element);
    return element;
  });
}

export function optStringList(json: JsonMap, key: string): string[] | undefined {
  return isAbsent(json[key]) ? undefined : reqStringList(json, key);
}

/** A list of plain JSON objects kept as they are (free-form attribute maps). */
export function optMapList(json: JsonMap, key: string): JsonMap[] | undefined {
  return optObjectList(json, key, (element) => ({ ...(element as JsonMap) }));
}

interface JsonWritable {
  toJson(): JsonMap;
}

function isWritable(value: unknown): value is JsonWritable {
  return value instanceof Equatable && typeof (value as Partial<JsonWritable>).toJson === 'function';
}

/** One field as JSON: nested records by their own writer, dates as ISO text, absent as null. */
export function toJsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return formatIsoDateTime(value);
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (isWritable(value)) return value.toJson();
  return value;
}

/** Writes the given keys of a record, in the given order. */
export function writeKeys<T extends object>(record: T, keys: readonly (keyof T & string)[]): JsonMap {
  const out: JsonMap = {};
  for (const key of keys) out[key] = toJsonValue(record[key]);
  return out;
}

/** A text that does not parse as the number or date it should hold. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
