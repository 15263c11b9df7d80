import type { CollectibleZYNModel } from '@/models/collectible/collectible_zyn_model';

/** The fixed rows of the facts list, in order. */
export enum InfoItem {
  grade = 'grade',
  certNumber = 'certNumber',
  itemEra = 'itemEra',
  model = 'model',
  length = 'length',
  weight = 'weight',
}

const ROWS: readonly [InfoItem, string, (z: CollectibleZYNModel) => string | undefined][] = [
  [InfoItem.grade, 'Result', (z) => z.AuthenticationResult],
  [InfoItem.certNumber, 'Cert #', (z) => z.CertNumber],
  [InfoItem.itemEra, 'Item Era', (z) => z.ItemEra],
  [InfoItem.model, 'Model', (z) => z.Model],
  [InfoItem.length, 'Length', (z) => z.Length],
  [InfoItem.weight, 'Weight', (z) => z.Weight],
];

export interface FactRow {
  item: InfoItem;
  label: string;
  value: string;
}

/** The fixed rows with a value: an absent value takes no row, an empty one shows "-". */
export function zynFactRows(zyn: CollectibleZYNModel): FactRow[] {
  return ROWS.flatMap(([item, label, read]) => {
    const value = read(zyn);
    return value === undefined ? [] : [{ item, label, value: value === '' ? '-' : value }];
  });
}

/** A value of an attribute object as text; a missing or empty one is "-". */
function attributeText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * One row per attribute object: its first value (in key order) as the label and its second as
 * the text. An object of one entry reads as that entry's key and value; one without entries
 * takes no row.
 */
export function zynAttributeRows(zyn: CollectibleZYNModel): [string, string][] {
  return (zyn.Attributes ?? []).flatMap((attribute): [string, string][] => {
    const entries = Object.entries(attribute);
    if (entries.length === 0) return [];
    if (entries.length === 1) return [[entries[0][0], attributeText(entries[0][1])]];
    return [[attributeText(entries[0][1]), attributeText(entries[1][1])]];
  });
}
