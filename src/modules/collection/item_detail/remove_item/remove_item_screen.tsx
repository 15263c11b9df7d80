/*
 * Draws a page that asks the user to confirm a removal: a header, a scrolling body with a red
 * glyph and a title, and a destructive button. It holds no state and removes nothing itself; back,
 * close and confirm all go to the callbacks passed in. The button sits outside the scroll view, so
 * it stays in place while the body scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonPanelHeader } from '@/common/panels/common_panel_header';
import { usePageScrollStyle } from '@/common/page_view/page_swipe';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';

const DELETE_GLYPH = fluentIcon(62285, 'regular');

/**
 * The page passes each confirm press straight on and keeps no busy flag, so whoever supplies
 * `onConfirm` has to keep its once-only rule.
 */
export interface RemoveItemScreenProps {
  onBack: () => void;
  onClose: () => void;
  /** Removes the item, once however often it is tapped; the sheets close once the server has removed it. */
  onConfirm: () => Promise<void>;
}

/** The edit sheet's confirm-removal page. */
export function RemoveItemScreen({ onBack, onClose, onConfirm }: RemoveItemScreenProps) {
  const translate = useTranslate();
  return (
    <View testID="remove-item-screen" style={styles.page}>
      <CommonPanelHeader onBack={onBack} onClose={onClose} title={translate('confirm_remove_item')} />
      <CustomDivider color={AppColors.neutralStroke1} />
      <ScrollView style={usePageScrollStyle()} contentContainerStyle={styles.body}>
        <KitIcon glyph={DELETE_GLYPH} size={40} color={argb(0xffda2d20)} />
        <View style={styles.gap16} />
        {CustomText.display5(translate('remove_item_screen_title'), { color: argb(0xff212121) })}
      </ScrollView>
      <View style={styles.bottom}>
        {CustomButton.destructive(translate('confirm'), () => void onConfirm())}
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default; `flexShrink` on the page lets it give up height in
 * a short sheet, so the body scrolls.
 */
const styles = StyleSheet.create({
  page: { flexShrink: 1 },
  body: { padding: 16 },
  bottom: { padding: 16 },
  gap16: { height: 16 },
});
