/** Below this the server's own confidence in an estimate counts as low. */
export const LOW_CONFIDENCE_LIMIT = 0.5;

/** Read on the server's number, never on its translated label. An estimate without one is not low. */
export function isLowConfidence(confidence: number | undefined): boolean {
  return confidence !== undefined && confidence < LOW_CONFIDENCE_LIMIT;
}
