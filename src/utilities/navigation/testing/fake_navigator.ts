/** A navigator for view tests: records what was pushed and popped; a pushed page stays until closed. */
import type { AppNavigator, ParamsArg, PageTransition } from '@/utilities/navigation/app_navigator';
import type { RouteName, RouteResult, RouteTarget } from '@/utilities/navigation/routes';

export type PushedPage = RouteTarget & {
  transition: PageTransition | undefined;
  /** Closes the page, as the back action would. */
  close(result?: unknown): void;
};

export class FakeNavigator implements Pick<AppNavigator, 'push' | 'pop' | 'canPop' | 'popUntilFirst'> {
  readonly pushed: PushedPage[] = [];
  /** "push NAME", "pop" and "popUntilFirst", in call order. */
  readonly calls: string[] = [];

  push<N extends RouteName>(
    name: N,
    ...[params, options]: ParamsArg<N>
  ): Promise<RouteResult<N> | undefined> {
    this.calls.push(`push ${name}`);
    return new Promise((resolve) => {
      this.pushed.push({
        name,
        params,
        transition: options?.transition,
        close: (r) => resolve(r as RouteResult<N>),
      } as PushedPage);
    });
  }

  pop(): void {
    this.calls.push('pop');
  }

  canPop(): boolean {
    return this.pushed.length > 0;
  }

  popUntilFirst(): void {
    this.calls.push('popUntilFirst');
  }

  get last(): PushedPage | undefined {
    return this.pushed[this.pushed.length - 1];
  }
}
