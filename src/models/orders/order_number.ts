/** An order number that did not come from the server's digits: a link, a push or a row carried it. */
export class InvalidOrderNumberError extends Error {
  constructor(readonly value: string) {
    super(`Not an order number: ${JSON.stringify(value)}`);
    this.name = 'InvalidOrderNumberError';
  }
}

const DIGITS = /^[0-9]+$/;

/** True for a non-empty text of ASCII digits only. */
export function isOrderNumber(value: unknown): value is string {
  return typeof value === 'string' && DIGITS.test(value);
}

/** The number as one path segment or storage key; anything but digits is refused. */
export function checkedOrderNumber(value: string): string {
  if (!isOrderNumber(value)) throw new InvalidOrderNumberError(value);
  // Digits need no encoding; encoding anyway keeps the rule in one place if the check ever widens.
  return encodeURIComponent(value);
}
