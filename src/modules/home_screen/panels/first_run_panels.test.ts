/*
 * Checks that a panel offered while its views are held back opens once they arrive, and that the
 * offer itself never throws. The views' module is mocked with a getter that first asks a held
 * module shared by the tests. Released, it lets the getter answer at once; held, it keeps the
 * views back until the test makes them arrive or fail.
 */
import { heldModule } from '@/utilities/platform/testing/held_module';

import { firstRunPanels } from './first_run_panels';

// The views' module as a returning user's web page holds it before the script loaded after start-up is in:
// asking for it throws a wait for that script.
const mockViews = { showNotificationPanel: jest.fn(), showOscFeaturePanel: jest.fn() };
const mockHeld = heldModule(721);
// A getter puts the ask at each read of the views, inside the call under test; a plain property
// would be read while the mock is built.
jest.mock('./first_run_panel_views', () => ({
  get firstRunPanelViews() {
    mockHeld.ask();
    return mockViews;
  },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so what follows an arrival or a
 * failure has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const onAction = () => undefined;

describe('firstRunPanels', () => {
  beforeEach(() => {
    mockHeld.release();
    jest.clearAllMocks();
  });

  it.each([
    ['notification', () => firstRunPanels.showNotificationPanel(onAction), mockViews.showNotificationPanel],
    ['feature', () => firstRunPanels.showOscFeaturePanel(true, onAction), mockViews.showOscFeaturePanel],
  ])('opens the %s panel at once when its views are here', (_, show, shown) => {
    show();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['notification', () => firstRunPanels.showNotificationPanel(onAction), mockViews.showNotificationPanel],
    ['feature', () => firstRunPanels.showOscFeaturePanel(true, onAction), mockViews.showOscFeaturePanel],
  ])('opens the %s panel once views held back by the page arrive, not before', async (_, show, shown) => {
    const later = mockHeld.hold();
    expect(show).not.toThrow();
    await settle();
    expect(shown).not.toHaveBeenCalled();
    later.arrive();
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('leaves the panel unshown, with nothing thrown, when the views never arrive', async () => {
    const later = mockHeld.hold();
    expect(() => firstRunPanels.showNotificationPanel(onAction)).not.toThrow();
    later.fail();
    await settle();
    expect(mockViews.showNotificationPanel).not.toHaveBeenCalled();
  });
});
