import type { ScrollMetrics } from './scroll_metrics';

export interface PagingOptions {
  /** Read when the scrolling has paused for `debounceMs`. */
  isBottom: (metrics: ScrollMetrics) => boolean;
  debounceMs: number;
  onLoadNextPage: () => void;
}

/** Runs the paging test once per pause in scrolling: each scroll change restarts the wait. */
export class PagingTrigger {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private latest: ScrollMetrics | undefined;

  constructor(private options: PagingOptions) {}

  update(options: PagingOptions): void {
    this.options = options;
  }

  onScroll(metrics: ScrollMetrics): void {
    this.latest = metrics;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.latest && this.options.isBottom(this.latest)) this.options.onLoadNextPage();
    }, this.options.debounceMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Rounds to the nearest whole number, halves away from zero. */
export const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));
