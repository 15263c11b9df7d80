import React, { type ReactNode } from 'react';

/** The browser moves the page for its keyboard by itself. */
export function AppKeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
