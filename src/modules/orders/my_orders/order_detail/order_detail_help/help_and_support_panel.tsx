/*
 * Renders two support cards, one for e-mail and one for the phone, in a column kept clear of the
 * bottom safe inset. The actions come from useHelpLinks, which is handed the caller's optional
 * links, and a press starts one of them without waiting for it. Only the e-mail message is the
 * caller's; the other texts come from translation keys.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import type { HelpLinks } from '@/modules/account/help_and_support/help_links';
import { SupportCard } from '@/modules/account/help_and_support/support_card';
import { useHelpLinks } from '@/modules/account/help_and_support/use_help_links';

const MAIL_ICON = 0xf506;
const PHONE_ICON = 0xe270;

export interface HelpAndSupportPanelProps {
  /** The message of the e-mail card, chosen by the caller. */
  emailSubtitle: string;
  /**
   * Passed to useHelpLinks as it is, undefined included. Only the two actions used here are asked
   * for, so a caller needn't build a whole HelpLinks.
   */
  links?: Pick<HelpLinks, 'openSupportForm' | 'callSupport'>;
}

/** The content of the help sheet: an e-mail card and a phone card. */
export function HelpAndSupportPanel({ emailSubtitle, links }: HelpAndSupportPanelProps) {
  const translate = useTranslate();
  // Added to the panel's own padding of 16: an inset of 34 gives a bottom padding of 50.
  const insets = useSafeInsets();
  const own = useHelpLinks(links);
  return (
    <View testID="help-and-support-panel" style={[styles.panel, { paddingBottom: 16 + insets.bottom }]}>
      {CustomText.body1Strong(translate('help_and_support'), { color: AppColors.neutralForeground1 })}
      <SupportCard
        testID="help-panel-email"
        title={translate('email')}
        subtitle={emailSubtitle}
        buttonIcon={MAIL_ICON}
        buttonLabel={translate('qel_support_form')}
        onPress={() => void own.openSupportForm()}
      />
      <SupportCard
        testID="help-panel-phone"
        title={translate('phone')}
        subtitle={translate('phone_help_subtitle')}
        buttonIcon={PHONE_ICON}
        buttonLabel={translate('phone_help_number')}
        onPress={() => void own.callSupport()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
});
