import { field } from '@/models/field';
import { JsonTypeError, type JsonMap } from '@/models/json_fields';
import type { Field } from '@/models/record';

function absent(value: unknown): boolean {
  return value === null || value === undefined;
}

function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonTypeError(`"${key}" must be a number, got ${value === null ? 'null' : typeof value}`);
  // A fraction in a count or an id is a wrong answer; cutting it would hide a changed figure.
  if (!Number.isInteger(value)) throw new JsonTypeError(`"${key}" must be a whole number, got ${value}`);
  return value;
}

function intList(json: JsonMap, key: string): number[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" must be a list`);
  return value.map((element, i) => wholeNumber(element, `${key}[${i}]`));
}

/**
 * The reading rules of the online-submission records: strict JSON types at every depth, whole
 * numbers where the server counts or names things, and money always with its fraction.
 */
export const oscField = {
  int: field.custom((json, key) => wholeNumber(json[key], key)),
  optInt: field.custom((json, key) => (absent(json[key]) ? undefined : wholeNumber(json[key], key))) as Field<
    number | undefined
  >,
  intList: field.custom(intList),
  optIntList: field.custom((json, key) => (absent(json[key]) ? undefined : intList(json, key))) as Field<
    number[] | undefined
  >,
};
