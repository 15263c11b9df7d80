type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Resolves when the main thread next has nothing to do (the browser's idle callback), or after `timeoutMs`
 * at the latest; where there is no idle callback, after the current task.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  const host = globalThis as IdleHost;
  return new Promise((resolve) => {
    if (typeof host.requestIdleCallback === 'function')
      host.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
