import { timeUuid } from '@/modules/account/time_uuid';
import { newSubmissionService } from '@/modules/osc/common/osc_dependencies';
import { AuthenticationService } from '@/services/authentication_service';
import { ImageSaveService } from '@/services/image_save_service';
import { registerSubmissionServices } from '@/services/registration/submission_services_registration';
import { LocalStorageService } from '@/services/local_storage_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { defaultStoreReview } from '@/utilities/platform/store_review/default_store_review';
import type { StoreReviewPort } from '@/utilities/platform/store_review/types';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { appSettings } from '@/utilities/settings/settings';
import type { ConfirmationSource } from './confirmation_bloc';
import { ConfirmationServicesKey } from './confirmation_keys';

export type QrImageSaver = Pick<ImageSaveService, 'fetchImage' | 'saveImageToGalleryFromBytes'>;

/** What the confirmation page and its sheets use. */
export interface ConfirmationServices {
  /** A submission service of the caller's own. */
  newSource(): ConfirmationSource;
  session: Pick<AuthenticationService, 'getAccessToken' | 'getRefreshToken'>;
  /** Opens a page in the in-app browser tab; never logs the address. */
  openTab(url: string): Promise<boolean>;
  websiteBase(): string;
  newSessionId(): string;
  storage: Pick<LocalStorageService, 'getInt' | 'setInt'>;
  review(): StoreReviewPort;
  newImageSaver(): QrImageSaver;
  navigator: Pick<AppNavigator, 'push' | 'pop' | 'popUntilFirst'>;
}

/**
 * Registers the confirmation's services unless a test has put its own. The confirmation page's module and the
 * drop-off code's sheet (which the orders tab opens too) call it when they load.
 */
export function registerConfirmationServices(): void {
  factoryOnce(ConfirmationServicesKey, confirmationServices);
  registerSubmissionServices();
}

export function confirmationServices(): ConfirmationServices {
  return {
    newSource: () => newSubmissionService(),
    session: locator.get(AuthenticationService),
    openTab: (url) => outsideOpener.openPage(url, 'ConfirmationPage'),
    websiteBase: () => appSettings().websiteBase,
    newSessionId: timeUuid,
    storage: locator.get(LocalStorageService),
    review: defaultStoreReview,
    newImageSaver: () => new ImageSaveService(),
    navigator: locator.get(AppNavigator),
  };
}
