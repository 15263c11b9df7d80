import { field } from '@/models/field';
import { JsonTypeError, type JsonMap } from '@/models/json_fields';
import type { Field } from '@/models/record';

function absent(value: unknown): boolean {
  return value === null || value === undefined;
}

/** Any JSON number, cut toward zero; a numeric text or another type is a wrong answer. */
function intOf(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonTypeError(`"${key}" must be a number, got ${value === null ? 'null' : typeof value}`);
  // "+ 0" turns the -0 of Math.trunc(-0.5) into 0.
  return Math.trunc(value) + 0;
}

function intList(json: JsonMap, key: string): number[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" must be a list`);
  return value.map((element, i) => intOf(element, `${key}[${i}]`));
}

/**
 * The reading rules of the online-submission records: strict JSON types at every depth; an int
 * field takes any JSON number and drops its fraction, so a count sent as 3.9 reads as 3 instead of
 * failing the whole answer.
 */
export const oscField = {
  int: field.custom((json, key) => intOf(json[key], key)),
  optInt: field.custom((json, key) => (absent(json[key]) ? undefined : intOf(json[key], key))) as Field<
    number | undefined
  >,
  intList: field.custom(intList),
  optIntList: field.custom((json, key) => (absent(json[key]) ? undefined : intList(json, key))) as Field<
    number[] | undefined
  >,
};
