import { firstRunPanels } from './first_run_panels';

// The views' module as a returning user's web page holds it before the script loaded after start-up is in:
// asking for it throws a wait for that script.
const mockViews = { showNotificationPanel: jest.fn(), showOscFeaturePanel: jest.fn() };
let mockHeld: (Error & { then: (onHere: () => void, onFailed: () => void) => unknown }) | undefined;
jest.mock('./first_run_panel_views', () => ({
  get firstRunPanelViews() {
    if (mockHeld) throw mockHeld;
    return mockViews;
  },
}));

function holdViews() {
  let arrive!: () => void;
  let fail!: () => void;
  const wait = new Promise<void>((resolve, reject) => {
    arrive = () => {
      mockHeld = undefined;
      resolve();
    };
    fail = () => reject(new Error('Loading module failed.'));
  });
  mockHeld = Object.assign(new Error('Module 721 is loaded after start-up and has not arrived yet'), {
    then: (onHere: () => void, onFailed: () => void) => wait.then(onHere, onFailed),
  });
  return { arrive, fail };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const onAction = () => undefined;

describe('firstRunPanels', () => {
  beforeEach(() => {
    mockHeld = undefined;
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
    const later = holdViews();
    expect(show).not.toThrow();
    await settle();
    expect(shown).not.toHaveBeenCalled();
    later.arrive();
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('leaves the panel unshown, with nothing thrown, when the views never arrive', async () => {
    const later = holdViews();
    expect(() => firstRunPanels.showNotificationPanel(onAction)).not.toThrow();
    later.fail();
    await settle();
    expect(mockViews.showNotificationPanel).not.toHaveBeenCalled();
  });
});
