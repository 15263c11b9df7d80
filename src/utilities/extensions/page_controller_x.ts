export type AnimationCurve = 'easeInOut';

/** A pager that can move to a page with an animation. */
export interface PageController {
  animateToPage(page: number, options: { durationMs: number; curve: AnimationCurve }): Promise<void> | void;
}

export const PageControllerX = {
  /** Moves the pager to the page over 250 ms, easing in and out. */
  to(controller: PageController, page: number): Promise<void> | void {
    return controller.animateToPage(page, { durationMs: 250, curve: 'easeInOut' });
  },
};
