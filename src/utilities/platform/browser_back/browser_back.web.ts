import type { HearBrowserBackFirst, TakeBrowserBack } from './types';

interface Taker {
  onBack: () => boolean;
  // The entry the page stood at when it began to listen: put back as it was when a step is taken, so the
  // navigator's own record of where it is in the history still holds.
  state: unknown;
  href: string;
}

let taker: Taker | undefined;
let hearing = false;

function onPopState(event: PopStateEvent): void {
  const current = taker;
  if (!current?.onBack()) return;
  event.stopImmediatePropagation();
  window.history.pushState(current.state, '', current.href);
}

export const hearBrowserBackFirst: HearBrowserBackFirst = () => {
  if (hearing) return;
  hearing = true;
  window.addEventListener('popstate', onPopState, true);
};

export const takeBrowserBack: TakeBrowserBack = (onBack) => {
  hearBrowserBackFirst();
  const own: Taker = { onBack, state: window.history.state, href: window.location.href };
  taker = own;
  return () => {
    if (taker === own) taker = undefined;
  };
};
