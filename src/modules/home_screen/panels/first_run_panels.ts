import type { FirstRunPanelPresenter } from '@/modules/home_screen/home_screen_state';
import { codeToArrive } from '@/utilities/read_when_code_arrives';
import { firstRunPanelViews } from './first_run_panel_views';

/**
 * Shows a panel now, or once its views have arrived: a returning user's web page leaves them for the script it
 * loads after start-up, and a module of that script asked for before it is here throws a thenable, which a
 * call from the home screen's start would let escape. Offered all the same (storage the page read otherwise),
 * the panel opens a little later; a script that never arrives leaves it unshown, as a chunk that fails to load
 * does.
 */
function whenViewsHere(show: () => void): void {
  codeToArrive(show)?.then(show, () => undefined);
}

/**
 * The first-run sheets as the app shows them. Their views are used only inside these calls, so (imports being
 * inlined) they are evaluated when a panel is first offered, after the home screen's first frame.
 */
export const firstRunPanels: FirstRunPanelPresenter = {
  showNotificationPanel: (onAction) =>
    whenViewsHere(() => firstRunPanelViews.showNotificationPanel(onAction)),
  showOscFeaturePanel: (isLoggedIn, onGetStarted) =>
    whenViewsHere(() => firstRunPanelViews.showOscFeaturePanel(isLoggedIn, onGetStarted)),
};
