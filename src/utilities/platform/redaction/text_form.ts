/**
 * The text form the crash log and the attribution sink use for values:
 * maps as "{key: value, key: value}", lists as "[a, b]", texts bare, null as "null".
 */
export function textForm(value: unknown): string {
  return formOf(value, new Set());
}

function formOf(value: unknown, seen: Set<unknown>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Error) return errorText(value);
  if (value instanceof Date) return value.toISOString();
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return '...';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v) => formOf(v, seen)).join(', ')}]`;
    const entries =
      value instanceof Map ? [...value.entries()] : Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${formOf(k, seen)}: ${formOf(v, seen)}`).join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}

/** "TypeError: message", or the message alone for an error without a name. */
export function errorText(error: Error): string {
  const name = error.name || 'Error';
  return error.message ? `${name}: ${error.message}` : name;
}
