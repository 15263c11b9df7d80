/*
 * Shows the sheet that offers the ways to add an item, then runs the flow behind the picked one. A
 * tap closes the sheet with the option as its result, and the code waiting on that result logs an
 * event, starts the flow and passes on the matching callback. A result that is none of the three
 * options does nothing. The rows come from one ordered table, which is cut short when selling is
 * switched off.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import type { AddedItem } from '@/utilities/navigation/routes';
import { AnalyticsService } from '@/services/analytics_service';
import { locator } from '@/utilities/service_locator';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { translate } from '@/utilities/translator';
import {
  AppColors,
  CustomText,
  fluentIcon,
  KitIcon,
  KitIcons,
  type IconData,
} from '@/vantrell_component_library';
import { LISTING_FLOW_FLAG } from '@/models/collection/card_action_state';
import { RemoteConfigService } from '@/services/remote_config_service';
import { openVaultInstructions } from '@/modules/collection/vaulting/open_vaulting';
import { addedByFlow } from './late_adds';

// The vault and the price tag, as the rows' swipe actions draw them.
const VAULT_GLYPH = fluentIcon(0xf843, 'regular');
const SELL_GLYPH = fluentIcon(0xf77d, 'regular');

export type AddOption = 'add' | 'vault' | 'sell';

export interface AddCardOptionsCallbacks {
  /** Told the added item's id. */
  onAdd: (added: AddedItem) => void;
  onSellComplete: () => void;
  onVaultDone: () => void;
}

/** Opens the add sheet: add and vault always, sell with the listing flow's flag. */
export function openAddCardOptions(callbacks: AddCardOptionsCallbacks): void {
  // Read once per opening, so a flag that changes while the sheet is up does not alter its rows.
  const withSell = locator.get(RemoteConfigService).getBool(LISTING_FLOW_FLAG);
  const analytics = locator.get(AnalyticsService);
  void overlay
    .showSheet<AddOption>(
      (route) => <AddCardOptions withSell={withSell} onTap={(option) => route.close(option)} />,
      // Untitled, the sheet would be named by its first option; it is the add button's.
      { label: translate('add') },
    )
    .then(async (picked) => {
      if (picked === 'add') {
        void analytics.logEvent('add_card_add_sheet');
        // Going through addedByFlow means an add that answers only after the user left the flow
        // still reaches onAdd. If nothing was added, the callback is not called.
        const added = await addedByFlow(() => locator.get(AppNavigator).push('AddCard', undefined));
        if (added) callbacks.onAdd(added);
      } else if (picked === 'vault') {
        void analytics.logEvent('send_to_vault_add_sheet');
        // Nothing is awaited in this branch: onVaultDone is handed over rather than called here.
        openVaultInstructions(callbacks.onVaultDone);
      } else if (picked === 'sell') {
        void analytics.logEvent('sell_add_sheet');
        // The callback runs once the pushed page's promise resolves, whatever it resolves with, so
        // onSellComplete by itself does not tell that something was sold.
        await locator.get(AppNavigator).push('SellCards', undefined);
        callbacks.onSellComplete();
      }
    });
}

/**
 * The order matters: without the sell flag the sheet takes only the first two rows, so sell has to
 * stay last. Titles and subtitles are translation keys, looked up when a row is drawn.
 */
const OPTIONS: { option: AddOption; title: string; subtitle: string; icon: IconData }[] = [
  { option: 'add', title: 'add_item_title', subtitle: 'add_item_subtitle', icon: KitIcons.addFilled },
  { option: 'vault', title: 'vault_option_title', subtitle: 'vault_option_subtitle', icon: VAULT_GLYPH },
  {
    option: 'sell',
    title: 'sell_ebay_option_title',
    subtitle: 'sell_ebay_option_subtitle',
    icon: SELL_GLYPH,
  },
];

export function AddCardOptions({
  withSell,
  onTap,
}: {
  withSell: boolean;
  onTap: (option: AddOption) => void;
}) {
  const shown = withSell ? OPTIONS : OPTIONS.slice(0, 2);
  return (
    <View testID="add-card-options" style={styles.sheet}>
      {shown.map(({ option, title, subtitle, icon }, i) => (
        <Pressable
          key={option}
          testID={`add-option-${option}`}
          accessibilityRole="button"
          style={[styles.row, i > 0 && styles.divided]}
          onPress={() => onTap(option)}
        >
          <KitIcon glyph={icon} size={22} color={AppColors.neutralForeground3} />
          <View style={styles.texts}>
            {CustomText.body1(translate(title), { color: AppColors.neutralForeground2 })}
            {CustomText.body2(translate(subtitle), { color: AppColors.neutralForeground3 })}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  texts: { flex: 1 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.neutralStroke2 },
});
