/*
 * Builds the bundle of services that the confirmation page and its sheets draw on, and registers
 * its factory under ConfirmationServicesKey. Modules that load on demand call the registration at
 * their top level, before their components look the bundle up. The session, storage and navigator
 * come from the locator, while submission sources and image savers are built on request.
 */
import { timeUuid } from '@/modules/account/time_uuid';
import { newSubmissionService } from '@/modules/osc/common/osc_dependencies';
import { AuthenticationService } from '@/services/authentication_service';
import { ImageSaveService } from '@/services/image_save_service';
import { registerSubmissionServices } from '@/services/registration/submission_services_registration';
import { LocalStorageService } from '@/services/local_storage_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { defaultStoreReview } from '@/utilities/platform/store_review/default_store_review';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { appSettings } from '@/utilities/settings/settings';
import { ConfirmationServicesKey } from './confirmation_keys';
import type { ConfirmationServices } from './confirmation_services_types';

export type { ConfirmationServices, QrImageSaver } from './confirmation_services_types';

/**
 * Registers the confirmation's services unless a test has put its own. The confirmation page's module and the
 * drop-off code's sheet (which the orders tab opens too) call it when they load.
 */
export function registerConfirmationServices(): void {
  // Passes the builder itself, not a built bundle: the locator lookups inside happen when it runs,
  // so their services must be registered by then.
  factoryOnce(ConfirmationServicesKey, confirmationServices);
  registerSubmissionServices();
}

export function confirmationServices(): ConfirmationServices {
  return {
    newSource: () => newSubmissionService(),
    session: locator.get(AuthenticationService),
    openTab: (url) => outsideOpener.openPage(url, 'ConfirmationPage'),
    // Read at each call, so an address built on a tap uses the settings of that moment.
    websiteBase: () => appSettings().websiteBase,
    newSessionId: timeUuid,
    storage: locator.get(LocalStorageService),
    review: defaultStoreReview,
    newImageSaver: () => new ImageSaveService(),
    navigator: locator.get(AppNavigator),
  };
}
