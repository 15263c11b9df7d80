import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { codeToArrive } from '@/utilities/read_when_code_arrives';
import { MyRouteObserver } from './my_route_observer';
import { PageResults } from './page_results';
import type { PageTransition } from './page_transition';
import { FIRST_ROUTE, ROUTES, type RouteName, type RouteParamList, type RouteResult } from './routes';

export type { PageTransition } from './page_transition';

export interface PushOptions {
  transition?: PageTransition;
}

/** The params argument: optional for pages whose params may be left out. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N], options?: PushOptions]
  : [params: RouteParamList[N], options?: PushOptions];

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

interface StackState {
  index?: number;
  routes: readonly StackRoute[];
}

/**
 * What screen the top page is: its own route, or for the steps of one screen, the first step of the run
 * on top, so moving between the steps is not a new screen.
 */
function screenKey(routes: readonly StackRoute[]): string | undefined {
  let i = routes.length - 1;
  if (i < 0) return undefined;
  const name = routes[i].name;
  if (ROUTES[name as RouteName]?.stepsOfOneScreen) while (i > 0 && routes[i - 1].name === name) i--;
  return routes[i].key;
}

/**
 * The app's one navigator, with the calls screens expect: push a page by name and await what it
 * pops with, pop with a result, pop to the first page, replace. Params are plain values (they are
 * the page's address on the web); results are kept here, keyed by the route's key.
 */
export class AppNavigator {
  readonly container = createNavigationContainerRef<RouteParamList>();
  private readonly results = new PageResults();
  private shownKeys: string[] = [];
  private changes = 0;
  /** The screen on top when the stack last changed (see `screenKey`). */
  private shownScreen?: string;
  private readyWaiters: (() => void)[] = [];
  private aloneWaiters: (() => void)[] = [];
  /** Told the screen name of the page on top after every push and pop, before the route observer. */
  screenListener?: (name: string) => void;
  /** Starts loading a page's code; the app's root sets it from its table of pages. */
  pageLoader?: (name: RouteName) => void;

  constructor(readonly observer: MyRouteObserver) {}

  /** Pushes a page; resolves with what it pops with (undefined for back or a plain pop). */
  async push<N extends RouteName>(
    name: N,
    ...[params, options]: ParamsArg<N>
  ): Promise<RouteResult<N> | undefined> {
    await this.ready();
    return this.show(name, params, options, StackActions.push) as Promise<RouteResult<N> | undefined>;
  }

  /** Replaces the top page with a new one; the replaced page's pusher hears `result`. */
  async replace<N extends RouteName>(
    name: N,
    params?: RouteParamList[N],
    options?: PushOptions,
    result?: unknown,
  ): Promise<RouteResult<N> | undefined> {
    await this.ready();
    const top = this.topRoute();
    if (top) this.results.setResult(top.key, result);
    return this.show(name, params, options, StackActions.replace) as Promise<RouteResult<N> | undefined>;
  }

  // Shows the page with `action` and keeps its pusher under the new route's key.
  private show(
    name: RouteName,
    params: object | undefined,
    options: PushOptions | undefined,
    action: typeof StackActions.push | typeof StackActions.replace,
  ): Promise<unknown> {
    const before = this.topRoute()?.key;
    // Tried again as each piece of code the page needs arrives.
    const run = (): Promise<unknown> => {
      const arrival = codeToArrive(() => this.container.dispatch(action(name, params)));
      return arrival ? Promise.resolve(arrival).then(run) : this.pushed(before, options);
    };
    return run();
  }

  /** The new top page's result, once the container's state is updated by the dispatch of its action. */
  private pushed(before: string | undefined, options: PushOptions | undefined): Promise<unknown> {
    const top = this.topRoute();
    if (!top || top.key === before) return Promise.resolve(undefined);
    return this.results.add(top.key, options?.transition);
  }

  /** Pops the top page, handing `result` to its pusher. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.topRoute();
    if (top) this.results.setResult(top.key, result);
    this.container.dispatch(StackActions.pop());
  }

  /**
   * Pops every page of the topmost run of pages named `name` (the steps of one flow), handing `result`
   * to the pusher of the lowest of them.
   */
  popRun(name: RouteName, result?: unknown): void {
    if (!this.container.isReady()) return;
    const routes = (this.container.getRootState() as StackState | undefined)?.routes ?? [];
    let count = 0;
    while (count < routes.length - 1 && routes[routes.length - 1 - count].name === name) count++;
    if (count === 0) return;
    this.results.setResult(routes[routes.length - count].key, result);
    this.container.dispatch(StackActions.pop(count));
  }

  canPop(): boolean {
    return this.container.isReady() && (this.container.getRootState()?.routes.length ?? 0) > 1;
  }

  popUntilFirst(): void {
    if (this.canPop()) this.container.dispatch(StackActions.popToTop());
  }

  /** Puts the first page back as the only one (after sign-out, for example). */
  resetToFirst(): void {
    if (!this.container.isReady()) return;
    this.container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: FIRST_ROUTE }] }));
  }

  /**
   * Makes the bottom page `name` with `params`, keeping the pages above it: the same page takes the
   * new params and stays mounted; another page takes its place.
   */
  async setFirstPage<N extends RouteName>(name: N, params: RouteParamList[N]): Promise<void> {
    await this.ready();
    const state = this.container.getRootState() as StackState | undefined;
    const first = state?.routes[0];
    if (!state || !first) return;
    if (first.name === name) {
      this.container.dispatch({ ...CommonActions.setParams(params ?? {}), source: first.key });
      return;
    }
    const routes = [{ name, params }, ...state.routes.slice(1)];
    this.container.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as never));
  }

  /** Resolves once the first page is the only one on the stack (at once when it is). */
  async untilFirstAlone(): Promise<void> {
    await this.ready();
    if ((this.container.getRootState()?.routes.length ?? 0) <= 1) return;
    await new Promise<void>((resolve) => this.aloneWaiters.push(resolve));
  }

  /** Merges `params` into the topmost page named `name` (the home screen's shown tab, say). */
  async mergeParams<N extends RouteName>(
    name: N,
    params: Partial<NonNullable<RouteParamList[N]>>,
  ): Promise<void> {
    await this.ready();
    const routes = (this.container.getRootState() as StackState | undefined)?.routes ?? [];
    const target = routes.findLast((r) => r.name === name);
    if (target) this.container.dispatch({ ...CommonActions.setParams(params), source: target.key });
  }

  /** Loads the code of a page the user is likely to open next, so that opening it waits for no download. */
  preload(name: RouteName): void {
    this.pageLoader?.(name);
  }

  /** The transition the page of `key` was pushed with. */
  transitionOf(key: string): PageTransition | undefined {
    return this.results.transitionOf(key);
  }

  topRoute(): StackRoute | undefined {
    if (!this.container.isReady()) return undefined;
    const state = this.container.getRootState() as StackState | undefined;
    if (!state) return undefined;
    return state.routes[state.index ?? state.routes.length - 1];
  }

  /** A count of the navigator's state changes: whether anything navigated between two readings. */
  stateVersion(): number {
    return this.changes;
  }

  /** Called by the container on every state change: finishes removed pages, tells the observer. */
  onStateChange(state: StackState | undefined): void {
    this.changes += 1;
    const routes = state?.routes ?? [];
    const next = routes.map((r) => r.key);
    const removed = this.shownKeys.filter((key) => !next.includes(key));
    const added = next.filter((key) => !this.shownKeys.includes(key));
    this.shownKeys = next;
    const top = routes[routes.length - 1];
    const screen = screenKey(routes);
    if (top && (removed.length > 0 || added.length > 0) && screen !== this.shownScreen) {
      this.screenListener?.(ROUTES[top.name as RouteName]?.screenName ?? top.name);
    }
    this.shownScreen = screen;
    // Against the latest state, which may be ahead of the one reported: a page pushed since stays
    // pending, and one pushed and closed between two reports is finished too.
    const latest = (this.container.getRootState() as StackState | undefined)?.routes ?? routes;
    this.results.finishAllBut(latest.map((r) => r.key));
    if (latest.length <= 1) {
      const waiters = this.aloneWaiters;
      this.aloneWaiters = [];
      waiters.forEach((w) => w());
    }
    for (let i = 0; i < removed.length; i++) this.observer.didPop();
    for (let i = 0; i < added.length; i++) this.observer.didPush();
  }

  onReady(): void {
    const state = this.container.getRootState() as StackState | undefined;
    this.shownKeys = (state?.routes ?? []).map((r) => r.key);
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((w) => w());
  }

  private ready(): Promise<void> {
    if (this.container.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }
}
