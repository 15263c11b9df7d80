/*
 * Runs the whole start-up against fake platform ports, once with a working configuration fetch and
 * once with a failing one. Results are read from what the fakes recorded and from what the locator
 * holds.
 */
import { startUp } from './main';
import { AppVersionBloc } from './modules/force_update/bloc/app_version_bloc';
import { GraderNotesBloc } from './modules/grader_notes/logic/bloc/grader_notes_bloc';
import { ServiceLevelBloc } from './modules/osc/bloc/service_level_bloc';
import { LocalStorageService } from './services/local_storage_service';
import { installFakePorts, resetPorts } from './utilities/platform/platform';
import { locator } from './utilities/service_locator';

const holders = [AppVersionBloc, ServiceLevelBloc, GraderNotesBloc];

async function settle() {
  // startUp does not await attestation or the orientation lock, so their promises get a few more
  // turns before the checks.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('startUp', () => {
  beforeEach(() => {
    // The locator and the storage store outlive a test, so both are emptied before each start.
    locator.reset();
    LocalStorageService.resetStore();
  });
  afterAll(resetPorts);

  it('fetches configuration, registers singletons, activates attestation and locks portrait', async () => {
    const fakes = installFakePorts();
    fakes.remoteConfig.remote = { show_resources_tab: 'true' };
    await startUp();
    await settle();
    expect(fakes.remoteConfig.calls).toContain('fetchAndActivate');
    expect(locator.isRegistered(LocalStorageService)).toBe(true);
    expect(fakes.appCheck.activation).toBeDefined();
    expect(fakes.orientation.locked).toBe(true);
    // Pairs each class with expect.any of it, so every holder must resolve to an instance of its
    // own class.
    expect(holders.map((holder) => locator.get(holder))).toEqual(holders.map(expect.any));
  });

  it('goes on without a network: a failed configuration fetch is reported, not fatal', async () => {
    const fakes = installFakePorts();
    // Set before startUp, because the fetch belongs to its first awaited step.
    fakes.remoteConfig.fetchError = new Error('SocketException: no route to host');
    await startUp();
    await settle();
    expect(holders.filter((holder) => locator.isRegistered(holder))).toEqual(holders);
    expect(fakes.crashReporting.errors.length).toBeGreaterThan(0);
    expect(fakes.crashReporting.errors[0]).toMatchObject({ fatal: false });
  });
});
