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

/**
 * How long a step the page asked the history for may take to be told. The navigator's pop steps back
 * through the history, and the browser tells of it a moment later, by when a sheet may have opened over
 * the page shown: that step is the navigator's, not the user's back.
 */
const OWN_STEP_MS = 1000;
let ownSteps: number[] = [];

function heedOwnSteps(): void {
  const history = window.history;
  const go = history.go.bind(history);
  // go(0) reloads the page rather than stepping.
  history.go = (delta?: number) => {
    if (delta) ownSteps.push(Date.now() + OWN_STEP_MS);
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
}

/** True when the step told is one the page asked for (it is then used up). */
function isOwnStep(): boolean {
  const now = Date.now();
  ownSteps = ownSteps.filter((deadline) => deadline > now);
  return ownSteps.shift() !== undefined;
}

function onPopState(event: PopStateEvent): void {
  if (isOwnStep()) return;
  const current = taker;
  if (!current?.onBack()) return;
  event.stopImmediatePropagation();
  window.history.pushState(current.state, '', current.href);
}

export const hearBrowserBackFirst: HearBrowserBackFirst = () => {
  if (hearing) return;
  hearing = true;
  heedOwnSteps();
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
