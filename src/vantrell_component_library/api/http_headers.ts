export type HttpHeaders = Readonly<Record<string, string>>;

/** Fresh for every call so no caller can change another's headers. */
export function defaultHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', platform: 'vantrell-android' };
}

/** Adds the given headers; a given one replaces any of the same name, whatever its case. */
export function mergeHeaders(
  base: Record<string, string>,
  extra: HttpHeaders | undefined,
): Record<string, string> {
  const out = { ...base };
  for (const [name, value] of Object.entries(extra ?? {})) {
    for (const existing of Object.keys(out)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
    }
    out[name] = value;
  }
  return out;
}
