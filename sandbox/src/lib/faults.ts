/** Injected faults: what a test asks a route to do instead of (or before) answering normally. */
export interface Fault {
  /** A path, where "*" matches any run of characters ("/mobile/users/*"). */
  path: string;
  /** Only this method (any when absent). */
  method?: string;
  /** Answer with this status (200 when only a body is given). */
  status?: number;
  /** Wait this long first; alone, the route then answers normally. */
  delayMs?: number;
  /** "empty", "malformed" or a raw text to answer with. */
  body?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export class FaultError extends Error {}

function optionalNumber(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultError(`"${name}" must be an integer from ${min} to ${max}`);
  }
  return value;
}

/** Reads a fault from a control request body; throws FaultError with a message for the test author. */
export function parseFault(json: unknown): Fault {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new FaultError('A fault is a JSON object');
  }
  const input = json as Record<string, unknown>;
  if (typeof input.path !== 'string' || !input.path.startsWith('/')) {
    throw new FaultError('"path" must be a path starting with "/"');
  }
  if (input.method !== undefined && typeof input.method !== 'string') {
    throw new FaultError('"method" must be a text');
  }
  if (input.body !== undefined && typeof input.body !== 'string') {
    throw new FaultError('"body" must be "empty", "malformed" or a raw text');
  }
  if (input.drop !== undefined && typeof input.drop !== 'boolean') {
    throw new FaultError('"drop" must be true or false');
  }
  const fault: Fault = {
    path: input.path,
    method: input.method?.toUpperCase(),
    status: optionalNumber(input.status, 'status', 200, 599),
    delayMs: optionalNumber(input.delayMs, 'delayMs', 0, 600_000),
    body: input.body,
    drop: input.drop,
    times: optionalNumber(input.times, 'times', 1, Number.MAX_SAFE_INTEGER),
  };
  if (!fault.drop && fault.status === undefined && fault.body === undefined && fault.delayMs === undefined) {
    throw new FaultError('A fault needs "status", "body", "delayMs" or "drop"');
  }
  return fault;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

export function pathMatches(pattern: string, path: string): boolean {
  const source = pattern.split('*').map(escapeRegExp).join('.*');
  return new RegExp(`^${source}$`).test(path);
}

export function faultApplies(fault: Fault, method: string, path: string): boolean {
  return (!fault.method || fault.method === method.toUpperCase()) && pathMatches(fault.path, path);
}

/** The answer body of a fault, or undefined when it answers with its status only. */
export function faultBody(fault: Fault): string | undefined {
  switch (fault.body) {
    case undefined:
      return undefined;
    case 'empty':
      return '';
    case 'malformed':
      return '{"malformed": tru';
    default:
      return fault.body;
  }
}
