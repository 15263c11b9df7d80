import type { Field } from '@/models/record';

/** The category of a grader note, with its integer value on the wire. */
export type GraderNoteType = 'unknown' | 'center' | 'corners' | 'edges' | 'surface' | 'severalDefects';

const VALUES: Readonly<Record<GraderNoteType, number>> = {
  unknown: 0,
  center: 1,
  corners: 2,
  edges: 3,
  surface: 4,
  severalDefects: 5,
};

export function graderNoteTypeValue(type: GraderNoteType): number {
  return VALUES[type];
}

/** The type of a wire value; `unknown` for anything that is not one of the integers. */
export function graderNoteTypeFromValue(value: unknown): GraderNoteType {
  if (typeof value !== 'number') return 'unknown';
  const found = (Object.keys(VALUES) as GraderNoteType[]).find((type) => VALUES[type] === value);
  return found ?? 'unknown';
}

/** Never fails; written back as the integer. */
export const graderNoteTypeField: Field<GraderNoteType> = {
  read: (json, key) => graderNoteTypeFromValue(json[key]),
  write: (value) => graderNoteTypeValue(value),
};
