/** A device has no Escape key; the system back action closes overlays there. */
export function listenEscapeKey(_onEscape: () => void): () => void {
  return () => undefined;
}
