let release: () => void = () => undefined;

/**
 * Resolves once the signed-in collection's first page has answered and had a frame to draw its rows (or its
 * error): what waits for it stays off the main thread and the network while those rows come in.
 */
export const collectionFirstRowsDrawn = new Promise<void>((resolve) => (release = resolve));

export function markCollectionFirstRowsDrawn(): void {
  release();
}
