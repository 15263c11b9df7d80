import type { FirstRunPanelPresenter } from '@/modules/home_screen/home_screen_state';

/** The sheets' views are evaluated when a panel is first offered, after the home screen's first frame. */
function views(): FirstRunPanelPresenter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./first_run_panel_views') as typeof import('./first_run_panel_views')).firstRunPanelViews;
}

/** The first-run sheets as the app shows them. */
export const firstRunPanels: FirstRunPanelPresenter = {
  showNotificationPanel: (onAction) => views().showNotificationPanel(onAction),
  showOscFeaturePanel: (isLoggedIn, onGetStarted) => views().showOscFeaturePanel(isLoggedIn, onGetStarted),
};
