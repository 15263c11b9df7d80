type Module = Record<string, unknown> | undefined;
type Fn = (...args: unknown[]) => unknown;

/**
 * A stand-in for an SDK module in `jest.mock`: each export reads the test's object at call time,
 * so the factory (and imports that keep an export) can run before the test file's variables exist.
 */
export function lazyModule(target: () => Module): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get: (_base, key) => {
        if (key === '__esModule') return true;
        const name = key as string;
        const value = safely(target)?.[name];
        if (value !== undefined && typeof value !== 'function') return value;
        return function (this: unknown, ...args: unknown[]) {
          const fn = target()?.[name] as Fn;
          // Classes (providers, events) are built with `new` as the SDK's are.
          return new.target ? Reflect.construct(fn, args) : fn.apply(this, args);
        };
      },
    },
  );
}

function safely(target: () => Module): Module {
  try {
    return target();
  } catch {
    // The test's variable is not initialised yet.
    return undefined;
  }
}
