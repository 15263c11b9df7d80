import { type ReactElement, useEffect } from 'react';

import { usePrimaryScrollChannel } from '@/common/scrolls_to_top/primary_scroll_channel';
import type { ScrollsToTopEvent } from '@/common/scrolls_to_top/scrolls_to_top_event';

export interface ScrollsToTopProps {
  children: ReactElement;
  onScrollsToTop: (event: ScrollsToTopEvent) => Promise<void>;
}

/**
 * Hands the page's scroll-to-top requests to a list that keeps its own position. Without a primary
 * scroll channel above it, it does nothing. The child is shown unchanged.
 */
export function ScrollsToTop({ children, onScrollsToTop }: ScrollsToTopProps) {
  const channel = usePrimaryScrollChannel();
  useEffect(() => channel?.attach(onScrollsToTop), [channel, onScrollsToTop]);
  return children;
}
