/** Runs `body` once every script of the page has run: on a device, at once. */
export function afterPageScripts(body: () => void): void {
  body();
}
