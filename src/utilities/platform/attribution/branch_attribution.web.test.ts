/*
 * Tests the web adapter with a hand-made SDK passed to its constructor, whose page-load session
 * either succeeds or fails. The cases cover a listener that arrives after the start, for both
 * outcomes, and calls made right after `init` without awaiting it.
 */
import { BranchAttribution } from './branch_attribution.web';

type Done = (error: Error | string | null, data?: unknown) => void;

/**
 * Builds an SDK whose callbacks answer synchronously. An `Error` as the session makes `init` fail;
 * otherwise the object is handed over as the session data.
 */
function sdk(session: { data_parsed?: Record<string, unknown> } | Error) {
  return {
    init: jest.fn((_key: string, _options: unknown, done: Done) =>
      session instanceof Error ? done(session) : done(null, session),
    ),
    data: jest.fn(),
    setIdentity: jest.fn((_id: string, done: Done) => done(null)),
    logout: jest.fn((done: Done) => done(null)),
    logEvent: jest.fn((_n: string, _d: unknown, _c: unknown, _a: unknown, done: Done) => done(null)),
    disableTracking: jest.fn(),
  };
}

// The adapter imports the package for its default argument; an empty object is enough, since these
// tests pass their own SDK.
jest.mock('branch-sdk', () => ({ __esModule: true, default: {} }));

describe('BranchAttribution (web)', () => {
  it('starts with journeys off and hands the page-load link to the first listener, once', async () => {
    const branch = sdk({ data_parsed: { link_orders_tab: 'true' } });
    const port = new BranchAttribution('key_live', branch);
    await port.init({ enableLogging: false, enableTracking: true });
    expect(branch.init).toHaveBeenCalledWith(
      'key_live',
      { no_journeys: true, tracking_disabled: false },
      expect.any(Function),
    );
    const first = jest.fn();
    const second = jest.fn();
    port.listenSessions(first);
    port.listenSessions(second);
    expect(first).toHaveBeenCalledWith({ link_orders_tab: 'true' });
    // The first listener used up the waiting link, so a later one is not called, though the latest
    // params below still hold it.
    expect(second).not.toHaveBeenCalled();
    await expect(port.getLatestReferringParams()).resolves.toEqual({ link_orders_tab: 'true' });
  });

  it('reports a failed start to the listeners and keeps the app going', async () => {
    const port = new BranchAttribution('key_live', sdk(new Error('blocked')));
    await port.init({ enableLogging: false, enableTracking: true });
    const errors = jest.fn();
    port.listenSessions(jest.fn(), errors);
    // The start failed before anyone listened, so the error must have been kept for this listener.
    expect(errors).toHaveBeenCalledWith(new Error('blocked'));
  });

  it('sends custom events and identity after the start', async () => {
    const branch = sdk({});
    const port = new BranchAttribution('key_live', branch);
    // Deliberately not awaited: the next calls have to wait for the start on their own.
    void port.init({ enableLogging: false, enableTracking: true });
    await port.trackCustomEvent('cert_lookup', { app_environment: 'prod' });
    await port.setIdentity('user-7');
    expect(branch.logEvent).toHaveBeenCalledWith(
      'cert_lookup',
      { app_environment: 'prod' },
      [],
      null,
      expect.any(Function),
    );
    expect(branch.setIdentity).toHaveBeenCalledWith('user-7', expect.any(Function));
  });
});
