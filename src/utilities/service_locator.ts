/** The app-wide service locator: singletons and per-use factories, keyed by their class or a named key. */
// Abstract classes are valid keys too, so the key is any constructor-like value.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) | Key<T>;

/** A key for what has no class of its own (a bundle of a screen's services, a port). */
export interface Key<T> {
  readonly name: string;
  /** Never set; carries the type. */
  readonly __type?: T;
}

export function key<T>(name: string): Key<T> {
  return Object.freeze({ name });
}

type Entry =
  | { kind: 'eager'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'factory'; factory: () => unknown };

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { kind: 'eager', instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { kind: 'lazy', factory, built: false });
  }

  /** Every lookup builds a new one: a screen's own services or state holder. */
  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { kind: 'factory', factory });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    return this.resolve(token).value;
  }

  /** The value, and whether a factory made it for this caller alone (so the caller closes it). */
  resolve<T>(token: Token<T>): { value: T; owned: boolean } {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered in the service locator`);
    if (entry.kind === 'eager') return { value: entry.instance as T, owned: false };
    if (entry.kind === 'factory') return { value: entry.factory() as T, owned: true };
    if (!entry.built) {
      entry.instance = entry.factory();
      entry.built = true;
    }
    return { value: entry.instance as T, owned: false };
  }

  /** Forget every registration; tests start from a clean locator. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceLocator();
