/*
 * Runs the first-run rules over preferences whose values carry another type than the rule reads,
 * and expects the result of an unset value. Entries are written in their stored form, a type
 * prefix before the value, and pass through the storage service, so its typed reads are exercised
 * too.
 */
import { LocalStorageService } from '@/services/local_storage_service';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { FakePreferences } from '@/utilities/platform/preferences/fake';
import { isOscFeatureEligible, offersNotificationPanel, offersOscFeaturePanel } from './first_run_rules';

/** The flags as a start finds them on disk. */
async function storedAs(entries: Record<string, string>): Promise<LocalStorageService> {
  LocalStorageService.resetStore();
  // The fake preferences go in before the load, which is to find these entries.
  installFakePorts({ preferences: new FakePreferences(entries) });
  return LocalStorageService.load();
}

afterEach(() => {
  LocalStorageService.resetStore();
  resetPorts();
});

// In the third row the notification flag is a proper boolean, so that panel is not offered, while
// the list under the feature flag counts as unset: false, then true.
describe('first-run rules over a value kept with another type', () => {
  // Every start reads these before its first page: a read that fails would fail the start for good.
  it.each([
    ['the notification panel flag', { hasSeenNotificationPanel: 's:true' }, true, true],
    ['the permission flag', { askedForNotificationPermission: 'i:1' }, true, true],
    [
      'the feature panel flag',
      { hasSeenNotificationPanel: 'b:true', hasSeenOscFeaturePanel: 'l:[]' },
      false,
      true,
    ],
    ['the country, with an English locale', { userCountry: 'b:true' }, true, true],
  ])('%s counts as not set', async (_, entries, notification, feature) => {
    const storage = await storedAs(entries);
    const eligible = isOscFeatureEligible(storage, 'en_US');
    expect([offersNotificationPanel(storage), offersOscFeaturePanel(storage, eligible)]).toEqual([
      notification,
      feature,
    ]);
  });

  it('the country, with a Japanese locale, offers no feature panel', async () => {
    // The number cannot be read as a country, so the locale decides: "ja_JP" in lower case
    // contains "jp".
    expect(isOscFeatureEligible(await storedAs({ userCountry: 'i:392' }), 'ja_JP')).toBe(false);
  });
});
