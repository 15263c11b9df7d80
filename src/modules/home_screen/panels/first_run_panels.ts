import type { FirstRunPanelPresenter } from '@/modules/home_screen/home_screen_state';
import { firstRunPanelViews } from './first_run_panel_views';

/**
 * The first-run sheets as the app shows them. Their views are used only inside these calls, so (imports being
 * inlined) they are evaluated when a panel is first offered, after the home screen's first frame.
 */
export const firstRunPanels: FirstRunPanelPresenter = {
  showNotificationPanel: (onAction) => firstRunPanelViews.showNotificationPanel(onAction),
  showOscFeaturePanel: (isLoggedIn, onGetStarted) =>
    firstRunPanelViews.showOscFeaturePanel(isLoggedIn, onGetStarted),
};
