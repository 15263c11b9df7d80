import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { handedEstimates } from './handed_estimates';
import { type ItemChangeKind, openItemPage } from './item_changes';
import { ItemChangesNotifierKey } from './item_detail_keys';

/** Opens a collection item's page from anywhere in the app; `onChanged` hears what the page changes. */
export function openItem(
  collectibleId: string | undefined,
  options: { pricing?: PricingEstimate; onChanged?: (kind: ItemChangeKind) => void } = {},
): void {
  if (!collectibleId) return;
  void openItemPage(
    (name, params) => locator.get(AppNavigator).push(name, params),
    locator.get(ItemChangesNotifierKey),
    handedEstimates(),
    { collectibleId, ...options },
  );
}
