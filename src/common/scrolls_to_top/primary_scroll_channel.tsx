import React, { createContext, type ReactNode, useContext, useState } from 'react';

import type { Curve } from '@/common/custom_refresh_indicator/indicator_tween';
import { ScrollsToTopEvent } from '@/common/scrolls_to_top/scrolls_to_top_event';

type Listener = (event: ScrollsToTopEvent) => Promise<void>;

/**
 * A page's primary scroll target: the page frame asks it to scroll (a re-tap of the page's tab), and
 * every attached view with a list of its own hears the request.
 */
export class PrimaryScrollChannel {
  private readonly listeners = new Set<Listener>();

  attach(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  animateTo(to: number, durationMs: number, curve: Curve): Promise<void> {
    const event = new ScrollsToTopEvent(to, durationMs, curve);
    return Promise.all([...this.listeners].map((l) => l(event))).then(() => undefined);
  }
}

const PrimaryScrollContext = createContext<PrimaryScrollChannel | undefined>(undefined);

/** Gives the views below one primary scroll channel; `channel` lets the page frame keep hold of it. */
export function PrimaryScrollScope({
  channel,
  children,
}: {
  channel?: PrimaryScrollChannel;
  children: ReactNode;
}) {
  const [own] = useState(() => channel ?? new PrimaryScrollChannel());
  return <PrimaryScrollContext.Provider value={channel ?? own}>{children}</PrimaryScrollContext.Provider>;
}

export function usePrimaryScrollChannel(): PrimaryScrollChannel | undefined {
  return useContext(PrimaryScrollContext);
}
