/** Colours of a picture, each as 32-bit ARGB, most frequent first. */
export interface PaletteExtractor {
  /**
   * The palette of the card's central region, worked out off the UI thread; undefined when the
   * picture cannot be decoded or the work gives up (after `PALETTE_TIMEOUT_MS`).
   */
  extract(imageBytes: Uint8Array): Promise<number[] | undefined>;
}

export const PALETTE_TIMEOUT_MS = 15_000;
