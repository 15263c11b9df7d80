import { startRootSession } from './root_session_start';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function session(
  overrides: Partial<Record<'getQELToken' | 'init' | 'completedLaunchSignIn', jest.Mock>> = {},
) {
  return {
    getQELToken: jest.fn(async () => 'public'),
    init: jest.fn(async () => undefined),
    completedLaunchSignIn: jest.fn(async () => false),
    ...overrides,
  };
}

describe('startRootSession', () => {
  it.each([
    ['the public-API token fetch', { getQELToken: jest.fn(() => Promise.reject(new Error('offline'))) }],
    ['the session restore', { init: jest.fn(() => Promise.reject(new Error('storage'))) }],
  ])('reports a failure of %s instead of leaving it unhandled', async (_name, failing) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const report = jest.fn(async () => undefined);
    startRootSession(session(failing), async () => undefined, report);
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(report).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('runs the after-sign-in step only after a web sign-in this start finished', async () => {
    const after = jest.fn(async () => undefined);
    startRootSession(
      session(),
      after,
      jest.fn(async () => undefined),
    );
    await flush();
    expect(after).not.toHaveBeenCalled();
    startRootSession(
      session({ completedLaunchSignIn: jest.fn(async () => true) }),
      after,
      jest.fn(async () => undefined),
    );
    await flush();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
