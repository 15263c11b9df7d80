/**
 * Runs `body` once every script of the page has run: at once if they have, else when the document says so.
 * The web build may put React DOM in the page's last script, after the one that starts the app, so that
 * start-up's own work runs while React DOM is still compiling; the root needs it.
 */
export function afterPageScripts(body: () => void): void {
  const page = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (page === undefined || page.domContentLoadedEventStart > 0) body();
  else document.addEventListener('DOMContentLoaded', body, { once: true });
}
