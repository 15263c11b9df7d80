/**
 * In the browser the market's code (the sales, the listings and the list they scroll in) is no part of a
 * certificate link's first frame: a start loads it with the other lookup pages, and a page that shows before
 * then loads it once the start's own downloads are over, or at the first scroll if that comes sooner.
 */
import React, { type ComponentType, useEffect, useReducer } from 'react';

import { afterStartWindow } from '@/utilities/after_start_window';
import type { DetailMarketProps } from './detail_market';

type Market = ComponentType<DetailMarketProps>;

let loaded: Market | undefined;
let loading: Promise<Market> | undefined;

function loadMarket(): Promise<Market> {
  loading ??= import('./detail_market').then(
    (m) => {
      m.warmUpDetailMarket();
      return (loaded = m.DetailMarket);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function preloadDetailMarket(): Promise<void> {
  return loadMarket().then(() => undefined);
}

/** The next scroll of anything on the page: scroll events do not bubble, but they pass the document's capture. */
function nextScroll(): Promise<void> {
  return new Promise((resolve) => {
    const page = (globalThis as { document?: Document }).document;
    if (!page) return resolve();
    page.addEventListener('scroll', () => resolve(), { capture: true, once: true, passive: true });
  });
}

export function DetailMarketSlot(props: DetailMarketProps) {
  const [, settled] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const wanted = loading ? Promise.resolve() : Promise.race([afterStartWindow(), nextScroll()]);
    const attempt = (when: Promise<void>): void => {
      void when
        .then(loadMarket)
        .then(
          () => live && settled(),
          // The rest of the page stands without it; the next scroll tries again.
          () => live && attempt(nextScroll()),
        );
    };
    attempt(wanted);
    return () => {
      live = false;
    };
  }, []);
  const Loaded = loaded;
  return Loaded ? <Loaded {...props} /> : null;
}
