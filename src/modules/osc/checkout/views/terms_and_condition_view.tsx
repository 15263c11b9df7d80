import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSettled } from '@/common/settled_actionbar';
import { OSCPanelHeader } from '@/modules/osc/common/osc_panel_header';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { appSettings } from '@/utilities/settings/settings';
import { Utilities } from '@/utilities/utilities';
import { AppColors, CustomButton, CustomText, Palette } from '@/vantrell_component_library';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

export interface TermsAndConditionViewProps {
  onClose: () => void;
  onConfirm: () => void;
  /** A submit is under way: the button spins and takes no second tap. */
  isSubmitting: boolean;
}

export const GRADING_TERMS_PATH = '/termsandconditions';

/** Opens a terms page of the company's web site in the in-app browser tab. */
export function openTermsPage(path: string): void {
  Utilities.openBrowser(`${appSettings().websiteBase}${path}`);
}

const BULLETS: { text: string; bold?: string; path?: string }[] = [
  {
    text: 'terms_and_condition_bullet_one',
    bold: 'qel_grading_terms_and_conditions',
    path: GRADING_TERMS_PATH,
  },
  { text: 'terms_and_condition_bullet_two', bold: 'qel_vault_terms_and_condition', path: '/vaultterms' },
  { text: 'terms_and_condition_bullet_three' },
];

/** The terms to accept before the submissions are confirmed. */
export function TermsAndConditionView({ onClose, onConfirm, isSubmitting }: TermsAndConditionViewProps) {
  const translate = useTranslate();
  // The sheet rises where Confirm was tapped: the second tap of a double tap must not accept for the
  // user. Only touches wait; a key press on the button is the user's own choice.
  const settled = useSettled();
  return (
    <View testID="terms-sheet" style={styles.sheet}>
      <OSCPanelHeader title={translate('terms_and_condition_heading')} onClose={onClose} showShadow={false} />
      <View style={styles.content}>
        {CustomText.body1Strong(translate('terms_and_condition_sub_heading'))}
        {BULLETS.map((b) => (
          <View key={b.text} style={styles.bullet}>
            <Text style={styles.body}>•</Text>
            <Text style={[styles.body, styles.flow]}>
              {translate(b.text)}
              {b.bold ? <Text style={styles.bold}>{translate(b.bold)}</Text> : null}
              {b.path ? (
                <>
                  {translate('terms_and_condition_available')}
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    {...linkPress(() => openTermsPage(b.path!))}
                  >
                    {translate('terms_and_condition_here')}
                  </Text>
                  {translate('terms_and_condition_afterlink')}
                </>
              ) : null}
            </Text>
          </View>
        ))}
        <View pointerEvents={settled ? 'auto' : 'none'}>
          {CustomButton.large(translate('terms_and_condition_button'), isSubmitting ? undefined : onConfirm, {
            loading: isSubmitting,
            disabled: isSubmitting,
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: AppColors.neutralBackground1, paddingBottom: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  bullet: { flexDirection: 'row', gap: 6, paddingLeft: 8 },
  body: { fontSize: 14, lineHeight: 20, color: AppColors.neutralForeground1 },
  flow: { flex: 1 },
  bold: { fontWeight: '600' },
  link: { color: Palette.brandBlue, textDecorationLine: 'underline' },
});
