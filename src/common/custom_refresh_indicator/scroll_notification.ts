/**
 * What the indicator hears from the list it wraps, in the list's own terms. `dragging` tells that the
 * user's finger drives the movement; extents are the scrollable distances before and after the view.
 */
export type ScrollNotification =
  | { kind: 'start'; dragging: boolean; extentBefore: number }
  | {
      kind: 'update';
      delta: number | undefined;
      dragging: boolean;
      extentBefore: number;
      extentAfter: number;
      viewport: number;
    }
  | { kind: 'overscroll'; overscroll: number; viewport: number }
  | { kind: 'end' }
  /** The platform took the pointer away (a browser's own drag, a system gesture): no release, no refresh. */
  | { kind: 'cancel' }
  | { kind: 'user' };
