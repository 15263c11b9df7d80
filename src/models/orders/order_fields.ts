import { JsonTypeError } from '@/models/json_fields';
import type { Field } from '@/models/record';

/** An optional list of JSON numbers, each truncated to an integer; one non-number fails the list. */
export const optIntList: Field<number[] | undefined> = {
  read(json, key) {
    const value = json[key];
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" must be a list`);
    return value.map((element: unknown, i) => {
      if (typeof element !== 'number' || !Number.isFinite(element))
        throw new JsonTypeError(`"${key}[${i}]" must be a number`);
      return Math.trunc(element) + 0;
    });
  },
};
