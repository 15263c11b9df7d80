import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CommonErrorWidget } from '@/common/states/common_error_widget';
import { SessionFailure } from '@/common/states/signed_out_state';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomSwitch } from '@/vantrell_component_library/controls/custom_switch';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { CommonProfileHeader } from '@/modules/account/common_profile_header';
import { NotificationsState, NotificationStatus } from './cubit/notifications_state';
import { NotificationsLoadingState } from './notifications_loading_state';
import { NotificationTapFlow, type SwitchChange, type SwitchKey } from './notification_tap_flow';
import { NotificationScreenServicesKey, NotificationsCubitKey } from '@/modules/account/account_keys';
import { registerNotificationScreenServices } from './notification_screen_services';

// This module loads on demand; the services its screens use come with it.
registerNotificationScreenServices();

const ALERT_ICON = 61716;
const ERROR_TOAST_ICON = fluentIcon(62448, 'filled');
const DIVIDER = argb(0xffebebeb);

const ROWS: readonly { label: string; key: SwitchKey }[] = [
  { label: 'submission_received', key: 'submissionReceived' },
  { label: 'order_research_and_id', key: 'orderSpecced' },
  { label: 'order_graded', key: 'gradesReady' },
  { label: 'order_shipped', key: 'orderShipped' },
];

export { type NotificationScreenServices, notificationScreenServices } from './notification_screen_services';

/** The four kinds of order notifications of this device, each on or off, or all at once. */
export function NotificationScreen() {
  const translate = useTranslate();
  const insets = useSafeInsets();
  const cubit = useLocated(NotificationsCubitKey);
  const services = useLocated(NotificationScreenServicesKey);
  const state = useBlocState(cubit);
  // Bumped when a tap was not applied or not saved, so switches that moved by themselves show the
  // value the screen holds again.
  const [revision, setRevision] = useState(0);

  const flow = useMemo(
    () =>
      new NotificationTapFlow({
        cubit,
        ...services,
        onNotApplied: () => setRevision((r) => r + 1),
        onSaveFailed: () => {
          setRevision((r) => r + 1);
          new CustomErrorToast({
            title: translate('notifications_error_banner'),
            icon: ERROR_TOAST_ICON,
            bottomMargin: 8,
          }).showToast();
        },
      }),
    // The flow lives as long as the screen; its collaborators are made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit],
  );

  useEffect(() => {
    void cubit.getNotificationSettings();
    cubit.watchPermission();
  }, [cubit]);

  return (
    <View testID="notification-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <CommonProfileHeader title={translate('notifications')} />
      <NotificationsBody
        state={state}
        revision={revision}
        onRefresh={() => void cubit.getNotificationSettings()}
        // A tap while a save is under way would be lost or sent out of order; the switches wait.
        onTap={(change) => {
          if (cubit.state.saving) setRevision((r) => r + 1);
          else void flow.onTap(change);
        }}
      />
    </View>
  );
}

interface BodyProps {
  state: NotificationsState;
  revision: number;
  onRefresh: () => void;
  onTap: (change: SwitchChange) => void;
}

function NotificationsBody({ state, revision, onRefresh, onTap }: BodyProps) {
  const translate = useTranslate();
  switch (state.status) {
    case NotificationStatus.loading:
      return <NotificationsLoadingState />;
    case NotificationStatus.noInternet:
      return <CommonErrorWidget noConnection onRefresh={onRefresh} />;
    case NotificationStatus.failure:
      return (
        <SessionFailure onSignedIn={onRefresh}>
          <CommonErrorWidget noConnection={false} onRefresh={onRefresh} />
        </SessionFailure>
      );
    case NotificationStatus.success:
      break;
  }
  const { model } = state;
  if (!model) return <CommonErrorWidget noConnection={false} onRefresh={onRefresh} />;
  const granted = state.permissionStatus === 'granted';
  const { saving } = state;
  return (
    <ScrollView testID="notification-settings" contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <KitIcon codePoint={ALERT_ICON} color={AppColors.neutralForeground3} />
        <View style={styles.label}>{CustomText.body1(translate('allow_all_notifications'))}</View>
        {saving ? (
          <ActivityIndicator
            testID="notification-saving"
            color={AppColors.neutralForeground3}
            style={styles.saving}
          />
        ) : null}
        <CustomSwitch
          key={`allowAll-${revision}`}
          accessibilityLabel={translate('allow_all_notifications')}
          value={state.allowAll}
          canToggle={granted && !saving}
          onChanged={(value) => onTap({ kind: 'allowAll', value })}
        />
      </View>
      <CustomDivider color={DIVIDER} />
      <View style={styles.block}>
        <View style={styles.heading}>
          {CustomText.body1Strong(translate('order_updates'))}
          <View style={styles.subtitle}>
            {CustomText.body2(translate('order_updates_subtitle'), { color: AppColors.neutralForeground3 })}
          </View>
        </View>
        {ROWS.map(({ label, key }) => (
          <View key={key} style={styles.row}>
            <View style={styles.rowLabel}>{CustomText.body1(translate(label))}</View>
            <CustomSwitch
              key={`${key}-${revision}`}
              accessibilityLabel={translate(label)}
              value={model[key]}
              canToggle={!saving}
              onChanged={(value) => onTap({ kind: 'row', key, value })}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  content: { paddingBottom: 32 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1, marginLeft: 12 },
  saving: { marginRight: 12 },
  rowLabel: { flex: 1 },
  block: { paddingTop: 16 },
  heading: { paddingHorizontal: 16 },
  subtitle: { marginTop: 4, marginBottom: 8 },
});
