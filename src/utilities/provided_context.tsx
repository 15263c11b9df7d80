import React, { createContext, ReactNode, useContext, useMemo } from 'react';

import type { Token } from './service_locator';

type Values = ReadonlyMap<Token<unknown>, unknown>;

const ProvidedContext = createContext<Values>(new Map());

/** Hands app-wide values (state holders, remote configuration, analytics) down the view tree. */
export function ProvidedValues({
  values,
  children,
}: {
  values: readonly { token: Token<unknown>; value: unknown }[];
  children: ReactNode;
}) {
  const parent = useContext(ProvidedContext);
  const map = useMemo(() => {
    const next = new Map(parent);
    for (const { token, value } of values) next.set(token, value);
    return next;
  }, [parent, values]);
  return <ProvidedContext.Provider value={map}>{children}</ProvidedContext.Provider>;
}

/** The provided value of that class; fails loudly when the root did not provide one. */
export function useProvided<T>(token: Token<T>): T {
  const value = useContext(ProvidedContext).get(token);
  if (value === undefined) throw new Error(`${token.name} is not provided above this view`);
  return value as T;
}
