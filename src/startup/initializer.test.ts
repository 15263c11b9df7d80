import { AppVersionBloc } from '@/modules/force_update/bloc/app_version_bloc';
import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { ServiceLevelBloc } from '@/modules/osc/bloc/service_level_bloc';
import { LocalStorageService } from '@/services/local_storage_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { MyRouteObserver } from '@/utilities/navigation/my_route_observer';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { locator } from '@/utilities/service_locator';
import { Initializer } from './initializer';
import { setupLocator } from './setup_locator';

beforeEach(async () => {
  installFakePorts();
  LocalStorageService.resetStore();
  locator.reset();
  await setupLocator();
});

afterEach(() => {
  locator.reset();
  resetPorts();
});

const holders = [AppVersionBloc, ServiceLevelBloc, GraderNotesBloc];

describe('Initializer.init', () => {
  it.each(holders)('registers one app-wide %p', async (holder) => {
    const initializer = new Initializer(new AppNavigator(new MyRouteObserver()));
    await expect(initializer.init()).resolves.toBe(true);
    const first = locator.get(holder);
    expect(first).toBeInstanceOf(holder);
    expect(locator.get(holder)).toBe(first);
  });

  it('makes the holders anew on a second run', async () => {
    const initializer = new Initializer(new AppNavigator(new MyRouteObserver()));
    await initializer.init();
    const first = locator.get(AppVersionBloc);
    await initializer.init();
    expect(locator.get(AppVersionBloc)).not.toBe(first);
  });
});
