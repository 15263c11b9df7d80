/** A device has no drag-and-drop of page content that could take a gesture over. */
export function stopNativeDrag(_node: unknown): () => void {
  return () => undefined;
}
