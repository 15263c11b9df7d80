import { useEffect, useState } from 'react';

import { locator, type Token } from './service_locator';

function closeable(value: unknown): value is { close(): unknown } {
  return typeof (value as { close?: unknown } | null)?.close === 'function';
}

/**
 * What the locator holds under `token`, looked up once for the calling view's life. A singleton is the
 * app's one; what a factory makes belongs to the view, and a state holder made so is closed with it.
 */
export function useLocated<T>(token: Token<T>): T {
  const [found] = useState(() => locator.resolve(token));
  useEffect(
    () => () => {
      if (found.owned && closeable(found.value)) void found.value.close();
    },
    [found],
  );
  return found.value;
}
