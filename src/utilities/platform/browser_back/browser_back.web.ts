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

// The navigator pops by `history.go`, whose step arrives a moment later: a sheet opened in that moment (a page
// popped with a result its opener puts in a sheet) must not take the navigator's own step for the user's back.
// A step that never comes (no entry to go to) stops counting after the time the navigator itself waits for one.
const OWN_STEP_WAIT_MS = 1000;
const ownSteps: ReturnType<typeof setTimeout>[] = [];

function countOwnSteps(): void {
  const history = window.history;
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    if (delta) {
      const timer = setTimeout(() => {
        const at = ownSteps.indexOf(timer);
        if (at >= 0) ownSteps.splice(at, 1);
      }, OWN_STEP_WAIT_MS);
      ownSteps.push(timer);
    }
    go(delta);
  };
}

function onPopState(event: PopStateEvent): void {
  const own = ownSteps.shift();
  if (own !== undefined) {
    clearTimeout(own);
    return;
  }
  const current = taker;
  if (!current?.onBack()) return;
  event.stopImmediatePropagation();
  window.history.pushState(current.state, '', current.href);
}

export const hearBrowserBackFirst: HearBrowserBackFirst = () => {
  if (hearing) return;
  hearing = true;
  countOwnSteps();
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
