/** The developer log: debug builds only, and silent under tests. */
export function devLog(...parts: unknown[]): void {
  const isDev = typeof __DEV__ === 'undefined' ? false : __DEV__;
  if (!isDev || process.env.JEST_WORKER_ID !== undefined) return;
  console.debug(...parts);
}
