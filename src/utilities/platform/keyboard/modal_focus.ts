/** On a device the system keeps a modal view's focus itself (`accessibilityViewIsModal`). */
export function holdModalFocus(_layer: unknown, _panel: unknown, _opener: unknown): () => void {
  return () => undefined;
}

export function focusedElement(): unknown {
  return null;
}
