import type { View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the view lies on the screen, in logical pixels; undefined when it is not laid out. */
export function measureFrame(view: View | null): Promise<WindowRect | undefined> {
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}
