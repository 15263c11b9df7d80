import { textForm } from './platform/redaction/text_form';

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A lenient integer: a number (decimals truncated toward zero) or a numeric text; undefined otherwise. */
export function intFromJson(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  // A list's text form is "[3]", never a number, so [3] reads as absent rather than 3.
  const text = textForm(value);
  if (!INTEGER_TEXT.test(text)) return undefined;
  const parsed = Number(text.trim());
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** A lenient decimal: a number or a numeric text; undefined otherwise. */
export function doubleFromJson(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = textForm(value);
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const parsed = Number(text.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

export type JsonObject = Record<string, unknown>;

/** The name a value's type goes by in the app's error texts. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (value instanceof Map) return 'Map<dynamic, dynamic>';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    case 'object':
      return value.constructor?.name ?? 'Object';
    default:
      return typeof value;
  }
}

function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isMapLike(value: unknown): value is JsonObject | Map<unknown, unknown> {
  return value instanceof Map || isPlainObject(value);
}

function entriesOf(map: JsonObject | Map<unknown, unknown>): [unknown, unknown][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/**
 * A decoded JSON map as a map from text keys, nested maps converted the same way.
 * Lists are kept as they are.
 */
export function castToJson(value: unknown): JsonObject {
  if (!isMapLike(value)) throw new Error(`${jsonTypeName(value)} is not a Map<dynamic, dynamic>`);
  const out: JsonObject = {};
  for (const [key, v] of entriesOf(value)) {
    if (typeof key !== 'string') {
      throw new Error(
        `${String(key)} is not String and ${jsonTypeName(value)} is not a Map<String, dynamic>`,
      );
    }
    out[key] = isMapLike(v) ? castToJson(v) : v;
  }
  return out;
}
