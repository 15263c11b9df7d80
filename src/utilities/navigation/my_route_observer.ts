/** A view that wants to hear of every push and pop anywhere in the root navigator. */
export interface RouteAware {
  didPush(): void;
  didPop(): void;
}

export class MyRouteObserver {
  private readonly subscribers = new Set<RouteAware>();

  subscribe(view: RouteAware): void {
    this.subscribers.add(view);
  }

  unsubscribe(view: RouteAware): void {
    this.subscribers.delete(view);
  }

  didPush(): void {
    for (const s of [...this.subscribers]) s.didPush();
  }

  didPop(): void {
    for (const s of [...this.subscribers]) s.didPop();
  }
}
