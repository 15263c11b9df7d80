export const ADD_TOAST_DELAY_MS = 250;
export const ADD_REFRESH_DELAY_MS = 1500;
export const ADD_DROP_DELAY_MS = 3600;

/**
 * What follows an added item, side by side from the add: the toast at 250 ms, a reload of every
 * section at 1500 ms, and the add button dropping back at 3600 ms. Returns a cancel for an unmount.
 */
export function scheduleAfterAdd(steps: {
  showToast: () => void;
  refresh: () => void;
  drop: () => void;
}): () => void {
  const timers = [
    setTimeout(steps.showToast, ADD_TOAST_DELAY_MS),
    setTimeout(steps.refresh, ADD_REFRESH_DELAY_MS),
    setTimeout(steps.drop, ADD_DROP_DELAY_MS),
  ];
  return () => timers.forEach(clearTimeout);
}
