/*
 * Turns each first-run offer into an open bottom sheet, handing the caller's callback to the panel
 * inside. Both calls return as soon as the opening has begun, so a caller learns of the user's
 * answer through that callback alone.
 */
import React from 'react';

import { PlatformModalBottomSheet } from '@/common/sheets/platform_modal_bottom_sheet';
import { AnalyticsService } from '@/services/analytics_service';
import { locator } from '@/utilities/service_locator';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import type { FirstRunPanelPresenter } from '@/modules/home_screen/home_screen_state';
import { NotificationPanel } from './notification_panel';
import { OscFeaturePanel } from './osc_feature_panel';

/** The first-run sheets as the app shows them. */
export const firstRunPanelViews: FirstRunPanelPresenter = {
  showNotificationPanel(onAction) {
    // Given the action alone, the panel takes analytics, storage and the notification service from
    // the locator.
    void new NotificationPanel({ action: onAction }).show();
  },
  showOscFeaturePanel(isLoggedIn, onGetStarted) {
    new PlatformModalBottomSheet({
      child: (
        <OscFeaturePanel
          analytics={locator.get(AnalyticsService)}
          isLoggedIn={isLoggedIn}
          onGetStarted={onGetStarted}
        />
      ),
      backgroundColor: Palette.white,
      enableDrag: true,
    }).show();
  },
};
