import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { SellFlowParams, SellFlowResult } from '@/utilities/navigation/routes';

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

/** The flow's next page, with what this one chose; the earlier pages keep theirs for going back. */
export function pushSellStep(
  navigator: FlowNavigator,
  params: SellFlowParams,
  next: Partial<SellFlowParams>,
): void {
  void navigator.push('Sell', { ...params, ...next });
}
