import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { SellFlowParams, SellFlowResult } from '@/utilities/navigation/routes';
import type { SellPage } from './sell_flow';

type FlowNavigator = Pick<AppNavigator, 'push' | 'pop' | 'popRun' | 'popUntilFirst'>;

/**
 * Leaves the selling flow: opened right above its opener, every page of the flow goes and the opener
 * hears `result`; opened from the sellable list, the app's first page comes back.
 */
export function closeSellFlow(
  navigator: FlowNavigator,
  params: SellFlowParams,
  result?: SellFlowResult,
): void {
  if (params.isFirstPage) navigator.popRun('Sell', result);
  else navigator.popUntilFirst();
}

/**
 * The flow's next page, with what this one chose; the earlier pages keep theirs for going back.
 * Settles once that page is gone again.
 */
export function pushSellStep(
  navigator: FlowNavigator,
  page: SellPage,
  next: Partial<SellFlowParams>,
): Promise<unknown> {
  // The items stay with the holder; only their ids go on.
  const { cards: _cards, ...params } = page;
  return navigator.push('Sell', { ...params, ...next });
}
