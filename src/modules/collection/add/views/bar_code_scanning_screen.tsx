/*
 * Turns a label seen by the camera into a card lookup and passes the card on to the add flow. A
 * permission read on mount decides between the no-permission view and the camera. From there a
 * read goes through onCode, waits out the debounce, and reaches getCard, which fills the flow's
 * cubit and opens the review. The bloc holds the permission and which panels show, while local
 * state holds whether the camera runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/common/app_bars/common_app_bar';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { SearchServiceKey } from '@/services/collection/collection_service_keys';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import type { ScannedCodeFormat } from '@/utilities/platform/camera/scanner_types';
import { translate } from '@/utilities/translator';
import { useLocated } from '@/utilities/use_located';
import { AppColors, CustomText, fluentIcon, KitIcon, KitIcons } from '@/vantrell_component_library';
import { CertVerifyServicesKey } from '@/modules/cert_verify/cert_verify_services';
import { ScanningNoPermissionState } from '@/modules/cert_verify/scanning/scanning_no_permission_state';
import { ScanningPanels, useManualEntryTimer } from '@/modules/cert_verify/scanning/scanning_overlay';
import { certDigitsOf, SCAN_DEBOUNCE_MS } from '@/modules/cert_verify/scanning/scan_reading';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { BarCodeScanningBloc } from '@/modules/collection/add/cubit/bar_code_scanning_bloc';

/**
 * Kept outside the component so that the scanner view gets the same array on each render.
 */
const FORMATS: readonly ScannedCodeFormat[] = ['itf', 'qr'];
const ERROR_ICON = fluentIcon(62448, 'filled');

/**
 * The add flow's label scanner, over the certificate tab's scanner view and panels: of a burst of reads only
 * the last is looked up; the camera stops during the lookup and starts again after a failure or a return
 * from the review.
 */
export function BarCodeScanningScreen() {
  const flow = useAddFlow();
  const { ScannerView, cameraPermissions } = useLocated(CertVerifyServicesKey);
  const search = useLocated(SearchServiceKey);
  const bloc = useCreateBloc(() => new BarCodeScanningBloc());
  const state = useBlocState(bloc);
  // Black until the permission read answers, rather than a flash of the no-permission view.
  const [permissionRead, setPermissionRead] = useState(false);
  const [running, setRunning] = useState(true);
  // The lookup still waiting to start. A ref, so that onCode from a later render can cancel a
  // timer set by an earlier one, and setting it causes no render.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useManualEntryTimer(bloc);

  useEffect(() => {
    let live = true;
    // The answer goes into the bloc before permissionRead lets a body appear, so the first body
    // already matches it. A failed read also ends the black page, with hasPermission left as the
    // bloc had it.
    cameraPermissions.status().then(
      (s) => {
        if (!live) return;
        bloc.updateWith({ hasPermission: s === 'granted' });
        setPermissionRead(true);
      },
      () => live && setPermissionRead(true),
    );
    // Leaving the screen ignores a permission answer still to come and drops a lookup still
    // waiting, so neither acts for a screen that is gone.
    return () => {
      live = false;
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [bloc, cameraPermissions]);

  // Runs one lookup from stopping the camera to starting it again. A failure inside the try ends
  // in the same toast, whatever its cause, and does not reach the caller, which is why onCode can
  // start this without awaiting it.
  const getCard = async (digits: string) => {
    setRunning(false);
    try {
      const card = await search.getCardByCertNumber(digits);
      // The card and its flow are set before the review opens, so the review starts with them in
      // place.
      flow.cubit.updateCard(card);
      flow.cubit.updateWith({ flow: AddCardFlow.cert });
      // Awaited so that the finally block runs when the user returns; without the wait the camera
      // would start reading behind the review.
      await flow.push('review');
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

  // An undefined code changes nothing: the panels stay and a waiting lookup keeps its timer.
  const onCode = (code: string | undefined) => {
    if (code === undefined) return;
    bloc.updateWith({ showBottomInfo: false, showEnterManually: false });
    // Each read starts the wait afresh, so a steady stream of reads postpones the lookup until
    // there is a pause of SCAN_DEBOUNCE_MS.
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void getCard(certDigitsOf(code)), SCAN_DEBOUNCE_MS);
  };

  // Three cases: nothing while the permission is unknown, the no-permission view, or the camera.
  // The scanner view is mounted only in the last. The header comes after the scanner and the
  // panels so that it is drawn over them.
  const body = !permissionRead ? null : !state.hasPermission ? (
    <ScanningNoPermissionState onPermissionGranted={() => bloc.updateWith({ hasPermission: true })} />
  ) : (
    <View style={StyleSheet.absoluteFill}>
      <ScannerView active={running} formats={FORMATS} onCode={onCode} style={StyleSheet.absoluteFill} />
      <ScanningPanels
        state={state}
        onDismissHint={() => bloc.updateWith({ showBottomInfo: false })}
        // Back to the typed entry of the flow's first screen.
        onEnterManually={flow.back}
      />
      <View style={styles.header}>
        <Pressable
          testID="add-scanner-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          style={styles.close}
          onPress={flow.back}
        >
          <KitIcon glyph={KitIcons.dismiss} size={24} color={AppColors.neutralForegroundInverted} />
        </Pressable>
        {CustomText.body1Strong(translate('scan_item'), { color: AppColors.neutralForegroundInverted })}
      </View>
    </View>
  );

  return (
    <View testID="add-scanner" style={styles.page}>
      <CommonAppBar darkStatusBar={false} />
      {body}
    </View>
  );
}

/**
 * The page's black is what shows while the body is null.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
