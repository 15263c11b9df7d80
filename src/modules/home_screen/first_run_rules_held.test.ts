import { fakeHomeScreen } from './testing/fake_home_screen';

// The submission helpers as a web page started from a certificate address holds them before the script
// loaded after start-up is in: asking for them throws a wait for that script.
const mockHelpers = jest.requireActual('@/modules/osc/osc_utilities');
let mockHeld: (Error & { then: (onHere: () => void, onFailed: () => void) => unknown }) | undefined;
jest.mock('@/modules/osc/osc_utilities', () => ({
  get OscUtilities() {
    if (mockHeld) throw mockHeld;
    return mockHelpers.OscUtilities;
  },
}));

function holdHelpers() {
  let arrive!: () => void;
  let fail!: () => void;
  const wait = new Promise<void>((resolve, reject) => {
    arrive = () => {
      mockHeld = undefined;
      resolve();
    };
    fail = () => reject(new Error('Loading module failed.'));
  });
  mockHeld = Object.assign(new Error('Module 647 is loaded after start-up and has not arrived yet'), {
    then: (onHere: () => void, onFailed: () => void) => wait.then(onHere, onFailed),
  });
  return { arrive, fail };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('first-run panels while the submission helpers are still on their way', () => {
  beforeEach(() => {
    mockHeld = undefined;
  });

  it.each([
    ['the notification panel', {}, 'showNotificationPanel'],
    ['the feature panel', { hasSeenNotificationPanel: true }, 'showOscFeaturePanel'],
  ] as const)('offers %s once they arrive, with nothing thrown', async (_name, stored, shown) => {
    const s = fakeHomeScreen({ stored });
    s.state.initState();
    const later = holdHelpers();
    expect(() => s.state.afterFirstFrame()).not.toThrow();
    expect(s.panels[shown]).not.toHaveBeenCalled();
    later.arrive();
    await settle();
    expect(s.panels[shown]).toHaveBeenCalledTimes(1);
  });

  it('offers nothing when they never arrive, or the home screen is gone first', async () => {
    const failed = fakeHomeScreen();
    failed.state.initState();
    const never = holdHelpers();
    failed.state.afterFirstFrame();
    never.fail();
    await settle();
    expect(failed.panels.showNotificationPanel).not.toHaveBeenCalled();

    const gone = fakeHomeScreen();
    gone.state.initState();
    const later = holdHelpers();
    gone.state.afterFirstFrame();
    gone.state.dispose();
    later.arrive();
    await settle();
    expect(gone.panels.showNotificationPanel).not.toHaveBeenCalled();
  });
});
