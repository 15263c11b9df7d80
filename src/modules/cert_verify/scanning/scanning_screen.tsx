/*
 * Turns camera reads into one detail page at a time. A read goes from `ScannerView` to
 * `qrCodeCallBack`, which waits out the burst, and then to `openDetail`, which stops the camera,
 * starts the lookup and waits until the pushed page is done. What the panels show lives in the
 * bloc, while refs hold what late callbacks must see at once: whether the page is mounted, the
 * pending timer and whether a detail is open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/common/app_bars/back_button';
import { CommonAppBar } from '@/common/app_bars/common_app_bar';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import type { ScannedCodeFormat } from '@/utilities/platform/camera/scanner_types';
import { AppColors, KitText, TextStyles } from '@/vantrell_component_library';
import { CertVerifyServicesKey } from '@/modules/cert_verify/cert_verify_services';
import { useLocated } from '@/utilities/use_located';
import { ScanningBloc } from './scanning_bloc';
import { ScanningIcons } from './scanning_icons';
import { ScanningNoPermissionState } from './scanning_no_permission_state';
import { ScanningPanels, useManualEntryTimer } from './scanning_overlay';
import { certDigitsOf, SCAN_DEBOUNCE_MS } from './scan_reading';

const FORMATS: readonly ScannedCodeFormat[] = ['itf', 'qr'];

const WHITE = AppColors.neutralForegroundInverted;

/** Reads the certificate number from a holder's label with the back camera. */
export function ScanningScreen() {
  const { analytics, haptics, cameraPermissions, ScannerView, navigator, startLookup } =
    useLocated(CertVerifyServicesKey);
  const translate = useTranslate();
  const insets = useSafeInsets();
  const bloc = useCreateBloc(() => new ScanningBloc());
  const state = useBlocState(bloc);
  // Until the first permission read answers, the page stays black rather than flash the
  // no-permission view.
  const [permissionRead, setPermissionRead] = useState(false);
  const [cameraRunning, setCameraRunning] = useState(true);
  const live = useRef(true);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const detailOpen = useRef(false);
  // Started with the page, not with the camera view, so the count also runs while the permission
  // is still being read.
  useManualEntryTimer(bloc);

  useEffect(() => {
    // Set again on each run, because the cleanup below sets it to false and the effect can run
    // more than once.
    live.current = true;
    // A failed read also ends the black page; `hasPermission` is still false then, so the
    // no-permission view appears.
    cameraPermissions.status().then(
      (status) => {
        if (!live.current) return;
        bloc.updateWith({ hasPermission: status === 'granted' });
        setPermissionRead(true);
      },
      () => live.current && setPermissionRead(true),
    );
    // Dropping the timer keeps a read made just before leaving from opening a detail over the next
    // page.
    return () => {
      live.current = false;
      clearTimeout(debounce.current);
    };
  }, [bloc, cameraPermissions]);

  const openDetail = useCallback(
    async (digits: string) => {
      // A ref, not state: the callback sees it immediately, while `cameraRunning` takes a render
      // to reach the scanner.
      detailOpen.current = true;
      setCameraRunning(false);
      void analytics.logEvent('scanning_search');
      startLookup(digits);
      await navigator.push('CollectibleDetail', { certNumber: digits, fromScan: true });
      detailOpen.current = false;
      // The scanner may have been closed while the detail was open; nothing is left to restart
      // then.
      if (!live.current) return;
      setCameraRunning(true);
      // The read had cleared both flags, and this patch sets just one, so manual entry appears and
      // the hint stays away.
      bloc.updateWith({ showEnterManually: true });
    },
    [analytics, bloc, navigator, startLookup],
  );

  const qrCodeCallBack = useCallback(
    (code: string | undefined) => {
      // Reads that arrive while the detail opens (the camera stopping) would open it twice.
      if (typeof code !== 'string' || detailOpen.current) return;
      // Done on the read itself, not after the delay, so the panels leave at once.
      bloc.updateWith({ showBottomInfo: false, showEnterManually: false });
      // Each read replaces the waiting one, and the new timer closes over its own `code`, so the
      // last code of a burst wins with one haptic tap.
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        if (!live.current) return;
        haptics.impact('medium');
        void openDetail(certDigitsOf(code));
      }, SCAN_DEBOUNCE_MS);
    },
    [bloc, haptics, openDetail],
  );

  const enterManually = () => {
    // Popped first, so that back from the typed lookup does not lead to the scanner.
    navigator.pop();
    void navigator.push('RecentLookups');
  };

  const body = !permissionRead ? null : !state.hasPermission ? (
    <ScanningNoPermissionState onPermissionGranted={() => bloc.updateWith({ hasPermission: true })} />
  ) : (
    <View style={StyleSheet.absoluteFill}>
      <ScannerView
        active={cameraRunning}
        formats={FORMATS}
        onCode={qrCodeCallBack}
        style={StyleSheet.absoluteFill}
      />
      <ScanningPanels
        state={state}
        onDismissHint={() => bloc.updateWith({ showBottomInfo: false })}
        onEnterManually={enterManually}
      />
      <View style={[styles.header, { top: insets.top }]}>
        <BackButton
          testID="scanning-back"
          glyph={ScanningIcons.back}
          color={WHITE}
          onPress={() => navigator.pop()}
          style={styles.box}
        />
        <KitText textStyle={TextStyles.body1Strong} style={{ color: WHITE }}>
          {translate('scan_item')}
        </KitText>
        <View style={styles.box} />
      </View>
    </View>
  );

  return (
    <View testID="scanning-screen" style={styles.page}>
      <CommonAppBar darkStatusBar={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
