/** The app-wide service locator: eager and lazy singletons keyed by their class. */
// Abstract classes are valid keys too, so the key is any constructor-like value.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'eager'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; built: boolean };

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { kind: 'eager', instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { kind: 'lazy', factory, built: false });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered in the service locator`);
    if (entry.kind === 'eager') return entry.instance as T;
    if (!entry.built) {
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  /** Forget every registration; tests start from a clean locator. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceLocator();
