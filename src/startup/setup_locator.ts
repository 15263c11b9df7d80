/*
 * Fills the process-wide `locator` that the rest of the app looks its services up in.
 * `setupLocator` first registers the remote config and the loaded local storage as finished
 * objects, then mostly closures that run at lookup. Because those closures fetch what they depend
 * on through the locator when they run, they may name tokens registered further down. The last
 * step is different: it looks up the authentication service at once to tie the collection's state
 * to the session, so it has to stay after that registration and the storage one.
 * `registerCrashReporting` can also be called on its own beforehand.
 */
import { CertVerifyServicesKey, certVerifyServices } from '@/modules/cert_verify/cert_verify_services';
import {
  CollectibleDetailCubitKey,
  CollectibleDetailDepsKey,
} from '@/modules/cert_verify/detail/detail_keys';
import { collectibleDetailCubit, collectibleDetailDeps } from '@/modules/cert_verify/detail/detail_services';
import {
  AllItemsCubit,
  SellingItemsCubit,
  SoldItemsCubit,
  VaultedItemsCubit,
} from '@/modules/collection/collection/cubit/collection_section_cubits';
import { FilterCubit } from '@/modules/collection/collection/cubit/filter_cubit';
import {
  AllItemsCubitKey,
  FilterCubitKey,
  SellingItemsCubitKey,
  SoldItemsCubitKey,
  VaultedItemsCubitKey,
} from '@/modules/collection/collection_keys';
import { clearCollectionAtSignOut } from '@/modules/collection/collection_sign_out';
import { SourceTypeListKey } from '@/models/collection/source_type_cache';
import { readSourceTypes, type SourceTypeModel } from '@/models/collection/source_type_model';
import { HomeScreenNotifier } from '@/modules/home_screen/home_screen_notifier';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';
import { imageServices } from '@/common/image_menu/image_services_context';
import { CrashLogKey } from '@/repositories/crash_log';
import { SessionRenewalKey } from '@/repositories/session_renewal';
// The locator builds every service's repository and hands it in.
import { AddressesRepository } from '@/repositories/address/addresses_repository';
import { AuthenticationRepository } from '@/repositories/authentication/authentication_repository';
import { CertVerifyCollectibleRepository } from '@/repositories/collectible/cert_verify_collectible_repository';
import { GradesRepository } from '@/repositories/collection/grades_repository';
import { ProfileRepository } from '@/repositories/collection/profile_repository';
import { EbayRepository } from '@/repositories/ebay/ebay_repository';
import { PayoutRepository } from '@/repositories/payout/payout_repository';
import { PricingRepository } from '@/repositories/pricing/pricing_repository';
import { UserRepository } from '@/repositories/user/user_repository';
import { AddressService } from '@/services/address_service';
import { AnalyticsService } from '@/services/analytics_service';
import { AppcheckService } from '@/services/appcheck_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CertificateLookups } from '@/services/certificate_lookups';
import { CollectibleService } from '@/services/collectible_service';
import { CollectionService } from '@/services/collection/collection_service';
import { GradesService } from '@/services/collection/grades_service';
import { ProfileService } from '@/services/collection/profile_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { EbayService } from '@/services/ebay_service';
import { HapticsService } from '@/services/haptics_service';
import { ImageSaveService } from '@/services/image_save_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { NetworkImageService } from '@/services/network_image_service';
import { NotificationService } from '@/services/notification_service';
import { PayoutService } from '@/services/payout_service';
import { PermissionService } from '@/services/permission_service';
import { PricingService } from '@/services/pricing_service';
import { RecentLookupsService } from '@/services/recent_lookups_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import {
  AddressServiceKey,
  CertificateLookupsKey,
  CollectibleServiceKey,
  EbayServiceKey,
  GradesServiceKey,
  HapticsServiceKey,
  ImageSaveServiceKey,
  NetworkImageServiceKey,
  NotificationServiceKey,
  PayoutServiceKey,
  PermissionServiceKey,
  PricingServiceKey,
  ProfileServiceKey,
  RecentLookupsServiceKey,
  UserServiceKey,
} from '@/services/service_keys';
import { SubmissionChangesNotifierKey } from '@/modules/osc/osc_keys';
import { SubmissionChangesNotifier } from '@/modules/osc/common/submission_changes';
import { OpenOrderDetailsKey } from '@/modules/orders/orders_keys';
import { UserService } from '@/services/user_service';
import { ConnectionStatus } from '@/utilities/connection_status';
import { ErrorReporterKey } from '@/utilities/error_guard';
import { globalNavigator } from '@/utilities/globals';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator, type Token } from '@/utilities/service_locator';
import { ItemChangesNotifierKey } from '@/modules/collection/item_detail/item_detail_keys';
import { ItemChangesNotifier } from '@/modules/collection/item_detail/item_changes';
import { OpenOrderDetails } from '@/modules/orders/my_orders/order_detail/open_order_details';
import { CollectionCollectibleRepository } from '@/repositories/collection/collection_collectible_repository';
import { CollectionRepository } from '@/repositories/collection/collection_repository';
import { SearchRepository } from '@/repositories/collection/search_repository';
import { ImagingRepo } from '@/repositories/imaging/imaging_repo';
import { StaticDataRepository } from '@/repositories/static_data/static_data_repository';
import { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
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

/** Crash reporting comes first: the error guard reports through it before anything else is registered. */
export function registerCrashReporting(): void {
  // `setupLocator` calls this too, so after an earlier call it stops here and a crash service
  // already built and in use is kept. One check covers all three keys because they are registered
  // together; a key added below is covered in the same way.
  if (locator.isRegistered(CrashlyticsService)) return;
  locator.registerLazySingleton(CrashlyticsService, () => new CrashlyticsService());
  // This key and the next one look up the class's own registration instead of making a service, so
  // all three lookups end at the same object. With `new` here, the crash log and the error
  // reporter would each hold a separate service.
  locator.registerLazySingleton(CrashLogKey, () => locator.get(CrashlyticsService));
  locator.registerLazySingleton(ErrorReporterKey, () => locator.get(CrashlyticsService));
}

/**
 * The state holders that `setupLocator` passes on for sign-out; one that is not listed here is not
 * passed on. The list holds tokens rather than objects, so it can be made when the module loads,
 * before anything is registered. Each token must belong to a singleton: a factory would hand over
 * a new object, and resetting that would leave the one on screen as it was.
 */
const perUserHolders: Token<{ reset(): void }>[] = [
  AllItemsCubitKey,
  VaultedItemsCubitKey,
  SellingItemsCubitKey,
  SoldItemsCubitKey,
  FilterCubitKey,
];

/**
 * Registers every service and app-wide state holder, in the start-up order; called once. Singletons
 * are the app's one; factories make a screen its own services or state holder on each lookup. What the
 * first page does not use is registered under a key and built in a closure, so none of its code runs
 * before it is first looked up. A subsystem whose screens load on demand registers its own services when
 * its code loads (`registerOscServices`, `registerCheckoutServices`, ...), so none of it is in the first load.
 */
export async function setupLocator(remoteConfig = new RemoteConfigService()): Promise<void> {
  // The caller may pass in a remote config it already holds, and the locator then hands out that
  // same object; without an argument a new one is made for this call.
  locator.registerSingleton(RemoteConfigService, remoteConfig);
  // The only await in this function. If the load fails, the promise rejects here with nothing
  // below registered; once it succeeds, the rest runs without a pause, so no other code sees a
  // half-filled locator in between. Storage is registered as a loaded object, which lets later
  // readers use it without waiting.
  locator.registerSingleton(LocalStorageService, await LocalStorageService.load());
  // The navigator already exists as a module-level object, so code that imports `globalNavigator`
  // and code that asks the locator work on the same one.
  locator.registerSingleton(AppNavigator, globalNavigator);
  locator.registerLazySingleton(ConnectionStatus, () => new ConnectionStatus());
  registerCrashReporting();
  locator.registerLazySingleton(AppcheckService, () => new AppcheckService());
  // Analytics and authentication refer to each other, so each is given a closure that looks the
  // other up when needed. If the objects themselves were passed, building either one would first
  // require the other.
  locator.registerLazySingleton(
    AnalyticsService,
    () => new AnalyticsService(() => locator.get(AuthenticationService)),
  );
  locator.registerLazySingleton(
    AuthenticationService,
    () =>
      new AuthenticationService({
        repository: new AuthenticationRepository(),
        // The other half of that pair: it must stay a closure for the same reason.
        analytics: () => locator.get(AnalyticsService),
      }),
  );
  // A revoked token refused by the company API is renewed through the session.
  locator.registerSingleton(SessionRenewalKey, {
    // The lookup sits inside the method, so registering this object does not build the
    // authentication service. Both methods go to the one shared session, so a renewal and the
    // question that follows it are answered by the same service.
    renewRefusedBearer: (bearer) => locator.get(AuthenticationService).renewRefusedBearer(bearer),
    refusedAfterRenewal: () => locator.get(AuthenticationService).refusedAfterRenewal(),
  });
  // The repository is made inside the closure, so it too is built at the first lookup and then
  // lives as long as the service.
  locator.registerLazySingleton(
    GradesServiceKey,
    () => new GradesService({ repository: new GradesRepository() }),
  );
  locator.registerLazySingleton(
    ProfileServiceKey,
    () => new ProfileService({ repository: new ProfileRepository() }),
  );
  locator.registerLazySingleton(HapticsServiceKey, () => new HapticsService());
  locator.registerLazySingleton(PermissionServiceKey, () => new PermissionService());
  locator.registerLazySingleton(ImageSaveServiceKey, () => new ImageSaveService());
  locator.registerLazySingleton(NetworkImageServiceKey, () => new NetworkImageService());

  // Services a screen makes its own of.
  locator.registerFactory(
    NotificationServiceKey,
    () => new NotificationService({ repository: new UserRepository() }),
  );
  // A factory runs its closure on every lookup: two lookups give two services over two
  // repositories. A caller that needs the same service again has to keep the one it got, since
  // looking it up a second time does not return it.
  locator.registerFactory(PayoutServiceKey, () => new PayoutService({ repository: new PayoutRepository() }));
  locator.registerFactory(RecentLookupsServiceKey, () => new RecentLookupsService());
  locator.registerFactory(
    CollectibleServiceKey,
    () => new CollectibleService({ repository: new CertVerifyCollectibleRepository() }),
  );
  locator.registerFactory(EbayServiceKey, () => new EbayService({ repository: new EbayRepository() }));
  locator.registerFactory(
    PricingServiceKey,
    () => new PricingService({ repository: new PricingRepository() }),
  );
  // The same repository class as the notification service uses, but a separate object, so the two
  // services share no repository state.
  locator.registerFactory(UserServiceKey, () => new UserService({ repository: new UserRepository() }));
  locator.registerFactory(
    AddressServiceKey,
    () => new AddressService({ repository: new AddressesRepository() }),
  );

  // What each screen builds for itself.
  locator.registerFactory(CertVerifyServicesKey, () => certVerifyServices());
  locator.registerFactory(CollectibleDetailDepsKey, () => collectibleDetailDeps());
  locator.registerFactory(CollectibleDetailCubitKey, () => collectibleDetailCubit());
  locator.registerFactory(ImageServicesKey, () => imageServices());
  // A singleton among factories: everyone who looks it up gets the same object. As a factory it
  // would give a listener and a sender two notifiers that know nothing of each other.
  locator.registerLazySingleton(ItemChangesNotifierKey, () => new ItemChangesNotifier());

  // The collection's services and the picture lookups, each over a repository of its own.
  locator.registerFactory(
    CollectionServiceKey,
    () => new CollectionService({ repository: new CollectionRepository() }),
  );
  // Separate from the collection service above, with a repository of its own, so replacing one
  // registration leaves the other as it is.
  locator.registerFactory(
    CollectionCollectibleServiceKey,
    () => new CollectionCollectibleService({ repository: new CollectionCollectibleRepository() }),
  );
  locator.registerFactory(SearchServiceKey, () => new SearchService({ repository: new SearchRepository() }));
  locator.registerFactory(
    StaticDataServiceKey,
    () => new StaticDataService({ repository: new StaticDataRepository() }),
  );
  locator.registerFactory(ImagingServiceKey, () => new ImagingService({ repository: new ImagingRepo() }));

  // App-wide state holders.
  locator.registerLazySingleton(AllItemsCubitKey, () => new AllItemsCubit(locator.get(CollectionServiceKey)));
  // `CollectionServiceKey` is a factory, so each of the four section cubits receives a service of
  // its own. The cubit is a singleton and gets its service once, at its first lookup, so four
  // sections mean four services for the whole process, however often the sections are opened.
  locator.registerLazySingleton(
    VaultedItemsCubitKey,
    () => new VaultedItemsCubit(locator.get(CollectionServiceKey)),
  );
  locator.registerLazySingleton(
    SellingItemsCubitKey,
    () => new SellingItemsCubit(locator.get(CollectionServiceKey)),
  );
  locator.registerLazySingleton(
    SoldItemsCubitKey,
    () => new SoldItemsCubit(locator.get(CollectionServiceKey)),
  );
  // Unlike the section cubits above and the filter below, this one is not in `perUserHolders`, so
  // it is not among the holders passed on for sign-out.
  locator.registerLazySingleton(HomeScreenNotifier, () => new HomeScreenNotifier());
  locator.registerLazySingleton(FilterCubitKey, () => new FilterCubit());
  // Shared for the whole process for the same reason as the item changes notifier: both sides must
  // reach one object.
  locator.registerLazySingleton(SubmissionChangesNotifierKey, () => new SubmissionChangesNotifier());
  // One object for the process, but given two closures instead of services. The collectible,
  // pricing and eBay services are factories, so each call of a closure makes new ones, while
  // `pictures` is the one shared image service. Nothing is built until `CertificateLookups` calls
  // them.
  locator.registerLazySingleton(
    CertificateLookupsKey,
    () =>
      new CertificateLookups(
        () => locator.get(CollectibleServiceKey),
        () => ({
          collectibleService: locator.get(CollectibleServiceKey),
          pricingService: locator.get(PricingServiceKey),
          ebayService: locator.get(EbayServiceKey),
          pictures: locator.get(NetworkImageServiceKey),
        }),
      ),
  );
  // The open order pages by number, read by the items overview and the reveal.
  locator.registerLazySingleton(OpenOrderDetailsKey, () => new OpenOrderDetails());
  // Read from local storage once per process, so a list stored later is seen after the next start.
  let sourceTypes: readonly SourceTypeModel[] | undefined;
  // The first `get` reads storage and later ones return the kept list; an empty list is kept as
  // well, because `??=` assigns only over null or undefined. The variable belongs to this call of
  // `setupLocator`, so the object registered by another call begins unread.
  locator.registerSingleton(SourceTypeListKey, {
    get: () => (sourceTypes ??= readSourceTypes(locator.get(LocalStorageService))),
  });
  // The collection's per-user state goes with the session that loaded it.
  clearCollectionAtSignOut({
    authStream: locator.get(AuthenticationService).authStream,
    startedSignedIn: locator.get(AuthenticationService).isLoggedIn,
    storage: locator.get(LocalStorageService),
    // A closure, so wiring the sign-out does not build the five holders at start. They are looked
    // up when it is called, and one that no screen has used yet is built at that moment.
    holders: () => perUserHolders.map((token) => locator.get(token)),
  });
}
