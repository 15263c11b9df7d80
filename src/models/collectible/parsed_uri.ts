/** The parts of an absolute address, read without the platform URL class (incomplete on React Native). */
export interface ParsedUri {
  readonly scheme: string;
  readonly host: string;
  readonly port?: string;
  /** Path segments as written, without decoding. */
  readonly pathSegments: readonly string[];
  readonly query?: string;
  readonly fragment?: string;
}

const URI_PATTERN = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

export function parseUri(text: string): ParsedUri | undefined {
  const m = URI_PATTERN.exec(text.trim());
  if (!m) return undefined;
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1].length === 0) return undefined;
  const path = m[3];
  return {
    scheme: m[1].toLowerCase(),
    host: hostPort[1],
    port: hostPort[2] || undefined,
    pathSegments: path.length === 0 ? [] : path.replace(/^\//, '').split('/'),
    query: m[4],
    fragment: m[5],
  };
}
