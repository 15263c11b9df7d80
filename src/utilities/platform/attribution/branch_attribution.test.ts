/*
 * Tests the native adapter against a mocked SDK. The mock keeps the callback given to `subscribe`,
 * so a test plays a session by calling `mockOpen`, and logged events collect in `mockLogged`. That
 * state is shared by the tests and not reset between them.
 */
import { BranchAttribution } from './branch_attribution';

type OpenComplete = (event: { error?: string | null; params?: Record<string, unknown> }) => void;
let mockOpen: OpenComplete | undefined;
const mockLogged: { name: string; params: unknown }[] = [];
const mockBranch = {
  subscribe: jest.fn((options: { onOpenComplete: OpenComplete }) => {
    mockOpen = options.onOpenComplete;
    return () => undefined;
  }),
  disableTracking: jest.fn(),
  getLatestReferringParams: jest.fn(async () => ({ '+clicked_branch_link': true })),
  setIdentity: jest.fn(),
  logout: jest.fn(),
};
class MockBranchEvent {
  constructor(
    readonly name: string,
    _items: unknown,
    readonly params: unknown,
  ) {}
  async logEvent() {
    mockLogged.push({ name: this.name, params: this.params });
    return null;
  }
}
jest.mock('react-native-branch', () => ({
  __esModule: true,
  // A getter, because the adapter's import runs this factory before `mockBranch` is assigned; the
  // value is read only when the adapter uses it.
  get default() {
    return mockBranch;
  },
  get BranchEvent() {
    return MockBranchEvent;
  },
}));

describe('BranchAttribution (native)', () => {
  it('subscribes once and hands each session, or its failure, to every listener', async () => {
    const port = new BranchAttribution();
    await port.init({ enableLogging: false, enableTracking: true });
    const data = jest.fn();
    const errors = jest.fn();
    port.listenSessions(data, errors);
    const cancelled = port.listenSessions(jest.fn());
    // Cancelled before any session arrives, and without an error handler: the deliveries below
    // must cope with both.
    cancelled.cancel();
    mockOpen?.({ error: null, params: { link_account_tab: true } });
    mockOpen?.({ error: 'Trouble reaching the server' });
    // `init` and both `listenSessions` calls ask for the connection, yet the SDK is subscribed to
    // once.
    expect(mockBranch.subscribe).toHaveBeenCalledTimes(1);
    // The SDK's switch is the reverse of the option: tracking enabled becomes `false` here.
    expect(mockBranch.disableTracking).toHaveBeenCalledWith(false);
    expect(data).toHaveBeenCalledWith({ link_account_tab: true });
    expect(errors).toHaveBeenCalledWith(new Error('Trouble reaching the server'));
  });

  it('logs custom events with their data, and passes identity changes on', async () => {
    const port = new BranchAttribution();
    // No `init` comes first: the native adapter sends events and identity without waiting for one.
    await port.trackCustomEvent('cert_lookup', { app_environment: 'prod' });
    await port.setIdentity('user-7');
    await port.logout();
    expect(mockLogged).toEqual([
      { name: 'cert_lookup', params: { customData: { app_environment: 'prod' } } },
    ]);
    expect(mockBranch.setIdentity).toHaveBeenCalledWith('user-7');
    expect(mockBranch.logout).toHaveBeenCalled();
    await expect(port.getLatestReferringParams()).resolves.toEqual({ '+clicked_branch_link': true });
  });
});
