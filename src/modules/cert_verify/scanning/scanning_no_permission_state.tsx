import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/common/app_bars/back_button';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, argb, CustomButton, KitIcon, KitText, TextStyles } from '@/vantrell_component_library';
import { CertVerifyServicesKey } from '@/modules/cert_verify/cert_verify_services';
import { useLocated } from '@/utilities/use_located';
import { ScanningIcons } from './scanning_icons';

const TITLE_COLOR = argb(0xfff1f1f1);

export interface ScanningNoPermissionStateProps {
  /** Runs when the app comes back to the foreground with the camera permission granted. */
  onPermissionGranted: () => void;
}

/** The scanners' page without camera access: why, and the way to the system settings. */
export function ScanningNoPermissionState({ onPermissionGranted }: ScanningNoPermissionStateProps) {
  const { appLifecycle, cameraPermissions, navigator } = useLocated(CertVerifyServicesKey);
  const translate = useTranslate();
  const insets = useSafeInsets();
  const action = useRef(onPermissionGranted);
  useEffect(() => {
    action.current = onPermissionGranted;
  }, [onPermissionGranted]);

  // Each answer from the button, counted: the status is read again after it.
  const [answers, setAnswers] = useState(0);

  // The user may grant the permission in the system settings; it is read again on every return, and after
  // the button's request (a browser answers in its own prompt, the page never leaving the foreground).
  useEffect(() => {
    let live = true;
    const readAgain = () => {
      void cameraPermissions.status().then((status) => {
        if (live && status === 'granted') action.current();
      });
    };
    if (answers > 0) readAgain();
    const subscription = appLifecycle.onResumed(readAgain);
    return () => {
      live = false;
      subscription.cancel();
    };
  }, [appLifecycle, cameraPermissions, answers]);

  return (
    <View testID="scanning-no-permission" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton
          testID="scanning-no-permission-back"
          glyph={ScanningIcons.back}
          color={AppColors.neutralForegroundInverted}
          onPress={() => navigator.pop()}
          style={styles.box}
        />
        <View style={styles.box} />
      </View>
      <View style={styles.body}>
        <View style={styles.circle}>
          <KitIcon glyph={ScanningIcons.cameraOff} size={32} color={AppColors.neutralForeground1} />
        </View>
        <View style={{ height: 32 }} />
        <KitText textStyle={TextStyles.subtitle2} style={[styles.centred, { color: TITLE_COLOR }]}>
          {translate('camera_permission_title')}
        </KitText>
        <View style={{ height: 8 }} />
        <KitText
          textStyle={TextStyles.body2}
          style={[styles.centred, { color: AppColors.neutralForegroundDisabled }]}
        >
          {translate('camera_permission_subtitle')}
        </KitText>
        <View style={{ height: 24 }} />
        {CustomButton.medium(translate('open_settings'), () => {
          const answered = () => setAnswers((n) => n + 1);
          void cameraPermissions.openAppSettings().then(answered, answered);
        })}
        <View style={{ height: 100 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralForeground1 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, margin: 32, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.neutralForegroundDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
