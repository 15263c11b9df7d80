import { spinnerRefreshBuilder } from '@/common/custom_refresh_indicator/spinner_refresh_builder';

/** The sections' refresh drawing: a spinner coming down from the top, and the list moved down under it. */
export const buildSectionRefreshIndicator = spinnerRefreshBuilder('section-refresh-spinner');

/** The refresh's own wait: the spinner turns for 2 s whatever the reload does. */
export const REFRESH_SPIN_MS = 2000;

export function refreshForTwoSeconds(onRefresh: (silent: boolean) => void): () => Promise<void> {
  return () => {
    onRefresh(true);
    return new Promise((resolve) => setTimeout(resolve, REFRESH_SPIN_MS));
  };
}
