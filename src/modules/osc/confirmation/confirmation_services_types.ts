import type { AuthenticationService } from '@/services/authentication_service';
import type { ImageSaveService } from '@/services/image_save_service';
import type { LocalStorageService } from '@/services/local_storage_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { StoreReviewPort } from '@/utilities/platform/store_review/types';
import type { ConfirmationSource } from './confirmation_bloc';

// Apart from the factory, so that the page's key names these types without importing what builds them.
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
