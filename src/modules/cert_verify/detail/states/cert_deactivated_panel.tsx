/*
 * Draws the content of the sheet that CollectibleDetailError opens over its invalid-number page: a
 * title with a close icon, a message, and two actions. The counterfeit flag picks the title, the
 * body and the support message together, so they stay about the same case. The icon and the main
 * action share one handler, which closes the overlay route the panel sits in. Contacting support
 * opens another sheet and does not call that handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { PrimaryActionbar } from '@/vantrell_component_library/navigation/action_bars/primary_action_bar';
import { Surfaces } from '@/vantrell_component_library/surfaces/surfaces';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { DetailIcons } from '@/modules/cert_verify/detail/detail_icons';
import { HelpAndSupportPanel } from '@/modules/orders/my_orders/order_detail/order_detail_help/help_and_support_panel';

/**
 * CollectibleDetailError passes the opposite of its notFound flag: a deactivated certificate that
 * was found gets the counterfeit texts, one that was not found the deactivated ones.
 */
export interface CertDeactivatedPanelProps {
  /** The counterfeit texts instead of the deactivated ones. */
  counterfeit: boolean;
}

/** The sheet over the invalid-number page for a voided or held certificate. */
export function CertDeactivatedPanel({ counterfeit }: CertDeactivatedPanelProps) {
  const translate = useTranslate();
  // The hook has to run during render; close uses its result later, at a press, and does nothing
  // when there is no route.
  const route = useOverlayRoute();
  const close = () => route?.close();
  return (
    <View testID={counterfeit ? 'cert-counterfeit-panel' : 'cert-deactivated-panel'}>
      <View style={styles.header}>
        <View style={styles.side} />
        <View style={styles.title}>
          {CustomText.body1Strong(
            translate(counterfeit ? 'cert_counterfeit_title' : 'cert_deactivated_title'),
            {
              color: AppColors.neutralForeground1,
              textAlign: 'center',
            },
          )}
        </View>
        <Pressable
          testID="cert-deactivated-panel-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          style={styles.side}
          onPress={close}
        >
          <KitIcon glyph={DetailIcons.close} color={AppColors.neutralForeground3} />
        </Pressable>
      </View>
      <CustomDivider color={AppColors.neutralStroke2} />
      <View style={styles.body}>
        {CustomText.body2(translate(counterfeit ? 'cert_counterfeit_body' : 'cert_deactivated_body'), {
          color: AppColors.neutralForeground2,
        })}
      </View>
      <PrimaryActionbar
        primaryText={translate('close')}
        primaryColor={Palette.errorRed}
        onPrimaryPressed={close}
        secondaryText={translate('cert_contact_support')}
        onSecondaryPressed={() =>
          Surfaces.showBlankSheet(
            <HelpAndSupportPanel
              emailSubtitle={translate(counterfeit ? 'counterfeit_help_message' : 'deactivated_help_message')}
            />,
          )
        }
      />
    </View>
  );
}

/**
 * side serves both the empty box on the left and the close button on the right. Their equal widths
 * keep the title centred: a panel 360 wide loses 16 to padding and 80 to the sides, which leaves
 * 264 in the middle.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  body: { padding: 16 },
});
