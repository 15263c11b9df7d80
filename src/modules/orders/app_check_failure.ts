/** A failure whose text carries the attestation codes "(-9)" or "(-2)". */
export function isAppCheckFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.includes('(-9)') || text.includes('(-2)');
}
