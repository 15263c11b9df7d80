/**
 * A module a web page loads after start-up, asked for before its script has arrived: asking throws a wait for
 * that script (a thenable error), as the page's run-time does. Call `ask()` in the mocked module's getter.
 */
export interface HeldModule {
  /** Throws the wait while the module is held; does nothing once it is here. */
  ask(): void;
  /** Holds the module until `arrive()`; `fail()` is its script failing to load. */
  hold(): { arrive(): void; fail(): void };
  /** Here again, as at the start of each test. */
  release(): void;
}

export function heldModule(id: number): HeldModule {
  let held: (Error & { then: (onHere: () => void, onFailed: () => void) => unknown }) | undefined;
  return {
    ask() {
      if (held) throw held;
    },
    hold() {
      let arrive!: () => void;
      let fail!: () => void;
      const wait = new Promise<void>((resolve, reject) => {
        arrive = () => {
          held = undefined;
          resolve();
        };
        fail = () => reject(new Error('Loading module failed.'));
      });
      held = Object.assign(new Error(`Module ${id} is loaded after start-up and has not arrived yet`), {
        then: (onHere: () => void, onFailed: () => void) => wait.then(onHere, onFailed),
      });
      return { arrive, fail };
    },
    release() {
      held = undefined;
    },
  };
}
