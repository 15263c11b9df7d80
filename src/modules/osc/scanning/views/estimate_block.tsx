/*
 * Shows the estimate of one match and, when tapped, opens a bottom sheet with its range. The entry
 * is looked up by page index in a list that may fill in later: while it is undefined a spinner
 * shows, otherwise the text from estimateText. The sheet takes its bounds from the same entry
 * through estimateBounds, so the line and the sheet rest on the same data.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet } from '@/common/sheets/custom_bottom_sheet';
import { VantrellValuePanel } from '@/common/value_panel/vantrell_value_panel';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  CircularLoadingIndicator,
  CustomText,
  KitIcon,
  LoadingSize,
} from '@/vantrell_component_library';
import { estimateBounds, estimateText } from '../estimate_text';
import type { MatchEstimates } from '../osc_results_cubit';
import { ScanIcons } from './scan_icons';
import { QEL_LOGO_GRAY } from '@/common/logo/qel_logo_gray';

/** The estimate of the page on screen: a spinner until its entry is in, then its range. */
export function EstimateBlock({ estimates, index }: { estimates?: MatchEstimates; index: number }) {
  const translate = useTranslate();
  // Undefined both when no estimates were passed and when this page's entry is not in yet.
  const entry = estimates?.[index];
  const openSheet = () => {
    // The block can be tapped while the spinner shows, so a missing entry is read as an empty
    // list.
    const { low, high } = estimateBounds(entry ?? []);
    // The bounds are put in order below, so the panel gets the smaller one as `low` even if the
    // pair comes reversed.
    new CustomBottomSheet({
      title: translate('qel_estimate'),
      showClose: true,
      child: (
        <VantrellValuePanel confidence="" value={0} low={Math.min(low, high)} high={Math.max(low, high)} />
      ),
    }).show();
  };
  // An empty entry is not undefined: it ends the spinner and goes to estimateText.
  return (
    <Pressable testID="match-estimate" onPress={openSheet} accessibilityRole="button">
      <View style={styles.heading}>
        <Image source={QEL_LOGO_GRAY} style={styles.logo} contentFit="contain" accessibilityLabel="" />
        <View style={styles.gap2} />
        {CustomText.caption2(translate('estimate').toUpperCase(), AppColors.neutralForeground3)}
        <View style={styles.gap4} />
        <View style={styles.info}>
          <KitIcon glyph={ScanIcons.info} size={12} color={AppColors.neutralForeground3} />
        </View>
      </View>
      <View style={styles.gap4v} />
      {entry === undefined ? (
        <View style={styles.spinnerBox} testID="match-estimate-loading">
          <CircularLoadingIndicator size={LoadingSize.medium} />
        </View>
      ) : (
        <View style={styles.row} testID="match-estimate-value">
          {CustomText.caption1(estimateText(entry), AppColors.neutralForeground1)}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  logo: { width: 25, height: 10 },
  gap2: { width: 2 },
  gap4: { width: 4 },
  gap4v: { height: 4 },
  info: { marginBottom: 2 },
  spinnerBox: { width: 20, height: 20, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
