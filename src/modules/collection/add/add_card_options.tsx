import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import type { AddedItem } from '@/utilities/navigation/routes';
import { AnalyticsService } from '@/services/analytics_service';
import { locator } from '@/utilities/service_locator';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { translate } from '@/utilities/translator';
import { AppColors, CustomText, KitIcon, KitIcons } from '@/vantrell_component_library';

export interface AddCardOptionsCallbacks {
  /** Told the added item's id. */
  onAdd: (added: AddedItem) => void;
  onSellComplete: () => void;
  onVaultDone: () => void;
}

/**
 * Opens the add sheet. Only the add option is offered here: the vault and sell options open pages of
 * the item-detail area, which this build does not have yet.
 */
export function openAddCardOptions(callbacks: AddCardOptionsCallbacks): void {
  void overlay
    .showSheet<'add'>((route) => <AddCardOptions onAddTap={() => route.close('add')} />)
    .then(async (picked) => {
      if (picked !== 'add') return;
      void locator.get(AnalyticsService).logEvent('add_card_add_sheet');
      const added = await locator.get(AppNavigator).push('AddCard', undefined);
      if (added) callbacks.onAdd(added);
    });
}

export function AddCardOptions({ onAddTap }: { onAddTap: () => void }) {
  return (
    <View testID="add-card-options" style={styles.sheet}>
      <Pressable testID="add-option-add" accessibilityRole="button" style={styles.row} onPress={onAddTap}>
        <KitIcon glyph={KitIcons.addFilled} size={22} color={AppColors.neutralForeground3} />
        <View style={styles.texts}>
          {CustomText.body1(translate('add_item_title'), { color: AppColors.neutralForeground2 })}
          {CustomText.body2(translate('add_item_subtitle'), { color: AppColors.neutralForeground3 })}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  texts: { flex: 1 },
});
