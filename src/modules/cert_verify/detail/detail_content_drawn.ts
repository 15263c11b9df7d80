let release: () => void = () => undefined;

/**
 * Resolves once a certificate page has had a frame with its content (or its error) on screen: what the page
 * under a linked certificate waits for may then take the network.
 */
export const detailContentDrawn = new Promise<void>((resolve) => (release = resolve));

export function markDetailContentDrawn(): void {
  release();
}
