/*
 * Renders two stacked buttons, one for the drop-off code and one for printing the label, with a
 * divider between them and an alert beneath when the label failed. It holds no state of its own:
 * the caller passes in the label's status and readiness, and taps go back through two callbacks.
 * Both buttons take their options from that status, and the print button adds a condition of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  Alert,
  AlertType,
  AppColors,
  ButtonLayout,
  ButtonType,
  CustomButton,
  CustomDivider,
  CustomText,
  fluentIcon,
} from '@/vantrell_component_library';
import type { ConfirmationStatus } from './confirmation_state';

const QR_ICON = fluentIcon(63029);
const PRINT_ICON = fluentIcon(63019);

export interface InboundShippingButtonsProps {
  labelStatus: ConfirmationStatus;
  /** The label's picture is out; without it the print button stays off. */
  labelReady: boolean;
  onShowQrCode: () => void;
  onPrintLabel: () => void;
}

/** The drop-off code and the printable label, usable once the label is out. */
export function InboundShippingButtons({
  labelStatus,
  labelReady,
  onShowQrCode,
  onPrintLabel,
}: InboundShippingButtonsProps) {
  const translate = useTranslate();
  // While loading, both buttons are disabled as well as marked loading; on error they stay
  // disabled without the loading mark. The print button sets disabled again after the spread, so
  // with 'success' and labelReady false the code button works and the print button does not.
  const options = {
    buttonType: ButtonType.secondary,
    buttonLayout: ButtonLayout.leadingIcon,
    loading: labelStatus === 'loading',
    disabled: labelStatus !== 'success',
  };
  return (
    <View testID="inbound-shipping-buttons" style={styles.column}>
      {CustomButton.large(translate('step_seven_link_text'), onShowQrCode, { ...options, icon: QR_ICON })}
      <View style={styles.or}>
        <View style={styles.line}>
          <CustomDivider />
        </View>
        {CustomText.caption1(translate('or').toUpperCase(), AppColors.neutralForeground3)}
        <View style={styles.line}>
          <CustomDivider />
        </View>
      </View>
      {CustomButton.large(translate('print_shipping_label'), onPrintLabel, {
        ...options,
        disabled: options.disabled || !labelReady,
        icon: PRINT_ICON,
      })}
      {labelStatus === 'error' ? (
        <View style={styles.alert}>
          <Alert
            type={AlertType.error}
            title={translate('qr_code_error_title')}
            message={translate('qr_code_error_subtitle')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignSelf: 'stretch' },
  or: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1 },
  alert: { marginTop: 16 },
});
