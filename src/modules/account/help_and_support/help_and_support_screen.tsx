/*
 * Lays out the help cards in a scrolling list under a header whose shadow follows the scroll
 * position. Each card's press goes to one method of the links object, except the deletion card,
 * which pushes a screen inside the app. The session decides whether the deletion card may appear
 * at all; the `hideAccountDeletion` flag can only take it away.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { globalNavigator } from '@/utilities/globals';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { CommonProfileHeader } from '@/modules/account/common_profile_header';
import { ShadowedHeader } from './header_shadow';
import type { HelpLinks } from './help_links';
import { type SessionAccountStream, useSessionAccount } from './session_account';
import { SupportCard } from './support_card';
import { useHelpLinks } from './use_help_links';
import { AlwaysScrollView } from '@/common/always_scroll_view';

/**
 * Code points in the icon face that SupportCard draws from; the package and order cards share
 * OPEN_ICON.
 */
const SUPPORT_ICON = 0xe7a1;
const OPEN_ICON = 0xf4e4;
const DELETE_ICON = 0xe47b;

/**
 * Only the flag is required: without `session` and `links` the screen falls back to the app's own
 * services.
 */
export interface HelpAndSupportScreenProps {
  /** True hides the account-deletion card (reached from a listing); it shows only to a signed-in user. */
  hideAccountDeletion: boolean;
  /** The session's account; the app's by default. */
  session?: SessionAccountStream;
  /** Tests hand in their own links. */
  links?: Pick<HelpLinks, 'openSupportForm' | 'openPackageFinder' | 'openCustomerRequestCenter'>;
}

/** The support cards: app support, finding a package, an order issue and, signed in, account deletion. */
export function HelpAndSupportScreen({ hideAccountDeletion, session, links }: HelpAndSupportScreenProps) {
  const translate = useTranslate();
  // A missing account and an empty access token both count as signed out, so the deletion card
  // stays hidden until a session with a token has been read.
  const { signedIn } = useSessionAccount(session);
  const insets = useSafeInsets();
  // Chosen on the first render and kept, so a different `links` prop on a later render has no
  // effect.
  const own = useHelpLinks(links);
  // Follows the list's vertical offset: 0, or a negative offset from pulling past the top, gives
  // false and 1 gives true. Scroll events that repeat the same answer leave the state as it is, so
  // the shadow fades only when the top is left or reached.
  const [scrolled, setScrolled] = useState(false);
  return (
    <View testID="help-and-support-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <ShadowedHeader shown={scrolled}>
        <CommonProfileHeader title={translate('help_and_support')} backLabel={translate('back')} />
      </ShadowedHeader>
      <AlwaysScrollView
        testID="help-and-support-list"
        scrollEventThrottle={16}
        onScroll={(e) => setScrolled(e.nativeEvent.contentOffset.y > 0)}
        contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
      >
        <SupportCard
          testID="help-card-support"
          title={translate('contact_support')}
          buttonIcon={SUPPORT_ICON}
          buttonLabel={translate('qel_support_form')}
          onPress={() => void own.openSupportForm()}
        />
        <SupportCard
          testID="help-card-package"
          title={translate('find_my_package_title')}
          subtitle={translate('find_my_package_subtitle')}
          buttonIcon={OPEN_ICON}
          buttonLabel={translate('find_my_package_title')}
          onPress={() => void own.openPackageFinder()}
        />
        <SupportCard
          testID="help-card-order"
          title={translate('order_issue_title')}
          subtitle={translate('order_issue_subtitle')}
          buttonIcon={OPEN_ICON}
          buttonLabel={translate('customer_request_center')}
          onPress={() => void own.openCustomerRequestCenter()}
        />
        {hideAccountDeletion || !signedIn ? null : (
          <SupportCard
            testID="help-card-deletion"
            title={translate('account_deletion_title')}
            buttonIcon={DELETE_ICON}
            buttonLabel={translate('account_deletion_button')}
            onPress={() => void globalNavigator.push('AccountDeletion')}
          />
        )}
      </AlwaysScrollView>
    </View>
  );
}

/**
 * The bottom padding set in the render comes after `list` in the style array and replaces its 16
 * on that side: with a bottom inset of 34 the list ends with 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { flexGrow: 1, padding: 16, gap: 16 },
});
