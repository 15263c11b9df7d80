let release: () => void = () => undefined;

/** The web page's load of the app's modules a linked certificate's start holds back (absent elsewhere). */
type AfterStart = { __qelAfterStart?: () => Promise<void> };

/**
 * Resolves once a certificate page has had a frame with its content (or its error) on screen: what the page
 * under a linked certificate waits for may then take the network.
 */
export const detailContentDrawn = new Promise<void>((resolve) => (release = resolve));

export function markDetailContentDrawn(): void {
  release();
  // A start at a certificate's link loads the rest of the app only now, so it never delays the page.
  (globalThis as AfterStart).__qelAfterStart?.().catch(() => undefined);
}
