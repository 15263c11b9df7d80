/*
 * Renders the facts of one service level as a price followed by lines of icon and text. The change
 * panel's choices and the item card share it, so both word a level alike. The caller decides
 * whether the declared-value line is a warning; nothing is compared here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceLevelModel } from '@/models/osc/service_levels_model';
import { tr } from '@/common/translate';
import { AppColors, CustomText, type IconData, KitIcon, Palette } from '@/vantrell_component_library';
import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import { hasNoMax, wholeDollars } from '../common/money';
import { OscIcons } from '../common/osc_icons';

function Line({
  icon,
  text,
  color,
  testID,
}: {
  icon: IconData;
  text: string;
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <KitIcon glyph={icon} size={16} color={color} />
      <View style={styles.gap} />
      {CustomText.body2(text, { color })}
    </View>
  );
}

/** The declared-value line's text: no maximum, or the maximum in whole dollars. */
export function declaredValueText(level: ServiceLevelModel): string {
  // The check for no maximum comes first, so such a level never shows its number, whatever
  // declaredValueMaximum holds.
  if (hasNoMax(level)) return tr('no_max_declared_value');
  // A maximum of 1500 gives "Up to $1,500 declared value". The "$1" in the inserted amount stays
  // literal, because replace with a plain string as its pattern has no groups to refer to.
  return tr('up_to_declared_value').replace('%maxDeclaredValue%', wholeDollars(level.declaredValueMaximum));
}

/** A level's price, minimum, declared-value limit and turnaround, as the choice and the card show them. */
export function ServiceLevelLines({ level, warning }: { level: ServiceLevelModel; warning: boolean }) {
  const grey = AppColors.neutralForeground3;
  // A minimum of 1 is no restriction, so its line is left out and starts at 2. A warning changes
  // the icon, colour and test id of the declared-value line but not its text.
  return (
    <View>
      {CustomText.body2(`${ExtendedNumber.toPrettyCurrency(level.price, { digits: 2 })} ${tr('per_item')}`, {
        color: AppColors.neutralForeground2,
      })}
      {level.minimumQuantity >= 2 ? (
        <Line icon={OscIcons.people} color={grey} text={`${level.minimumQuantity} ${tr('items_minimum')}`} />
      ) : null}
      <Line
        testID={warning ? 'declared-value-warning' : 'declared-value-line'}
        icon={warning ? OscIcons.warningFilled : OscIcons.shield}
        color={warning ? Palette.warningOrange : grey}
        text={declaredValueText(level)}
      />
      <Line
        icon={OscIcons.clock}
        color={grey}
        text={tr('day_turnaround').replace('%daysToProcess%', String(level.daysToProcess))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gap: { width: 6 },
});
