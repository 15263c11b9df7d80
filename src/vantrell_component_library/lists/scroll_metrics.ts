import { createContext, useContext } from 'react';

/** Where a list stands: its offset, and the heights of its content and of its viewport. */
export interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
}

export const extentBefore = (m: ScrollMetrics) => Math.max(0, m.offset);
export const extentAfter = (m: ScrollMetrics) => Math.max(0, m.contentHeight - m.viewportHeight - m.offset);

/** A wrapper that follows a list's scrolling (the refresh indicator); the list reports each change to it. */
export interface ScrollMetricsSink {
  onScrollMetrics(metrics: ScrollMetrics): void;
}

export const ScrollMetricsContext = createContext<ScrollMetricsSink | undefined>(undefined);

export function useScrollMetricsSink(): ScrollMetricsSink | undefined {
  return useContext(ScrollMetricsContext);
}
