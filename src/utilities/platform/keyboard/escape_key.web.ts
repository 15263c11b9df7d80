/**
 * Calls `onEscape` for each press of the Escape key in the page, unless a control took the key for itself
 * (prevented its default) or an input method was composing; returns the way to stop.
 */
export function listenEscapeKey(onEscape: () => void): () => void {
  // Heard on the way down: react-native-web's text fields stop every key from bubbling, so Escape in a sheet's
  // field never came up to the document. Whether a control took it is known only once the event is through.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    setTimeout(() => {
      if (!event.defaultPrevented) onEscape();
    }, 0);
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
