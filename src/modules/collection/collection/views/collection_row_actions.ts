import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import {
  marketplaceBadge,
  slidableOption,
  vaultStatusTitle,
} from '@/models/collection/collection_enum_labels';
import type { MarketplaceStatus, VaultStatus } from '@/models/collection/collection_enums';
import { AnalyticsService } from '@/services/analytics_service';
import { CollectionCollectibleServiceKey } from '@/services/collection/collection_service_keys';
import { RemoteConfigService } from '@/services/remote_config_service';
import { locator } from '@/utilities/service_locator';
import { translate } from '@/utilities/translator';
import { Utilities } from '@/utilities/utilities';
import { fluentIcon } from '@/vantrell_component_library';
import { CardModel } from '@/models/collection/card_model';
import { openSellForCard } from '@/modules/collection/item_detail/item_actions';
import { openVaultReview } from '@/modules/collection/vaulting/open_vaulting';
import type { RowActions } from './items/row_actions';
import type { RowCard } from './items/row_card';

export const LISTING_FLOW_FLAG = 'is_halvet_listing_flow_shown';
const ERROR_ICON = fluentIcon(62448, 'filled');

const DATE = new Intl.DateTimeFormat(undefined, { month: 'short', day: '2-digit', year: 'numeric' });

/** "MMM dd, yyyy" in the current locale; a text that is no date shows nothing. */
export function formatSaleDate(iso: string): string | undefined {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? undefined : DATE.format(new Date(time));
}

function showError(): void {
  new CustomErrorToast({
    title: translate('generic_error_title'),
    icon: ERROR_ICON,
    bottomMargin: 16,
  }).showToast();
}

/** A row's item as the full record: rows hold the record itself, else it is read again. */
async function fullCard(card: RowCard): Promise<CardModel> {
  if (card instanceof CardModel) return card;
  return locator.get(CollectionCollectibleServiceKey).getCollectibleById(card.collectibleId ?? '');
}

/** What the collection rows reach in the app. */
export function collectionRowActions(): RowActions {
  const analytics = locator.get(AnalyticsService);
  return {
    translate,
    logEvent: (name) => void analytics.logEvent(name),
    defaultBadge: (status) => {
      const b = marketplaceBadge(status as MarketplaceStatus);
      return { title: b.title, foreground: b.foregroundColor, background: b.backgroundColor };
    },
    vaultTitle: (status) => vaultStatusTitle(status as VaultStatus),
    swipeLook: (option) => slidableOption(option),
    isListingFlowShown: () => locator.get(RemoteConfigService).getBool(LISTING_FLOW_FLAG),
    shareListing: async (collectibleId) => {
      const item = await locator.get(CollectionCollectibleServiceKey).getCollectibleById(collectibleId);
      const url = item.marketplaceListingUrl;
      if (url) await Utilities.share(url, url);
    },
    showError,
    openSell: (card, onListed) =>
      void fullCard(card).then(
        (full) => openSellForCard(full, onListed),
        () => showError(),
      ),
    openVaultReview: (card, onVaulted) =>
      void fullCard(card).then(
        (full) => openVaultReview(full, onVaulted),
        () => showError(),
      ),
    formatDate: formatSaleDate,
    now: () => new Date(),
  };
}
