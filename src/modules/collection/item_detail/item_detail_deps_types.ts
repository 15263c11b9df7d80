import type { CardModel } from '@/models/collection/card_model';
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { ImageLongPressScreen } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { ItemDetailCubit } from './cubit/item_detail_cubit';
import type { EditItemDetailsBloc } from './edit_item_details/edit_item_details_bloc';
import type { ItemSellAndVault } from './item_actions';
import type { ItemChangesNotifier } from './item_changes';

// Apart from the factory, so that the page's keys name these types without importing what builds them.
export interface ItemDetailAnalytics {
  setCurrentScreen(name: string): void;
  logEvent(name: string): Promise<void>;
  logImageLongPress(screen: ImageLongPressScreen): Promise<void>;
  logItemRemoveReason(reason: string): Promise<void>;
}

/** Everything the item page reaches outside its views; tests give fakes. */
export interface ItemDetailDeps {
  createCubit(): ItemDetailCubit;
  createEditBloc(card: CardModel): EditItemDetailsBloc;
  analytics: ItemDetailAnalytics;
  navigator: Pick<AppNavigator, 'push' | 'pop' | 'topRoute'>;
  changes: Pick<ItemChangesNotifier, 'changed' | 'keepListeningUntil'>;
  sellAndVault: ItemSellAndVault;
  /** The in-app browser tab, through the outside-link opener; not awaited. */
  openBrowser(url: string): void;
  share(title: string, url: string): Promise<void>;
  haptics: Pick<HapticsService, 'impact'>;
  /** The signed-in user's access token; "" when none can be had. */
  accessToken(): Promise<string>;
  sourceTypes(): SourceTypeModel[];
  /** The estimate the page's opener holds for the item, if it handed one over. */
  handedEstimate(collectibleId: string): PricingEstimate | undefined;
  isListingFlowShown(): boolean;
  now(): Date;
}
