/**
 * Runs `body` once every script of the page has run. The web build may put React DOM in the page's last script,
 * after the one that starts the app, so that start-up's own work runs while React DOM is still compiling; the
 * root needs it. That build's scripts say so with a promise of their end; without it, at once.
 */
export function afterPageScripts(body: () => void): void {
  const pending = (globalThis as { __qelPageScriptsRun?: Promise<void> }).__qelPageScriptsRun;
  if (pending === undefined) body();
  else void pending.then(body);
}
