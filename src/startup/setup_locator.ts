import { AccountServicesKey, accountServices } from '@/modules/account/account_services';
import { AccountCubit } from '@/modules/account/cubit/account_cubit';
import { NotificationsCubit } from '@/modules/account/notifications/cubit/notifications_cubit';
import {
  NotificationScreenServicesKey,
  notificationScreenServices,
} from '@/modules/account/notifications/notification_screen_services';
import { CertVerifyServicesKey, certVerifyServices } from '@/modules/cert_verify/cert_verify_services';
import { CollectibleDetailCubit } from '@/modules/cert_verify/cubit/collectible_detail_cubit';
import {
  CollectibleDetailDepsKey,
  collectibleDetailCubit,
  collectibleDetailDeps,
} from '@/modules/cert_verify/detail/detail_services';
import { AddCardCubit } from '@/modules/collection/add/cubit/add_card_cubit';
import {
  AllItemsCubit,
  SellingItemsCubit,
  SoldItemsCubit,
  VaultedItemsCubit,
} from '@/modules/collection/collection/cubit/collection_section_cubits';
import { FilterCubit } from '@/modules/collection/collection/cubit/filter_cubit';
import { clearCollectionAtSignOut } from '@/modules/collection/collection_sign_out';
import { SourceTypeListKey } from '@/models/collection/source_type_cache';
import { readSourceTypes, type SourceTypeModel } from '@/models/collection/source_type_model';
import { HomeScreenNotifier } from '@/modules/home_screen/home_screen_notifier';
import { ImageServicesKey, imageServices } from '@/common/image_menu/image_services_context';
import { CrashLogKey } from '@/repositories/crash_log';
import { SessionRenewalKey } from '@/repositories/session_renewal';
import { AddressService } from '@/services/address_service';
import { AnalyticsService } from '@/services/analytics_service';
import { AppcheckService } from '@/services/appcheck_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CameraService } from '@/services/camera_service';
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
import { SubmissionServiceFactory } from '@/services/submission_service';
import { OscResultsCubit } from '@/modules/osc/scanning/osc_results_cubit';
import { SubmissionChangesNotifier } from '@/modules/osc/common/submission_changes';
import { OscScanServicesKey, oscScanServices } from '@/modules/osc/scanning/osc_scan_services';
import { ReviewViewServicesKey, reviewViewServices } from '@/modules/osc/review/review_services';
import { GradeRevealService } from '@/services/grade_reveal_service';
import { IntentsService } from '@/services/intents_service';
import { OrderService } from '@/services/order_service';
import { MyOrdersCubit } from '@/modules/orders/my_orders/cubit/my_orders_cubit';
import { myOrdersCubit, ordersServices, OrdersServicesKey } from '@/modules/orders/orders_services';
import { UserService } from '@/services/user_service';
import { ConnectionStatus } from '@/utilities/connection_status';
import { ErrorReporterKey } from '@/utilities/error_guard';
import { globalNavigator } from '@/utilities/globals';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator, type Token } from '@/utilities/service_locator';
import { VitrelService } from '@/vitrel/services/vitrel_service';

/** Crash reporting comes first: the error guard reports through it before anything else is registered. */
export function registerCrashReporting(): void {
  if (locator.isRegistered(CrashlyticsService)) return;
  locator.registerLazySingleton(CrashlyticsService, () => new CrashlyticsService());
  locator.registerLazySingleton(CrashLogKey, () => locator.get(CrashlyticsService));
  locator.registerLazySingleton(ErrorReporterKey, () => locator.get(CrashlyticsService));
}

const perUserHolders: Token<{ reset(): void }>[] = [
  AllItemsCubit,
  VaultedItemsCubit,
  SellingItemsCubit,
  SoldItemsCubit,
  FilterCubit,
];

/**
 * Registers every service and app-wide state holder, in the start-up order; called once. Singletons
 * are the app's one; factories make a screen its own services or state holder on each lookup.
 */
export async function setupLocator(remoteConfig = new RemoteConfigService()): Promise<void> {
  locator.registerSingleton(RemoteConfigService, remoteConfig);
  locator.registerSingleton(LocalStorageService, await LocalStorageService.load());
  locator.registerSingleton(AppNavigator, globalNavigator);
  locator.registerLazySingleton(ConnectionStatus, () => new ConnectionStatus());
  registerCrashReporting();
  locator.registerLazySingleton(AppcheckService, () => new AppcheckService());
  locator.registerLazySingleton(
    AnalyticsService,
    () => new AnalyticsService(() => locator.get(AuthenticationService)),
  );
  locator.registerLazySingleton(CameraService, () => new CameraService());
  locator.registerLazySingleton(
    AuthenticationService,
    () => new AuthenticationService({ analytics: () => locator.get(AnalyticsService) }),
  );
  // A revoked token refused by the company API is renewed through the session.
  locator.registerSingleton(SessionRenewalKey, {
    renewRefusedBearer: (bearer) => locator.get(AuthenticationService).renewRefusedBearer(bearer),
    refusedAfterRenewal: () => locator.get(AuthenticationService).refusedAfterRenewal(),
  });
  locator.registerLazySingleton(GradesService, () => new GradesService());
  locator.registerLazySingleton(ProfileService, () => new ProfileService());
  locator.registerLazySingleton(VitrelService, () => new VitrelService());
  locator.registerLazySingleton(HapticsService, () => new HapticsService());
  locator.registerLazySingleton(PermissionService, () => new PermissionService());
  locator.registerLazySingleton(ImageSaveService, () => new ImageSaveService());
  locator.registerLazySingleton(NetworkImageService, () => new NetworkImageService());

  // Services a screen makes its own of.
  locator.registerFactory(NotificationService, () => new NotificationService());
  locator.registerFactory(PayoutService, () => new PayoutService());
  locator.registerFactory(RecentLookupsService, () => new RecentLookupsService());
  locator.registerFactory(CollectibleService, () => new CollectibleService());
  locator.registerFactory(EbayService, () => new EbayService());
  locator.registerFactory(PricingService, () => new PricingService());
  locator.registerFactory(UserService, () => new UserService());
  locator.registerFactory(AddressService, () => new AddressService());
  locator.registerFactory(OrderService, () => new OrderService());
  locator.registerFactory(IntentsService, () => new IntentsService());
  locator.registerFactory(GradeRevealService, () => new GradeRevealService());

  // What each screen builds for itself.
  locator.registerFactory(AccountServicesKey, accountServices);
  locator.registerFactory(AccountCubit, () => new AccountCubit(locator.get(AccountServicesKey)));
  locator.registerFactory(NotificationsCubit, () => new NotificationsCubit());
  locator.registerFactory(NotificationScreenServicesKey, notificationScreenServices);
  locator.registerFactory(CertVerifyServicesKey, certVerifyServices);
  locator.registerFactory(CollectibleDetailDepsKey, collectibleDetailDeps);
  locator.registerFactory(CollectibleDetailCubit, collectibleDetailCubit);
  locator.registerFactory(ImageServicesKey, imageServices);
  locator.registerFactory(OrdersServicesKey, ordersServices);
  locator.registerFactory(MyOrdersCubit, myOrdersCubit);

  // App-wide state holders.
  locator.registerLazySingleton(AddCardCubit, () => new AddCardCubit());
  locator.registerLazySingleton(AllItemsCubit, () => new AllItemsCubit(new CollectionService()));
  locator.registerLazySingleton(VaultedItemsCubit, () => new VaultedItemsCubit(new CollectionService()));
  locator.registerLazySingleton(SellingItemsCubit, () => new SellingItemsCubit(new CollectionService()));
  locator.registerLazySingleton(SoldItemsCubit, () => new SoldItemsCubit(new CollectionService()));
  locator.registerLazySingleton(HomeScreenNotifier, () => new HomeScreenNotifier());
  locator.registerLazySingleton(FilterCubit, () => new FilterCubit());
  locator.registerLazySingleton(SubmissionServiceFactory, () => new SubmissionServiceFactory());
  locator.registerLazySingleton(SubmissionChangesNotifier, () => new SubmissionChangesNotifier());
  locator.registerFactory(OscScanServicesKey, oscScanServices);
  locator.registerFactory(ReviewViewServicesKey, reviewViewServices);
  locator.registerFactory(
    OscResultsCubit,
    () => new OscResultsCubit(locator.get(PricingService), locator.get(ConnectionStatus)),
  );
  locator.registerLazySingleton(
    CertificateLookups,
    () => new CertificateLookups(() => locator.get(CollectibleService)),
  );
  // Read from local storage once per process, so a list stored later is seen after the next start.
  let sourceTypes: readonly SourceTypeModel[] | undefined;
  locator.registerSingleton(SourceTypeListKey, {
    get: () => (sourceTypes ??= readSourceTypes(locator.get(LocalStorageService))),
  });
  // The collection's per-user state goes with the session that loaded it.
  clearCollectionAtSignOut({
    authStream: locator.get(AuthenticationService).authStream,
    storage: locator.get(LocalStorageService),
    holders: () => perUserHolders.map((token) => locator.get(token)),
  });
}
