import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { SearchService } from '@/services/collection/search_service';
import {
  defaultBarcodeScannerView,
  defaultCameraPermissions,
} from '@/utilities/platform/camera/default_scanner';
import type { ScannedCodeFormat } from '@/utilities/platform/camera/scanner_types';
import { translate } from '@/utilities/translator';
import { AppColors, CustomText, fluentIcon, KitIcon, KitIcons } from '@/vantrell_component_library';
import { ScanningNoPermissionState } from '@/modules/cert_verify/scanning/scanning_no_permission_state';
import { certDigitsOf, SCAN_DEBOUNCE_MS } from '@/modules/cert_verify/scanning/scanning_screen';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';

const FORMATS: readonly ScannedCodeFormat[] = ['itf', 'qr'];
const ERROR_ICON = fluentIcon(62448, 'filled');

/**
 * The add flow's label scanner, over the certificate tab's scanner view: of a burst of reads only the last is
 * looked up; the camera stops during the lookup and starts again after a failure or a return from the review.
 */
export function BarCodeScanningScreen() {
  const flow = useAddFlow();
  const [ScannerView] = useState(() => defaultBarcodeScannerView());
  const [permissions] = useState(() => defaultCameraPermissions());
  const [search] = useState(() => new SearchService());
  const [hasPermission, setHasPermission] = useState<boolean | undefined>(undefined);
  const [running, setRunning] = useState(true);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    permissions.status().then(
      (s) => live && setHasPermission(s === 'granted'),
      () => live && setHasPermission(false),
    );
    return () => {
      live = false;
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [permissions]);

  const getCard = async (digits: string) => {
    setRunning(false);
    try {
      const card = await search.getCardByCertNumber(digits);
      flow.cubit.updateCard(card);
      flow.cubit.updateWith({ flow: AddCardFlow.cert });
      flow.push('review');
    } catch {
      new CustomErrorToast({
        title: translate('cert_number_error'),
        message: translate('please_try_scanning_again'),
        icon: ERROR_ICON,
        bottomMargin: 8,
      }).showToast();
    } finally {
      // Back from the review, or after a failure, the next label can be read.
      setRunning(true);
    }
  };

  const onCode = (code: string | undefined) => {
    if (code === undefined) return;
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void getCard(certDigitsOf(code)), SCAN_DEBOUNCE_MS);
  };

  return (
    <View testID="add-scanner" style={styles.page}>
      {hasPermission && (
        <ScannerView active={running} formats={FORMATS} onCode={onCode} style={StyleSheet.absoluteFill} />
      )}
      {hasPermission === false && (
        <ScanningNoPermissionState onPermissionGranted={() => setHasPermission(true)} />
      )}
      <View style={styles.header}>
        <Pressable
          testID="add-scanner-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.close}
          onPress={flow.back}
        >
          <KitIcon glyph={KitIcons.dismiss} size={24} color={AppColors.neutralForegroundInverted} />
        </Pressable>
        {CustomText.body1Strong(translate('scan_item'), { color: AppColors.neutralForegroundInverted })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
