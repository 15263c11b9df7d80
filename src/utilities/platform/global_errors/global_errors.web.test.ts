import { EventTargetLike, WebGlobalErrors } from './global_errors.web';
import type { UncaughtKind } from './types';

describe('WebGlobalErrors', () => {
  function fakeWindow() {
    const listeners = new Map<string, Set<(event: never) => void>>();
    const target: EventTargetLike = {
      addEventListener: (type, l) => listeners.set(type, (listeners.get(type) ?? new Set()).add(l)),
      removeEventListener: (type, l) => listeners.get(type)?.delete(l),
    };
    const dispatch = (type: string, event: object) =>
      listeners.get(type)?.forEach((l) => (l as (e: object) => void)(event));
    return { target, dispatch, count: () => [...listeners.values()].reduce((n, s) => n + s.size, 0) };
  }

  it('hears the window\'s "error" and "unhandledrejection" events', () => {
    const win = fakeWindow();
    const seen: [unknown, UncaughtKind][] = [];
    const error = new Error('x');
    new WebGlobalErrors(win.target).install((e, kind) => seen.push([e, kind]));
    win.dispatch('error', { error, message: 'x' });
    win.dispatch('error', { message: 'Script error.' });
    win.dispatch('unhandledrejection', { reason: 'denied' });
    expect(seen[0]).toEqual([error, 'error']);
    expect(String(seen[1][0])).toBe('Error: Script error.');
    expect(seen[2]).toEqual(['denied', 'unhandledRejection']);
  });

  it('removes its listeners when uninstalled', () => {
    const win = fakeWindow();
    new WebGlobalErrors(win.target).install(() => undefined)();
    expect(win.count()).toBe(0);
  });
});
