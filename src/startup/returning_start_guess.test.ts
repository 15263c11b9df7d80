import { isReturningStart } from '../../scripts/start_kind';
import { offersNotificationPanel, offersOscFeaturePanel } from '@/modules/home_screen/panels/first_run_rules';

// The stored values as the app reads them: only "b:true" is a true boolean.
const flagsOf = (stored: Record<string, string>) => ({
  getBool: (key: string) => stored[key] === 'b:true',
  getString: () => undefined,
});

// The web page picks its scripts by this guess before the app runs: a start it takes for a returning user's
// must show no first-run panel, or the panel waits for the modules the page left out.
describe("the page's guess of a returning start", () => {
  it.each<[string, Record<string, string>]>([
    ['both panels dealt with', { hasSeenNotificationPanel: 'b:true', hasSeenOscFeaturePanel: 'b:true' }],
    [
      'the permission asked elsewhere',
      { askedForNotificationPermission: 'b:true', hasSeenOscFeaturePanel: 'b:true' },
    ],
    ['nothing stored', {}],
    ['the feature panel still to show', { hasSeenNotificationPanel: 'b:true' }],
    [
      'the notification panel answered no',
      { hasSeenNotificationPanel: 'b:false', hasSeenOscFeaturePanel: 'b:true' },
    ],
  ])('agrees with the panels the app offers: %s', (_, stored) => {
    const flags = flagsOf(stored);
    const offered = offersNotificationPanel(flags) || offersOscFeaturePanel(flags, true);
    expect(isReturningStart(stored)).toBe(!offered);
  });
});
