import {
  marketplaceBadge,
  slidableOption,
  vaultStatusTitle,
} from '@/models/collection/collection_enum_labels';
import type { MarketplaceStatus, VaultStatus } from '@/models/collection/collection_enums';
import { parseIsoDateTime } from '@/models/iso_date_time';
import { AnalyticsService } from '@/services/analytics_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { locator } from '@/utilities/service_locator';
import { appLanguageCode, translate } from '@/utilities/translator';
import type { RowActions } from './items/row_actions';

export const LISTING_FLOW_FLAG = 'is_halvet_listing_flow_shown';

// Made at the first date shown, not as the rows' code loads: only sold rows show one, and a date
// formatter's first construction is a long piece of a phone's start.
let months: { language: string; format: Intl.DateTimeFormat } | undefined;

/**
 * "MMM dd, yyyy" with the month's short name in the app's language, which the row's other texts are in (the
 * device's may be one the app has no texts for); a text that is no date shows nothing.
 */
export function formatSaleDate(iso: string): string | undefined {
  // A bare day is that day wherever the device is (Date.parse would read it as UTC midnight).
  const day = parseIsoDateTime(iso);
  if (!day) return undefined;
  const language = appLanguageCode();
  if (months?.language !== language)
    months = { language, format: new Intl.DateTimeFormat(language, { month: 'short' }) };
  return `${months.format.format(day)} ${String(day.getDate()).padStart(2, '0')}, ${day.getFullYear()}`;
}

type RowLooks = Omit<RowActions, 'shareListing' | 'showError' | 'openSell' | 'openVaultReview'>;

/** What a collection row reads to draw itself, apart from the pages its actions open. */
export function collectionRowLooks(): RowLooks {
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
    formatDate: formatSaleDate,
    now: () => new Date(),
  };
}

/** For a row that is only shown (a compact one without swipe or tap): its actions do nothing. */
export function shownRowActions(): RowActions {
  return {
    ...collectionRowLooks(),
    shareListing: async () => undefined,
    showError: () => undefined,
    openSell: () => undefined,
    openVaultReview: () => undefined,
  };
}
