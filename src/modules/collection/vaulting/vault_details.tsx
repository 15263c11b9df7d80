import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/translate';
import type { CardModel } from '@/models/collection/card_model';
import { VaultStatus } from '@/models/collection/collection_enums';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { dayText } from '@/modules/collection/item_detail/views/item_data_texts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `from` to `now`, the fraction dropped; a device clock behind the server's gives 0, not -1. */
export function daysVaulted(from: Date, now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - from.getTime()) / DAY_MS));
}

/** A vaulted item's date in the vault and its days there; nothing for any other item. */
export function VaultDetails({ card, now }: { card: CardModel; now: Date }) {
  const from = card.userDateVaultedFrom;
  if (card.vaultStatus !== VaultStatus.vaulted || !from) return null;
  const row = (testID: string, label: string, value: string) => (
    <View testID={testID} style={styles.row}>
      {CustomText.body1(tr(label), { color: AppColors.neutralForeground2 })}
      {CustomText.body1Strong(value, { color: AppColors.neutralForeground1 })}
    </View>
  );
  return (
    <View testID="item-vault-details">
      <View style={styles.gap} />
      <CustomDivider color={AppColors.neutralStroke1} />
      <View style={styles.gap} />
      <View style={styles.inset}>{CustomText.subtitle2(tr('vault_details'))}</View>
      {row('item-row-vaulted-date', 'vaulted_date', dayText(from))}
      {row('item-row-days-vaulted', 'days_vaulted', String(daysVaulted(from, now)))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 32 },
  inset: { paddingHorizontal: 16 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
