import { NativeGlobalErrors, NativeRuntime } from './global_errors';
import type { UncaughtKind } from './types';

type Handler = (error: unknown, isFatal?: boolean) => void;
type TrackerOptions = { onUnhandled(id: number, rejection: unknown): void };

function nativeRuntime() {
  const previous = jest.fn();
  let handler: Handler = previous;
  let tracker: TrackerOptions | undefined;
  const runtime: NativeRuntime = {
    ErrorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (h) => (handler = h) },
    HermesInternal: { enablePromiseRejectionTracker: (options) => (tracker = options) },
  };
  return {
    runtime,
    previous,
    throwUncaught: (error: unknown, fatal = true) => handler(error, fatal),
    reject: (rejection: unknown) => tracker?.onUnhandled(1, rejection),
  };
}

describe('NativeGlobalErrors', () => {
  it('hears uncaught errors and unhandled rejections, and keeps a release build running', () => {
    const rt = nativeRuntime();
    const seen: [unknown, UncaughtKind][] = [];
    new NativeGlobalErrors(rt.runtime, false).install((e, kind) => seen.push([e, kind]));
    rt.throwUncaught('boom');
    rt.reject('nope');
    expect(seen).toEqual([
      ['boom', 'error'],
      ['nope', 'unhandledRejection'],
    ]);
    expect(rt.previous).not.toHaveBeenCalled();
  });

  it('still hands errors to the previous handler in development', () => {
    const rt = nativeRuntime();
    new NativeGlobalErrors(rt.runtime, true).install(() => undefined);
    rt.throwUncaught('boom', true);
    expect(rt.previous).toHaveBeenCalledWith('boom', true);
  });

  it('gives the handler back when uninstalled', () => {
    const rt = nativeRuntime();
    const handler = jest.fn();
    new NativeGlobalErrors(rt.runtime, false).install(handler)();
    rt.throwUncaught('later');
    rt.reject('later');
    expect(handler).not.toHaveBeenCalled();
    expect(rt.previous).toHaveBeenCalledWith('later', true);
  });
});
