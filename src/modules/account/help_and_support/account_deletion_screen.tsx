/*
 * Shows the e-mail of the session's account and sends a deletion request for it through the cubit.
 * The account arrives from a stream: a signed-out visitor is moved to the help page, and a
 * signed-in session without an e-mail makes the cubit load the profile, whose address then comes
 * back on the stream. Submitting goes through the address check, the confirmation sheet and the
 * cubit's send, in that order, and the outcome picks the toast.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { CustomToast } from '@/common/toasts/custom_toast';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import { globalNavigator } from '@/utilities/globals';
import { useLocated } from '@/utilities/use_located';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { ReadOnlySingleTextField } from '@/vantrell_component_library/form_fields/read_only/read_only_single_textfield';
import { TextEditingController } from '@/vantrell_component_library/form_fields/text_editing_controller';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { showActionSheet } from '@/modules/account/account_action_sheet';
import { CommonProfileHeader } from '@/modules/account/common_profile_header';
import { AccountDeletionCubitKey, registerAccountDeletionServices } from './account_deletion_services';
import { isEmailAddress } from './email_address';
import { type SessionAccountStream, useSessionAccount } from './session_account';
import { AlwaysScrollView } from '@/common/always_scroll_view';

const SENT_ICON = fluentIcon(0xf295, 'filled');
const FAILED_ICON = fluentIcon(62448, 'filled');

export interface AccountDeletionScreenProps {
  /** The session's account, whose e-mail the request names; the app's by default. */
  session?: SessionAccountStream;
}

// This module loads on demand; the services its page uses come with it.
registerAccountDeletionServices();

/**
 * Sends a deletion request for the user's address, after a final confirmation. The success message
 * waits for the database to store it; a failed write says so and allows another try.
 */
export function AccountDeletionScreen({ session }: AccountDeletionScreenProps) {
  const translate = useTranslate();
  const { known, signedIn, email } = useSessionAccount(session);
  // Until the session is known, `signedIn` alone proves nothing; without `known`, a page opened
  // while the session loads would redirect a signed-in user.
  const signedOut = known && !signedIn;

  // A signed-out visitor (an address opened after sign-out) has no account to delete.
  useEffect(() => {
    // The effect depends on the boolean alone, so it runs when the visitor turns out to be signed
    // out and not on every render.
    if (signedOut) void globalNavigator.replace('HelpAndSupport', { hideAccountDeletion: true });
  }, [signedOut]);
  const insets = useSafeInsets();
  const cubit = useLocated(AccountDeletionCubitKey);
  // Only `sending` is drawn. After a success the button can be pressed again, and the cubit is
  // what refuses a second request.
  const { sending } = useBlocState(cubit);
  useEffect(() => {
    // This may run again as the session changes; the cubit ignores every call after the first, so
    // a profile without an address causes no loop.
    if (signedIn && email === '') void cubit.loadMissingEmail();
  }, [cubit, signedIn, email]);
  // The initializer runs on the first render only, so the field keeps one controller for the life
  // of the page.
  const [controller] = useState(() => new TextEditingController());

  // Works with the `email` of the render whose button was pressed: an account that changes while
  // the sheet is open does not change the address sent.
  const submit = async () => {
    Keyboard.dismiss();
    // An empty or malformed address ends here without a message, before any sheet opens.
    if (!isEmailAddress(email)) return;
    const chosen = await showActionSheet(
      [{ label: translate('account_deletion_button'), color: Palette.errorRed }],
      { label: translate('cancel'), color: Palette.brandBlue },
      translate('account_deletion_dialog_title'),
    );
    // The sheet has one action, at index 0; any other result means the user did not confirm.
    if (chosen !== 0) return;
    // Send does not throw for a failed write but returns "failed". The third outcome,
    // "alreadySent", matches neither branch below and shows nothing.
    const outcome = await cubit.send(email);
    if (outcome === 'sent') {
      new CustomToast({
        icon: SENT_ICON,
        message: translate('request_sent'),
        backgroundColor: Palette.successGreen,
        bottomMargin: 16,
      }).showToast();
    } else if (outcome === 'failed') {
      new CustomErrorToast({
        title: translate('account_deletion_failed'),
        icon: FAILED_ICON,
        bottomMargin: 16,
      }).showToast();
    }
  };

  // Touches on the submit button are blocked while a request is being sent. The bottom padding
  // adds the safe area to the usual 16, so an inset of 34 gives 50 and the button stays clear of
  // the screen's edge.
  return (
    <View testID="account-deletion-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <CommonProfileHeader title={translate('account_deletion_title')} backLabel={translate('back')} />
      <AlwaysScrollView contentContainerStyle={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
        {CustomText.body1(translate('account_deletion_message'), { color: AppColors.neutralForeground1 })}
        <ReadOnlySingleTextField onlySingle label={email} controller={controller} isTop />
        <View testID="account-deletion-submit" pointerEvents={sending ? 'none' : 'auto'}>
          {CustomButton.destructive(translate('submit'), () => void submit())}
        </View>
      </AlwaysScrollView>
    </View>
  );
}

/**
 * With flexGrow the body fills the page when its content is short and can still grow past it and
 * scroll when it is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flexGrow: 1, padding: 16, gap: 24 },
});
