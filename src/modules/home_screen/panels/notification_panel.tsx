/*
 * Opens a bottom sheet inviting the user to turn on notifications and carries out the answer. The
 * SDK level is read first and stays fixed for that sheet; the view picks its texts and buttons
 * from it, and each button calls back into the panel with the route to close. Two of the answers
 * store flags that the first-run rules read on later starts. The action runs from the button
 * handlers alone, so code that must follow any kind of closing should wait on the promise of show
 * instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { overlay, type OverlayRoute } from '@/common/overlay/overlay_controller';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { AnalyticsService } from '@/services/analytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import type { NotificationService } from '@/services/notification_service';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { NOTIFICATION_PERMISSION_SDK_LEVEL } from '@/utilities/platform/push/types';
import { locator } from '@/utilities/service_locator';
import { ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { CustomHandle } from '@/vantrell_component_library/surfaces/custom_handle';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { ASKED_FOR_NOTIFICATION_PERMISSION, HAS_SEEN_NOTIFICATION_PANEL } from './first_run_rules';
import { NotificationServiceKey } from '@/services/service_keys';

/**
 * Drawn with the filled face below; keep number and face together, since the tab bar's icons use
 * different numbers for their regular and filled forms.
 */
const ALERT_FILLED = 61723;

export interface NotificationPanelFields {
  /** Runs when the user leaves the panel through one of its buttons. */
  action: () => void;
  /**
   * A service left out is taken from the locator in the constructor, so it must be registered
   * before the panel is created. Passing all three avoids the locator altogether.
   */
  analytics?: Pick<AnalyticsService, 'logEvent'>;
  notificationService?: Pick<NotificationService, 'requestPermission' | 'getAndroidSdkLevel'>;
  storage?: Pick<LocalStorageService, 'setBool'>;
}

/** The first-run invitation to turn on push notifications. */
export class NotificationPanel {
  readonly action: () => void;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly notificationService: Pick<NotificationService, 'requestPermission' | 'getAndroidSdkLevel'>;
  readonly storage: Pick<LocalStorageService, 'setBool'>;

  constructor(fields: NotificationPanelFields) {
    this.action = fields.action;
    this.analytics = fields.analytics ?? locator.get(AnalyticsService);
    this.notificationService = fields.notificationService ?? locator.get(NotificationServiceKey);
    this.storage = fields.storage ?? locator.get(LocalStorageService);
  }

  /** Opens the panel; dragging it down or tapping outside closes it without running the action. */
  async show(): Promise<unknown> {
    // Read before the sheet opens: a sheet whose content came later would grow and shift the page.
    // Without an answer the panel offers no permission it could not ask for.
    const level = await this.notificationService.getAndroidSdkLevel().catch(() => 0);
    // The route is passed on to the view because the handlers close the sheet themselves.
    return overlay.showSheet((route) => <NotificationPanelView panel={this} route={route} level={level} />, {
      enableDrag: true,
      barrierDismissible: true,
    });
  }

  /**
   * Logging is not awaited, and a rejected log is swallowed, so it neither delays the user's
   * answer nor surfaces as an unhandled rejection.
   */
  log(name: string): void {
    this.analytics.logEvent(name).catch(() => undefined);
  }

  /**
   * Closes the sheet before asking, so the permission request does not appear over an open panel.
   * The action waits for the request to settle, so whatever it starts comes after the user's
   * answer.
   */
  async notifyMe(route: OverlayRoute): Promise<void> {
    this.log('notifications_opt_in');
    route.close();
    // Stored before the request rather than after it, so an app closed while the question is open
    // need not offer the panel again.
    void this.storage.setBool(HAS_SEEN_NOTIFICATION_PANEL, true);
    // A request that fails counts as a refusal, which lets the log, the flag and the action below
    // still run.
    const status = await this.notificationService.requestPermission().catch(() => 'denied' as const);
    this.log(status === 'granted' ? 'notifications_granted' : 'notifications_not_granted');
    // Set whatever the status, as it means asked, not granted. Either of the two flags is enough
    // to stop the offer.
    void this.storage.setBool(ASKED_FOR_NOTIFICATION_PERMISSION, true);
    this.action();
  }

  /**
   * Leaves the permission flag alone, since nothing was asked; the seen flag by itself ends the
   * offer.
   */
  maybeLater(route: OverlayRoute): void {
    this.log('notifications_opt_out');
    void this.storage.setBool(HAS_SEEN_NOTIFICATION_PANEL, true);
    route.close();
    this.action();
  }

  /** Below Android 13 there is nothing to ask, so nothing is stored and the panel comes again. */
  close(route: OverlayRoute): void {
    route.close();
    this.action();
  }
}

/**
 * Keeps no state of its own: the level comes in as a prop, so the choice of buttons cannot change
 * while the sheet is open.
 */
export function NotificationPanelView({
  panel,
  route,
  level,
}: {
  panel: NotificationPanel;
  route: OverlayRoute;
  level: number;
}) {
  const translate = useTranslate();
  const insets = useSafeInsets();
  // With the threshold at 33, level 33 shows "notify me" and "maybe later", while 31 shows
  // "close". The 0 that stands in for a failed read also falls below it.
  const asks = level >= NOTIFICATION_PERMISSION_SDK_LEVEL;
  const title = asks ? 'notification_panel_permission_title' : 'notification_panel_no_permission_title';
  const subtitle = asks
    ? 'notification_panel_permission_subtitle'
    : 'notification_panel_no_permission_subtitle';
  // The bottom padding adds the safe inset to a fixed 16, so an inset of 34 gives 50 and none
  // gives 16, keeping the buttons clear of the screen's edge.
  return (
    <View testID="notification-panel" style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.handle}>
        <CustomHandle />
      </View>
      <View style={styles.circle}>
        <KitIcon codePoint={ALERT_FILLED} face="filled" size={40} color={Palette.brandBlue} />
      </View>
      <View style={styles.texts}>
        {CustomText.subtitle1(translate(title), { color: AppColors.neutralForeground1, textAlign: 'center' })}
        {CustomText.body2(translate(subtitle), { color: AppColors.neutralForeground3, textAlign: 'center' })}
      </View>
      {asks ? (
        <View style={styles.buttons}>
          {CustomButton.large(translate('notify_me'), () => void panel.notifyMe(route))}
          {CustomButton.large(translate('maybe_later'), () => panel.maybeLater(route), {
            buttonType: ButtonType.secondary,
          })}
        </View>
      ) : (
        <View style={styles.buttons}>{CustomButton.large(translate('close'), () => panel.close(route))}</View>
      )}
    </View>
  );
}

/**
 * The panel centres its children, so the handle and the buttons need their own stretch to span the
 * width. The circle's radius is half its side, 32 of 64; change them together or it stops being
 * round.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: AppColors.neutralBackground1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  handle: { paddingTop: 8, paddingBottom: 24, alignSelf: 'stretch' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: argb(0xfff4f8ff),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingTop: 16, paddingBottom: 24, gap: 8 },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
