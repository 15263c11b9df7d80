/*
 * Runs the real `setupLocator` over fake platform ports and checks what the locator then hands
 * out. Two tables drive the lifetime checks: a row of `lazy` must give the same object on two
 * lookups, a row of `ownPerScreen` two different ones. The remaining tests look at how
 * registrations are wired to each other and to the stored preferences. The locator and the local
 * storage store outlive a test, so both are reset between tests, and the fake ports go in before
 * `setupLocator`, which reads storage.
 */
import {
  AllItemsCubit,
  SellingItemsCubit,
  SoldItemsCubit,
  VaultedItemsCubit,
} from '@/modules/collection/collection/cubit/collection_section_cubits';
import { FilterCubit } from '@/modules/collection/collection/cubit/filter_cubit';
import { HomeScreenNotifier } from '@/modules/home_screen/home_screen_notifier';
import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { GradesService } from '@/services/collection/grades_service';
import { ProfileService } from '@/services/collection/profile_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { AccountCubit } from '@/modules/account/cubit/account_cubit';
import { NotificationsCubit } from '@/modules/account/notifications/cubit/notifications_cubit';
import { CollectibleDetailCubit } from '@/modules/cert_verify/cubit/collectible_detail_cubit';
import { CrashLogKey } from '@/repositories/crash_log';
import { AppcheckService } from '@/services/appcheck_service';
import { NetworkImageService } from '@/services/network_image_service';
import { NotificationService } from '@/services/notification_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { ConnectionStatus } from '@/utilities/connection_status';
import { FakePreferences } from '@/utilities/platform/preferences/fake';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { locator, type Token } from '@/utilities/service_locator';
import { AccountCubitKey, AccountServicesKey, NotificationsCubitKey } from '@/modules/account/account_keys';
import { CollectibleDetailCubitKey } from '@/modules/cert_verify/detail/detail_keys';
import {
  AllItemsCubitKey,
  FilterCubitKey,
  SellingItemsCubitKey,
  SoldItemsCubitKey,
  VaultedItemsCubitKey,
} from '@/modules/collection/collection_keys';
import {
  GradesServiceKey,
  NetworkImageServiceKey,
  NotificationServiceKey,
  ProfileServiceKey,
} from '@/services/service_keys';
import { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
import { CollectionService } from '@/services/collection/collection_service';
import {
  CollectionCollectibleServiceKey,
  CollectionServiceKey,
  SearchServiceKey,
  StaticDataServiceKey,
} from '@/services/collection/collection_service_keys';
import { SearchService } from '@/services/collection/search_service';
import { ImagingService } from '@/services/imaging_service';
import { ImagingServiceKey } from '@/services/imaging_service_key';
import { StaticDataService } from '@/services/static_data_service';
import { registerAccountServices } from '@/modules/account/account_services';
import { registerNotificationScreenServices } from '@/modules/account/notifications/notification_screen_services';
import { setupLocator } from './setup_locator';

// Both must be empty before a test: `registerCrashReporting` returns early when its service is
// still registered, so a full locator would carry the last test's crash service into this one.
beforeEach(() => {
  LocalStorageService.resetStore();
  locator.reset();
});

afterEach(() => {
  locator.reset();
  resetPorts();
});

it('registers the local storage already loaded from disk', async () => {
  // The fake must be in place before `setupLocator`, which awaits the storage load. The stored
  // text carries its type as a prefix: `i:42` comes back from `getInt` as the number 42.
  installFakePorts({ preferences: new FakePreferences({ deviceId: 'i:42' }) });
  await setupLocator();
  const storage = locator.get(LocalStorageService);
  expect(storage.getInt('deviceId')).toBe(42);
});

// What each registration is looked up by, and the class it makes.
type Registration = [string, Token<unknown>, abstract new (...args: never[]) => unknown];

/**
 * The second entry is what callers look up, either the class itself or a separate key; the third
 * is the class the lookup must produce. `RemoteConfigService` is registered ready-made rather than
 * lazily, but the same rule holds for it: one object for the process.
 */
const lazy: Registration[] = [
  ['AnalyticsService', AnalyticsService, AnalyticsService],
  ['AuthenticationService', AuthenticationService, AuthenticationService],
  ['GradesService', GradesServiceKey, GradesService],
  ['ProfileService', ProfileServiceKey, ProfileService],
  ['CrashlyticsService', CrashlyticsService, CrashlyticsService],
  ['AllItemsCubit', AllItemsCubitKey, AllItemsCubit],
  ['VaultedItemsCubit', VaultedItemsCubitKey, VaultedItemsCubit],
  ['SellingItemsCubit', SellingItemsCubitKey, SellingItemsCubit],
  ['SoldItemsCubit', SoldItemsCubitKey, SoldItemsCubit],
  ['HomeScreenNotifier', HomeScreenNotifier, HomeScreenNotifier],
  ['FilterCubit', FilterCubitKey, FilterCubit],
  ['RemoteConfigService', RemoteConfigService, RemoteConfigService],
  ['ConnectionStatus', ConnectionStatus, ConnectionStatus],
  ['AppcheckService', AppcheckService, AppcheckService],
  ['NetworkImageService', NetworkImageServiceKey, NetworkImageService],
];

it.each(lazy)('keeps one %s for the process', async (_name, token, made) => {
  installFakePorts();
  await setupLocator();
  const first = locator.get(token);
  expect(first).toBeInstanceOf(made);
  // `toBe` compares identity, so an equal but newly built object fails here.
  expect(locator.get(token)).toBe(first);
});

/**
 * These are registered as factories, so a row moved to a singleton registration fails the test
 * below and belongs in `lazy` instead.
 */
const ownPerScreen: Registration[] = [
  ['NotificationService', NotificationServiceKey, NotificationService],
  ['AccountCubit', AccountCubitKey, AccountCubit],
  ['NotificationsCubit', NotificationsCubitKey, NotificationsCubit],
  ['CollectibleDetailCubit', CollectibleDetailCubitKey, CollectibleDetailCubit],
  ['CollectionService', CollectionServiceKey, CollectionService],
  ['CollectionCollectibleService', CollectionCollectibleServiceKey, CollectionCollectibleService],
  ['SearchService', SearchServiceKey, SearchService],
  ['StaticDataService', StaticDataServiceKey, StaticDataService],
  ['ImagingService', ImagingServiceKey, ImagingService],
];

it.each(ownPerScreen)('makes each screen its own %s', async (_name, token, made) => {
  installFakePorts();
  await setupLocator();
  // The account tab and the notifications screen register theirs when their code loads.
  registerAccountServices();
  // Without this call and the one above it, the tokens those modules own would have nothing
  // registered, as `setupLocator` does not register them.
  registerNotificationScreenServices();
  const first = locator.get(token);
  expect(first).toBeInstanceOf(made);
  expect(locator.get(token)).not.toBe(first);
});

it('gives the screens the app-wide sign-in and crash reporting', async () => {
  installFakePorts();
  await setupLocator();
  registerAccountServices();
  // The session is looked up first and the account services after it, so the check shows that they
  // take the existing singleton rather than build a session of their own.
  const session = locator.get(AuthenticationService);
  const account = locator.get(AccountServicesKey);
  expect(account.session).toBe(session);
  // Two registrations, one object: the closure behind `CrashLogKey` looks up `CrashlyticsService`.
  expect(locator.get(CrashLogKey)).toBe(locator.get(CrashlyticsService));
});

it('gives each collection section its own collection service', async () => {
  installFakePorts();
  await setupLocator();
  const sections: Token<unknown>[] = [
    AllItemsCubitKey,
    VaultedItemsCubitKey,
    SellingItemsCubitKey,
    SoldItemsCubitKey,
  ];
  // The tokens are typed `unknown`, so the cast reaches into the cubit for the field that holds
  // its service.
  const services = sections.map(
    (token) => (locator.get(token) as unknown as { collectionService?: unknown }).collectionService,
  );
  // A set drops repeats: two sections sharing one service would give 3. If the field were renamed,
  // all four reads would be undefined and the size 1, so the test cannot pass by finding nothing.
  expect(new Set(services).size).toBe(4);
});
