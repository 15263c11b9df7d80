import { JsonTypeError, type JsonMap } from '@/models/json_fields';
import type { Field } from '@/models/record';

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * An optional wire enum whose unknown values of the right JSON kind read as the fallback;
 * a value of another kind is a wrong answer.
 */
export function optOneOfOr<const V extends string | number>(
  values: readonly V[],
  fallback: V,
): Field<V | undefined> {
  const kind = typeof fallback;
  return {
    read(json: JsonMap, key: string) {
      const value = json[key];
      if (isAbsent(value)) return undefined;
      if ((values as readonly unknown[]).includes(value)) return value as V;
      if (typeof value === kind) return fallback;
      throw new JsonTypeError(`"${key}" must be a ${kind}, got ${JSON.stringify(value)}`);
    },
  };
}

/** The item id: a JSON integer becomes its decimal text, a text stays; anything else fails. */
export function convertId(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string') return value;
  throw new JsonTypeError(`"id" must be an integer or a text, got ${JSON.stringify(value) ?? 'nothing'}`);
}

export const idField: Field<string> = { read: (json, key) => convertId(json[key]) };

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date as "yyyy-MM-dd", the form the add and edit bodies send. */
export function formatYmd(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
