/*
 * Asks why an item was removed, in a blank sheet with one row for each reason key. The panel
 * translates the keys as it renders, and a tap closes the sheet and then hands the translated text
 * to analytics. Nothing goes back to the code that opened the sheet, and the removal itself plays
 * no part here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Surfaces } from '@/vantrell_component_library/surfaces/surfaces';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';

/**
 * Translation keys in display order. The position also makes the row's test ID, so
 * 'delete_reason_one' is remove-reason-0 and 'delete_reason_six' is remove-reason-5; reordering
 * the keys moves the IDs.
 */
const REASONS = [
  'delete_reason_one',
  'delete_reason_two',
  'delete_reason_three',
  'delete_reason_four',
  'delete_reason_five',
  'delete_reason_six',
] as const;

/** Why the user removed an item; the answer goes to analytics only, as the text the user read. */
export function RemoveItemReasonPanel() {
  const translate = useTranslate();
  const route = useOverlayRoute();
  const { analytics } = useLocated(ItemDetailDepsKey);
  return (
    <View testID="remove-item-reasons" style={styles.panel}>
      {CustomText.display5(translate('deletion_reason_header'), { color: AppColors.neutralForeground1 })}
      <View style={styles.gap16} />
      {REASONS.map((key, i) => {
        // One translation serves both the row and the log, so the same reason reaches analytics as
        // different text for each app language.
        const text = translate(key);
        return (
          <View key={key}>
            {i > 0 ? <CustomDivider color={AppColors.neutralStroke2} /> : null}
            <Pressable
              testID={`remove-reason-${i}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Without an overlay route the close is skipped and the reason is still logged.
                // The log call is not awaited, so closing does not depend on analytics.
                route?.close();
                void analytics.logItemRemoveReason(text);
              }}
            >
              {CustomText.body1(text, { color: AppColors.neutralForeground2 })}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** Shown over whatever page the removal returned to. */
export function showRemovalReasons(): void {
  Surfaces.showBlankSheet(<RemoveItemReasonPanel />);
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { height: 60, justifyContent: 'center' },
  gap16: { height: 16 },
});
