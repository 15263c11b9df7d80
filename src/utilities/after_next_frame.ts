type FrameHost = { requestAnimationFrame?: (callback: () => void) => number };

/**
 * Resolves once the next frame has been drawn: a task queued from the frame callback runs after its paint.
 * Where there are no frames, after the current task.
 */
export function afterNextFrame(): Promise<void> {
  const host = globalThis as FrameHost;
  return new Promise((resolve) => {
    if (typeof host.requestAnimationFrame === 'function')
      host.requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}
