/** An id or certificate number that cannot stand as one path segment. */
export class PathSegmentError extends Error {
  constructor(value: string) {
    super(`Not a usable path segment: ${JSON.stringify(value)}`);
    this.name = 'PathSegmentError';
  }
}

/**
 * One value as one path segment: percent-encoded, so it can never reach another path; empty, "."
 * and ".." are refused since they would name the parent or the collection itself.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(text);
  return encodeURIComponent(text);
}
