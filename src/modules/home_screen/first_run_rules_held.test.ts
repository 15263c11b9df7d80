/*
 * Runs the home screen's start-up with the submission helpers held back, to check that a first-run
 * panel waits for them and is offered once. Each case starts the state, holds the helpers, runs
 * the first-frame step, then lets the wait end in arrival or failure.
 */
import { heldModule } from '@/utilities/platform/testing/held_module';

import { fakeHomeScreen } from './testing/fake_home_screen';

// The submission helpers as a web page started from a certificate address holds them before the script
// loaded after start-up is in: asking for them throws a wait for that script.
const mockHelpers = jest.requireActual('@/modules/osc/osc_utilities');
/**
 * Shared by all the tests, hence the release before each one. Jest lifts the mock call below above
 * this line and lets its factory use outer variables only if their names start with "mock".
 */
const mockHeld = heldModule(647);
jest.mock('@/modules/osc/osc_utilities', () => ({
  // A getter, so the wait is met when the helpers are used, not when the module is imported.
  get OscUtilities() {
    mockHeld.ask();
    return mockHelpers.OscUtilities;
  },
}));

/**
 * A zero timeout runs after the promise callbacks already queued, so a panel offered from them has
 * been called by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('first-run panels while the submission helpers are still on their way', () => {
  beforeEach(() => {
    mockHeld.release();
  });

  it.each([
    ['the notification panel', {}, 'showNotificationPanel'],
    ['the feature panel', { hasSeenNotificationPanel: true }, 'showOscFeaturePanel'],
  ] as const)('offers %s once they arrive, with nothing thrown', async (_name, stored, shown) => {
    const s = fakeHomeScreen({ stored });
    s.state.initState();
    const later = mockHeld.hold();
    expect(() => s.state.afterFirstFrame()).not.toThrow();
    expect(s.panels[shown]).not.toHaveBeenCalled();
    later.arrive();
    await settle();
    expect(s.panels[shown]).toHaveBeenCalledTimes(1);
  });

  it('offers nothing when they never arrive, or the home screen is gone first', async () => {
    const failed = fakeHomeScreen();
    failed.state.initState();
    const never = mockHeld.hold();
    failed.state.afterFirstFrame();
    never.fail();
    await settle();
    expect(failed.panels.showNotificationPanel).not.toHaveBeenCalled();

    const gone = fakeHomeScreen();
    gone.state.initState();
    const later = mockHeld.hold();
    gone.state.afterFirstFrame();
    // Disposed before the arrival, so the helpers do come in but find no screen to show a panel
    // on.
    gone.state.dispose();
    later.arrive();
    await settle();
    expect(gone.panels.showNotificationPanel).not.toHaveBeenCalled();
  });
});
