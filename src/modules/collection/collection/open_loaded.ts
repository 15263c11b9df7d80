/**
 * Runs `open` with a module the first screen does not draw, loaded at its first use (the web build puts it in
 * a file of its own). A failed download leaves the tap without effect; the next tap asks again.
 */
export function openLoaded<M>(load: () => Promise<M>, open: (loaded: M) => void): void {
  load().then(open, () => undefined);
}
