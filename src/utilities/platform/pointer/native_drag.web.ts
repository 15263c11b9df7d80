interface DragTarget {
  addEventListener(type: 'dragstart', listener: (event: { preventDefault(): void }) => void): void;
  removeEventListener(type: 'dragstart', listener: (event: { preventDefault(): void }) => void): void;
}

function isDragTarget(node: unknown): node is DragTarget {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<DragTarget>).addEventListener === 'function' &&
    typeof (node as Partial<DragTarget>).removeEventListener === 'function'
  );
}

/**
 * Keeps the browser's own drag-and-drop out of `node`: a mouse drag that starts on an image would
 * otherwise become an image drag, which cancels the pointer and with it our pan gesture. Returns the
 * way to undo it.
 */
export function stopNativeDrag(node: unknown): () => void {
  if (!isDragTarget(node)) return () => undefined;
  const onDragStart = (event: { preventDefault(): void }) => event.preventDefault();
  node.addEventListener('dragstart', onDragStart);
  return () => node.removeEventListener('dragstart', onDragStart);
}
