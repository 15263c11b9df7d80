/*
 * Checks which implementation each environment gets and how tests swap them. createPorts is called
 * directly with chosen settings, so those cases leave the shared platform object alone. The
 * installFakePorts cases do change that shared state, which is why it is reset after each test.
 */
import { settingsFor } from '@/utilities/settings/settings';
import { SandboxAppCheck } from './app_check/sandbox';
import { UnboundAppCheck } from './app_check/app_check';
import { SandboxAppLinks } from './app_links/sandbox';
import { SandboxConnectivity } from './connectivity/sandbox';
import { DeviceConnectivity } from './connectivity/connectivity';
import { ConsoleCrashReporting } from './crash_reporting/crash_reporting';
import { SandboxCrashReporting } from './crash_reporting/sandbox';
import { FakeCrashReporting } from './crash_reporting/fake';
import { createPorts, installFakePorts, platform, resetPorts } from './platform';
import { SandboxRealtimeDatabase } from './realtime_database/sandbox';
import { SandboxRemoteConfig } from './remote_config/sandbox';
import { UnboundRemoteConfig } from './remote_config/remote_config';
import { KeystoreSecureStorage } from './secure_storage/secure_storage';

afterEach(() => resetPorts());

describe('createPorts', () => {
  it('talks to the sandbox stand-ins in the sandbox environment', () => {
    const ports = createPorts(settingsFor('sandbox'));
    expect(ports.remoteConfig).toBeInstanceOf(SandboxRemoteConfig);
    expect(ports.crashReporting).toBeInstanceOf(SandboxCrashReporting);
    expect(ports.appCheck).toBeInstanceOf(SandboxAppCheck);
    expect(ports.connectivity).toBeInstanceOf(SandboxConnectivity);
    expect(ports.appLinks).toBeInstanceOf(SandboxAppLinks);
    expect(ports.realtimeDatabase).toBeInstanceOf(SandboxRealtimeDatabase);
  });

  // Under jest there is no production build, so production settings give the unbound or console
  // versions of the outside services, while connectivity and secure storage are still the device's
  // own.
  it('uses the device modules in production, with the outside services off outside a production build', () => {
    const ports = createPorts(settingsFor('production'));
    expect(ports.remoteConfig).toBeInstanceOf(UnboundRemoteConfig);
    expect(ports.crashReporting).toBeInstanceOf(ConsoleCrashReporting);
    expect(ports.appCheck).toBeInstanceOf(UnboundAppCheck);
    expect(ports.connectivity).toBeInstanceOf(DeviceConnectivity);
    expect(ports.secureStorage).toBeInstanceOf(KeystoreSecureStorage);
  });
});

describe('installFakePorts', () => {
  it('swaps every port for a fake, read at each use', () => {
    const fakes = installFakePorts();
    expect(platform.crashReporting).toBe(fakes.crashReporting);
    // A second install builds new fakes. The platform object is the same one as before, yet it now
    // gives the new fake, since its members are getters.
    const again = installFakePorts();
    expect(platform.crashReporting).toBe(again.crashReporting);
    expect(platform.crashReporting).not.toBe(fakes.crashReporting);
  });

  it('installs the given overrides in place of the fakes', () => {
    const mine = new FakeCrashReporting();
    const fakes = installFakePorts({ crashReporting: mine });
    expect(platform.crashReporting).toBe(mine);
    // A port that was not overridden is the very fake that was returned, so a test can set it up
    // through fakes.
    expect(platform.preferences).toBe(fakes.preferences);
  });
});
