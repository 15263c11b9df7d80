import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { MyRouteObserver } from './my_route_observer';
import { PageRegistry, type PageTransition } from './page_registry';

export const PAGE_ROUTE = 'Page';
export const ROOT_PAGE_ID = 'root';

export type PageParams = { [PAGE_ROUTE]: { pageId: string } };

interface StackRoute {
  key: string;
  params?: object;
}

function pageIdsOf(state: { routes: readonly StackRoute[] } | undefined): string[] {
  return (state?.routes ?? []).map((r) => (r.params as { pageId?: string } | undefined)?.pageId ?? '');
}

export interface PushOptions {
  /** The page's name for analytics and debugging. */
  name?: string;
  transition?: PageTransition;
}

/**
 * The app's one navigator, with the calls screens expect: push and await a result, pop with one,
 * pop to the first page, and replace. Pages are kept in a registry, never in route params.
 */
export class AppNavigator {
  readonly container = createNavigationContainerRef<PageParams>();
  readonly pages = new PageRegistry();
  private shownIds: string[] = [ROOT_PAGE_ID];
  private readyWaiters: (() => void)[] = [];
  /** Told the name of the page on top after every push and pop, before the route observer. */
  screenListener?: (name: string) => void;

  constructor(readonly observer: MyRouteObserver) {}

  /** Pushes a page; resolves with what it pops with (undefined for back or a plain pop). */
  async push<T = unknown>(render: () => ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    await this.ready();
    return this.show<T>(render, options, StackActions.push);
  }

  /** Replaces the top page with a new one; the replaced page's pusher hears `result`. */
  async replace<T = unknown>(
    render: () => ReactElement,
    options: PushOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    await this.ready();
    const top = this.topPageId();
    if (top && top !== ROOT_PAGE_ID) this.pages.setResult(top, result);
    return this.show<T>(render, options, StackActions.replace);
  }

  // Registers the page and shows it with `action`; resolves with what the page pops with.
  private show<T>(
    render: () => ReactElement,
    options: PushOptions,
    action: typeof StackActions.push | typeof StackActions.replace,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.pages.add({
        render,
        name: options.name ?? 'page',
        transition: options.transition,
        resolve: resolve as (r: unknown) => void,
      });
      this.container.dispatch(action(PAGE_ROUTE, { pageId: id }));
    });
  }

  /** Pops the top page, handing `result` to its pusher. */
  pop(result?: unknown): void {
    if (!this.container.isReady() || !this.canPop()) return;
    const top = this.topPageId();
    if (top) this.pages.setResult(top, result);
    this.container.dispatch(StackActions.pop());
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
    this.container.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: PAGE_ROUTE, params: { pageId: ROOT_PAGE_ID } }] }),
    );
  }

  topPageId(): string | undefined {
    const ids = pageIdsOf(this.container.isReady() ? this.container.getRootState() : undefined);
    return ids[ids.length - 1];
  }

  /** Called by the container on every state change: finishes removed pages, tells the observer. */
  onStateChange(state: { routes: readonly StackRoute[] } | undefined): void {
    const next = pageIdsOf(state);
    const removed = this.shownIds.filter((id) => !next.includes(id));
    const added = next.filter((id) => !this.shownIds.includes(id));
    this.shownIds = next;
    const top = next[next.length - 1];
    if (top && (removed.length > 0 || added.length > 0)) {
      this.screenListener?.(top === ROOT_PAGE_ID ? 'root' : (this.pages.get(top)?.name ?? 'page'));
    }
    for (const id of removed) {
      if (id !== ROOT_PAGE_ID) this.pages.finish(id);
      this.observer.didPop();
    }
    for (let i = 0; i < added.length; i++) this.observer.didPush();
  }

  onReady(): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((w) => w());
  }

  private ready(): Promise<void> {
    if (this.container.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }
}
