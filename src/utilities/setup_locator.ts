/*
 * Fills the shared locator with the app's long-lived services and state holders, so that later
 * lookups by class find them. Only local storage is obtained here and awaited; the others are
 * stored as factories, each run on its first lookup and its result kept. Callers need to await the
 * returned promise, because a lookup made before a registration exists throws.
 */
import { AddCardCubit } from '@/modules/collection/add/cubit/add_card_cubit';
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
import { CameraService } from '@/services/camera_service';
import { CollectionService } from '@/services/collection/collection_service';
import { GradesService } from '@/services/collection/grades_service';
import { ProfileService } from '@/services/collection/profile_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { SubmissionServiceFactory } from '@/services/submission_service';
import { VitrelService } from '@/vitrel/services/vitrel_service';
import { locator } from './service_locator';

/** Registers the app-wide singletons, in the start-up order; called once. */
export async function setupLocator(): Promise<void> {
  // Nothing below is registered until storage is ready, so a factory that runs later can count on
  // finding it in the locator. If getInstance rejects, setupLocator rejects too and none of the
  // following registrations are made.
  locator.registerSingleton(LocalStorageService, await LocalStorageService.getInstance());
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
  locator.registerLazySingleton(CameraService, () => new CameraService());
  locator.registerLazySingleton(AuthenticationService, () => new AuthenticationService());
  locator.registerLazySingleton(GradesService, () => new GradesService());
  locator.registerLazySingleton(ProfileService, () => new ProfileService());
  locator.registerLazySingleton(CrashlyticsService, () => new CrashlyticsService());
  locator.registerLazySingleton(VitrelService, () => new VitrelService());
  locator.registerLazySingleton(AddCardCubit, () => new AddCardCubit());
  // Each of the four section cubits is handed a CollectionService constructed for it on the
  // cubit's first lookup, not one taken from the locator. The cubit itself is then shared, so its
  // state lasts across the screens that look it up.
  locator.registerLazySingleton(AllItemsCubit, () => new AllItemsCubit(new CollectionService()));
  locator.registerLazySingleton(VaultedItemsCubit, () => new VaultedItemsCubit(new CollectionService()));
  locator.registerLazySingleton(SellingItemsCubit, () => new SellingItemsCubit(new CollectionService()));
  locator.registerLazySingleton(SoldItemsCubit, () => new SoldItemsCubit(new CollectionService()));
  locator.registerLazySingleton(HomeScreenNotifier, () => new HomeScreenNotifier());
  locator.registerLazySingleton(FilterCubit, () => new FilterCubit());
  locator.registerLazySingleton(SubmissionServiceFactory, () => new SubmissionServiceFactory());
}
