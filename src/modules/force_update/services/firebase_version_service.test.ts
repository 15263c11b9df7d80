/*
 * Checks that the remote settings are used when they can be read and that otherwise the built-in
 * ones replace them completely. Each case puts one raw text into the fake remote configuration,
 * then loads the settings through the real services.
 */
import { RemoteConfigService } from '@/services/remote_config_service';
import { installFakePorts } from '@/utilities/platform/platform';
import { overrideSettings } from '@/utilities/settings/settings';
import { Version } from '@/modules/force_update/models/version';
import { FirebaseVersionService } from './firebase_version_service';
import { LocalAppVersionService } from './local_app_version_service';

const GOOD = {
  softUpdateTitle: 's',
  softUpdateSubtitle: 'sb',
  hardUpdateTitle: 'h',
  hardUpdateSubtitle: 'hb',
  iosLink: 'i',
  androidLink: 'a',
  latest: '6.0.0',
  oldest: '5.0.0',
  chance: 10,
};

/**
 * The fake ports and the remote value must be in place before initialize runs, so that the service
 * starts with them; undefined leaves the key out altogether.
 */
async function serviceWith(value: string | undefined): Promise<FirebaseVersionService> {
  const fakes = installFakePorts();
  fakes.remoteConfig.remote = value === undefined ? {} : { version_settings: value };
  const remoteConfig = new RemoteConfigService();
  await remoteConfig.initialize();
  return new FirebaseVersionService(remoteConfig, new LocalAppVersionService());
}

describe('FirebaseVersionService', () => {
  // This address already has a query, so the update marker has to be joined with "&"; the last
  // expectation of the fallback cases depends on it.
  beforeAll(() => overrideSettings({ androidStoreUrl: 'https://store.example/app?id=q', iosStoreUrl: '' }));

  it('reads the remote settings', async () => {
    const settings = await (await serviceWith(JSON.stringify(GOOD))).loadVersionSettings();
    expect(settings.latest).toEqual(new Version(6, 0, 0));
    expect(settings.chance).toBe(10);
  });

  it.each([
    ['a missing key', undefined],
    ['text that is not JSON', '{"latest": '],
    ['JSON that is not an object', '[1]'],
    ['a missing required key', JSON.stringify({ ...GOOD, androidLink: undefined })],
    ['a version that is not a text', JSON.stringify({ ...GOOD, oldest: 5 })],
  ])('falls back to the built-in settings, whole, on %s', async (_name, value) => {
    const settings = await (await serviceWith(value)).loadVersionSettings();
    expect(settings).toEqual(await new LocalAppVersionService().loadVersionSettings());
    // These values differ from GOOD, which has 6.0.0, 5.0.0 and a chance of 10, so a mix of remote
    // and built-in fields would fail here.
    expect(settings.latest).toEqual(new Version(5, 0, 0));
    expect(settings.oldest).toEqual(new Version(4, 9, 0));
    expect(settings.chance).toBe(1000);
    expect(settings.androidLink).toBe('https://store.example/app?id=q&utm_source=force_update');
  });
});
