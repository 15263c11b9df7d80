/*
 * Draws the bar that floats over a dual certificate's page and offers its other side. It holds no
 * state: the parent says which side is active and changes it when onSwitch is called, and the
 * title follows from that on the next render. The page content leaves DUAL_SWITCH_ROOM at its end
 * so that its last rows can be scrolled clear of the bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { Shadows, toBoxShadowValues } from '@/vantrell_component_library/design_language/shadows';
import { ActiveCollectible } from '@/modules/cert_verify/cubit/collectible_detail_state';

/** The room the detail views leave under their content for the switch. */
export const DUAL_SWITCH_ROOM = 64;

/**
 * The active side is the one now on screen; onSwitch carries no argument, so the caller works out
 * which side comes next.
 */
export interface DualCertSwitchProps {
  activeCollectible: ActiveCollectible;
  onSwitch: () => void;
}

/** The floating bar of a dual certificate that switches between its graded card and its Zyn side. */
export function DualCertSwitch({ activeCollectible, onSwitch }: DualCertSwitchProps) {
  const translate = useTranslate();
  const insets = useSafeInsets();
  // Any value other than qel gets the zyn title, so a further side would need its own case here.
  const titleKey =
    activeCollectible === ActiveCollectible.qel ? 'dual_cert_toast_title_qel' : 'dual_cert_toast_title_zyn';
  // With box-none the layer itself takes no touches, while the button inside still does. The bar
  // sits 8 above the bottom safe inset: an inset of 34 puts it 42 from the edge.
  return (
    <View
      testID="dual-cert-switch"
      pointerEvents="box-none"
      style={[styles.layer, { bottom: insets.bottom + 8 }]}
    >
      <View style={styles.bar}>
        <View style={styles.text}>
          {CustomText.body2Strong(translate(titleKey), { color: Palette.white, maxLines: 2 })}
        </View>
        {CustomButton.medium(translate('view_item'), onSwitch, { buttonType: ButtonType.secondary })}
      </View>
    </View>
  );
}

/**
 * The bar's height is fixed at 64, which is why the title is held to two lines. The text takes the
 * width left over, so a long translation wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8 },
  bar: {
    height: 64,
    borderRadius: 16,
    backgroundColor: Palette.brandBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    boxShadow: toBoxShadowValues(Shadows.dualCertSwitchShadow),
  },
  text: { flex: 1, marginRight: 12 },
});
