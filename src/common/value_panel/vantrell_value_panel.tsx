/*
 * Lays out a price estimate from top to bottom, leaving out the rows for which there is no data.
 * The incoming value is cleaned once and the range is turned into a line of text or null; those
 * two results decide which rows and gaps appear. Gain or loss wording and colour come from the
 * collection item, which is asked with the cleaned value. Header, confidence line and disclaimer
 * are shown in every case.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import type { Color } from '@/vantrell_component_library/design_language/color';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { rangeText, shownValue, valueText } from './value_panel_texts';
import { QEL_LOGO_GRAY } from '@/common/logo/qel_logo_gray';

/** What the panel reads of a collection item to show its gain or loss. */
export interface GainLossItem {
  /**
   * Asked before the other two methods, which the panel calls only if this returns true and the
   * value is above 0. It can itself receive 0, when there is no estimate.
   */
  showGainLossOnCollection(value: number): boolean;
  getGainLossFormattedStringRaw(value: number): string;
  getGainLossColor(value: number): Color;
}

export interface VantrellValuePanelProps {
  /** The estimate's confidence word; "" when it has none. */
  confidence: string;
  /** The estimate; 0 when there is none. */
  value: number;
  /** Upper end of the range; 0 when absent. */
  high: number;
  /** Lower end of the range; 0 when absent. */
  low: number;
  /** The collection item, when the estimate is of one. */
  card?: GainLossItem;
}

/** The body of the price-estimate sheet: value, gain, range, confidence and disclaimer. */
export function VantrellValuePanel({ confidence, value: given, high, low, card }: VantrellValuePanelProps) {
  const translate = useTranslate();
  // Everything below uses this cleaned value. Number.MAX_VALUE would otherwise pass the `value >
  // 0` checks and be printed as an amount; here it becomes 0 and the value row disappears.
  const value = shownValue(given);
  // Null hides the row, while "---" is a text that is shown: 0 and 0 give null, but a low end of
  // Number.MAX_VALUE with a high end of 0 gives the dashes.
  const range = rangeText(low, high);
  // The undefined check must come first, as the item is optional. TypeScript carries it through
  // this constant, so `card` needs no second check in the markup.
  const showGain = card !== undefined && card.showGainLossOnCollection(value);

  // The gap under the header tests `low` and `high` just as `rangeText` does before returning
  // null, so it appears exactly when a value or range row follows. If one condition changes, the
  // other has to follow. The gap inside the range row depends on the value, because without a
  // value row the header gap already separates the range.
  return (
    <View testID="vantrell-value-panel" style={styles.panel}>
      <View style={styles.gap16} />
      <View style={styles.header}>
        <Image source={QEL_LOGO_GRAY} style={styles.logo} contentFit="contain" accessibilityLabel="" />
        <View style={styles.gap2} />
        {CustomText.caption2(translate('estimate').toUpperCase(), AppColors.neutralForeground3)}
      </View>
      {value > 0 || low > 0 || high > 0 ? <View testID="value-panel-header-gap" style={styles.gap8} /> : null}
      {value > 0 ? (
        <View testID="value-panel-value" style={styles.valueRow}>
          {CustomText.display5(valueText(value), { color: AppColors.neutralForeground1 })}
          <View style={styles.gap8w} />
          {showGain
            ? CustomText.display5(card.getGainLossFormattedStringRaw(value), {
                color: card.getGainLossColor(value),
              })
            : null}
        </View>
      ) : null}
      {range !== null ? (
        <View testID="value-panel-range">
          {value > 0 ? <View testID="value-panel-range-gap" style={styles.gap4} /> : null}
          {CustomText.body1Strong(range, { color: AppColors.neutralForeground3 })}
        </View>
      ) : null}
      <View style={styles.gap24} />
      {CustomText.body1Strong(
        `${translate('estimate_confidence')} ${StringExtension.capitalize(confidence)}`,
        {
          color: AppColors.neutralForeground1,
        },
      )}
      {CustomText.body2(translate('qel_estimate_disclaimer'), { color: AppColors.neutralForeground3 })}
    </View>
  );
}

/**
 * The value row may wrap, so a gain that does not fit beside a large amount moves to the next
 * line.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 48,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 25, height: 10 },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap2: { width: 2 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
