/*
 * Runs `Initializer` against the real locator setup, with the platform ports replaced by fakes.
 * The tests check which values it provides, under which class and in which order, and that running
 * it again does not pile them up.
 */
import { AppVersionBloc } from '@/modules/force_update/bloc/app_version_bloc';
import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { ServiceLevelBloc } from '@/modules/osc/bloc/service_level_bloc';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { MyRouteObserver } from '@/utilities/navigation/my_route_observer';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { locator } from '@/utilities/service_locator';
import { setupLocator } from '@/utilities/setup_locator';
import { AnalyticsService } from './analytics_service';
import { Initializer } from './initializer';
import { LocalStorageService } from './local_storage_service';
import { RemoteConfigService } from './remote_config_service';

beforeEach(async () => {
  // Ports, stored settings and locator are shared across tests, so each test starts by replacing
  // or clearing them; the locator is then registered afresh.
  installFakePorts();
  LocalStorageService.resetStore();
  locator.reset();
  await setupLocator();
});

afterEach(() => {
  locator.reset();
  resetPorts();
});

describe('Initializer.init', () => {
  it('provides the update rule, the service levels and the grader notes, in that order', async () => {
    const initializer = new Initializer(new AppNavigator(new MyRouteObserver()));
    await expect(initializer.init()).resolves.toBe(true);
    expect(initializer.blocProviders.map((p) => p.token)).toEqual([
      AppVersionBloc,
      ServiceLevelBloc,
      GraderNotesBloc,
    ]);
    // A class serves as the token of its own value, so each value must be an instance of the class
    // it is listed under.
    initializer.blocProviders.forEach((p) => expect(p.value).toBeInstanceOf(p.token));
  });

  it('provides the navigator key, remote configuration and the locator analytics, in that order', async () => {
    const navigator = new AppNavigator(new MyRouteObserver());
    const initializer = new Initializer(navigator);
    await initializer.init();
    // The order is part of the expectation: swapping two providers fails the test even though the
    // same values are present.
    expect(initializer.valueProviders.map((p) => p.value)).toEqual([
      navigator,
      RemoteConfigService.instance,
      locator.get(AnalyticsService),
    ]);
  });

  it('fills the lists anew on a second run', async () => {
    const initializer = new Initializer(new AppNavigator(new MyRouteObserver()));
    await initializer.init();
    await initializer.init();
    // `init` assigns new arrays instead of appending, so two runs leave three entries in each
    // list, not six.
    expect([initializer.blocProviders.length, initializer.valueProviders.length]).toEqual([3, 3]);
  });
});
