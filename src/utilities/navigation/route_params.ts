/** What a route's params may hold: plain values only, so a page can be rebuilt from its address. */
export type PlainValue = string | number | boolean | null | undefined | readonly PlainValue[] | PlainObject;
export interface PlainObject {
  readonly [key: string]: PlainValue;
}
export type PlainParams = PlainObject | undefined;

/**
 * How one param is written into a web address and read back. `read` gives undefined for a text it
 * cannot read (the address then does not match); `write` gives undefined to leave the param out.
 */
export interface ParamRule<T> {
  read(text: string): T | undefined;
  write(value: T): string | undefined;
}

export const text: ParamRule<string> = {
  read: (t) => (t === '' ? undefined : t),
  write: (v) => (v === '' ? undefined : v),
};

/** Written only when true, as "1". */
export const flag: ParamRule<boolean> = {
  read: (t) => (t === '1' || t === 'true' ? true : t === '0' || t === 'false' ? false : undefined),
  write: (v) => (v ? '1' : undefined),
};

/** One of a fixed set of texts. */
export function oneOf<T extends string>(values: readonly T[]): ParamRule<T> {
  return {
    read: (t) => values.find((v) => v === t),
    write: (v) => v,
  };
}

/** A param the page gets from inside the app only; the address never carries it. */
export const inAppOnly: ParamRule<never> = {
  read: () => undefined,
  write: () => undefined,
};

/**
 * A list of whole numbers, written "7,9"; any other text does not read. An id given twice counts once: an edited
 * address must not put one submission twice into a checkout and its totals.
 */
export const idList: ParamRule<readonly number[]> = {
  read: (t) => (/^\d{1,15}(,\d{1,15})*$/.test(t) ? [...new Set(t.split(',').map(Number))] : undefined),
  write: (v) => (v.length ? v.join(',') : undefined),
};
