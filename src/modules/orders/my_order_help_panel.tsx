/*
 * Renders a translated help sheet with a title row, a body text and a confirm button. The small
 * cross and the button run the same close callback, which closes the overlay route taken from
 * context; the panel keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  CustomButton,
  CustomDivider,
  CustomText,
  fluentIcon,
  KitIcon,
} from '@/vantrell_component_library';

const DISMISS_16 = fluentIcon(62312);

/** The where-is-my-order sheet; show it with `Surfaces.showBlankSheet`. */
export function MyOrderHelpPanel() {
  const translate = useTranslate();
  const route = useOverlayRoute();
  // The route can be absent, for example when the panel is rendered outside an overlay; the
  // optional call then makes both controls do nothing instead of throwing.
  const close = () => route?.close();
  return (
    <View testID="my-order-help-panel" style={styles.panel}>
      <View style={{ height: 20 }} />
      <View style={styles.header}>
        <View style={styles.closeBox} />
        {CustomText.body1Strong(translate('where_is_my_order'))}
        <Pressable
          testID="my-order-help-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          style={styles.closeBox}
          onPress={close}
        >
          <KitIcon glyph={DISMISS_16} size={16} color={AppColors.neutralForeground3} />
        </Pressable>
      </View>
      <View style={{ height: 12 }} />
      <CustomDivider />
      <View style={{ height: 20 }} />
      <View style={styles.text}>
        {CustomText.body1(translate('my_order_help_text'), { color: AppColors.neutralForeground2 })}
      </View>
      <View style={{ height: 16 }} />
      <CustomDivider />
      <View style={{ height: 16 }} />
      <View style={styles.text}>{CustomButton.large(translate('i_understand'), close)}</View>
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * closeBox is used twice in the header: the empty 50-wide box on the left matches the pressable on
 * the right, so space-between keeps the title centred. Changing the width of one side alone would
 * shift the title.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.neutralBackground1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeBox: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: 16 },
});
