import type { ReactElement } from 'react';

import type { CardModel } from '@/models/collection/card_model';
import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { OrderSellItem } from '@/modules/orders/my_orders/order_detail/open_order_selling';
import type { AnalyticsService } from '@/services/analytics_service';
import type { LocalStorageService } from '@/services/local_storage_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { StoreReviewPort } from '@/utilities/platform/store_review/types';
import type { GradeRevealBlocDeps } from './bloc/grade_reveal_bloc';

// Apart from the factory, so that the reveal's key names these types without importing what builds them.
export type RevealStorage = Pick<
  LocalStorageService,
  'getBool' | 'setBool' | 'getInt' | 'setInt' | 'getList' | 'setList'
>;

/** What the reveal and its views use; one bundle per reveal, swapped whole in tests. */
export interface GradeRevealServices {
  loadOrder(orderNumber: string): Promise<OrderDetailModel>;
  loadIntents(orderNumber: string): Promise<OrderIntentModel[]>;
  checkConnection(): Promise<boolean>;
  blocDeps: GradeRevealBlocDeps;
  storage: RevealStorage;
  analytics: Pick<AnalyticsService, 'logEvent' | 'setCurrentScreen'>;
  addToCollection(card: CardModel): Promise<CardModel>;
  haptic(): void;
  review: StoreReviewPort;
  navigator: Pick<AppNavigator, 'pop'>;
  /** Renders a view off-screen to PNG bytes. */
  capture(element: ReactElement): Promise<Uint8Array | undefined>;
  /** Writes the share picture to a new work file and opens the share sheet with it. */
  sharePicture(png: Uint8Array, name: string): Promise<void>;
  /** True when the gallery reports the picture as a new entry. */
  savePicture(png: Uint8Array): Promise<boolean>;
  galleryPermission(): Promise<boolean>;
  /** Opens the card's front and back in the image composer; what it makes is not kept here. */
  openComposer(certNumber: string, frontUrl: string, backUrl: string): void;
  /**
   * The selling flow for the picks; the routes it saved, also handed to the order's open page, or
   * undefined when nothing was listed.
   */
  sellPicks(
    orderNumber: string,
    items: readonly OrderSellItem[],
  ): Promise<readonly OrderIntentModel[] | undefined>;
}
