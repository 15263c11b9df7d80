import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, argb, ButtonSize, CustomButton } from '@/vantrell_component_library';
import type { ScanningBloc, ScanningScreenFlags } from './scanning_bloc';
import { ScanningIcons } from './scanning_icons';
import { ScanningPanel } from './scanning_panel';

/** Ticks of the hint timer before manual entry is offered. */
const MANUAL_ENTRY_AFTER_TICKS = 15;
const HINT_TICK_MS = 1000;

const WHITE = AppColors.neutralForegroundInverted;
const ENTER_MANUALLY_FILL = argb(0x33000000);

/**
 * From the scanner's opening, one tick a second; at the 15th the hint gives way to manual entry. Reads in
 * between do not stop it.
 */
export function useManualEntryTimer(bloc: ScanningBloc): void {
  useEffect(() => {
    let ticks = 0;
    const hint = setInterval(() => {
      ticks++;
      if (ticks < MANUAL_ENTRY_AFTER_TICKS) return;
      bloc.updateWith({ showBottomInfo: false, showEnterManually: true });
      clearInterval(hint);
    }, HINT_TICK_MS);
    return () => clearInterval(hint);
  }, [bloc]);
}

export interface ScanningPanelsProps {
  state: ScanningScreenFlags;
  onDismissHint: () => void;
  onEnterManually: () => void;
}

/** What the label scanners draw over the camera: the top shade, the hint panel and the manual-entry panel. */
export function ScanningPanels({ state, onDismissHint, onEnterManually }: ScanningPanelsProps) {
  const translate = useTranslate();
  return (
    <>
      <LinearGradient colors={[argb(0xd9000000), 'transparent']} style={styles.shade} pointerEvents="none" />
      <ScanningPanel
        testID="scanning-hint-panel"
        shown={state.showBottomInfo}
        text={translate('scanning_info_text')}
        trailing={CustomButton.icon(ScanningIcons.dismiss, onDismissHint, {
          buttonSize: ButtonSize.large,
          iconColor: WHITE,
          label: translate('dismiss'),
        })}
      />
      <ScanningPanel
        testID="scanning-manual-entry-panel"
        shown={state.showEnterManually}
        text={translate('having_trouble_scanning')}
        trailing={CustomButton.small(translate('enter_manually'), onEnterManually, {
          backgroundColor: ENTER_MANUALLY_FILL,
        })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 137 },
});
