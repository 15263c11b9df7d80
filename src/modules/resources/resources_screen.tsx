/*
 * Lists the website's resource pages and opens the pressed one in the browser. Rows come from the
 * RESOURCES table, so their order and content are changed there, not here. A press gathers both
 * tokens and a session id, lets resourceUrl choose between the plain page and the sign-in
 * hand-off, opens the result, and only then logs the tap. Token and logging failures are
 * swallowed, so neither keeps a page from opening.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { locator } from '@/utilities/service_locator';
import { Utilities } from '@/utilities/utilities';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { timeUuid } from '@/modules/account/time_uuid';
import { RESOURCES, resourceUrl, type ResourceEntry } from './resource';
import { AlwaysScrollView } from '@/common/always_scroll_view';
import { TabScreenName } from '@/common/tab_screen_name';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

type Session = Pick<AuthenticationService, 'getAccessToken' | 'getRefreshToken'>;

export interface ResourcesScreenProps {
  /** Tests hand in their own. */
  session?: Session;
  /**
   * Only the two calls this screen makes are required, which keeps a replacement small.
   */
  analytics?: Pick<AnalyticsService, 'setCurrentScreen' | 'resourceOptionTap'>;
  openBrowser?: (url: string) => void;
  newSessionId?: () => string;
}

/** The resources tab: the company's website pages, each opened in the in-app browser tab. */
export function ResourcesScreen(props: ResourcesScreenProps) {
  const translate = useTranslate();
  // The initializer runs on the first render only, so the locator is not asked again and a later
  // change of this prop has no effect. The session below works the same way.
  const [analytics] = useState(() => props.analytics ?? locator.get(AnalyticsService));
  const [session] = useState<Session>(() => props.session ?? locator.get(AuthenticationService));

  const tap = async (entry: ResourceEntry) => {
    // A failed read gives the empty string, which resourceUrl takes as signed out: '/pop' then
    // opens as the plain page under the website base.
    const accessToken = await session.getAccessToken().catch(() => '');
    let refreshToken = '';
    // getRefreshToken is synchronous, so a failure is a throw and needs try rather than a promise
    // catch. A null token and a throw both end as the empty string.
    try {
      refreshToken = session.getRefreshToken() ?? '';
    } catch {
      // Read as none.
    }
    // Made anew for each press, so two opened pages do not share an id unless the supplied
    // function repeats one.
    const sessionId = (props.newSessionId ?? timeUuid)();
    (props.openBrowser ?? Utilities.openBrowser)(
      resourceUrl(entry.path, accessToken ?? '', refreshToken, sessionId),
    );
    // Comes after the browser call, so slow logging does not delay the page; the catch keeps a
    // logging failure from becoming an unhandled rejection.
    await analytics.resourceOptionTap(entry.resource).catch(() => undefined);
  };

  return (
    <View testID="resources-screen" style={styles.page}>
      <TabScreenName name="ResourcesScreen" report={(name) => analytics.setCurrentScreen(name)} />
      <View style={styles.title}>
        {CustomText.display5(translate('resources'), { color: AppColors.neutralForeground1 })}
      </View>
      <AlwaysScrollView>
        {RESOURCES.map((entry, i) => {
          // Fixed titles are names shown as they stand in any language; the others are keys to
          // translate. The result is both the visible text and the accessibility label.
          const title = entry.fixedTitle ? entry.title : translate(entry.title);
          return (
            <View key={entry.resource}>
              {i > 0 ? <CustomDivider /> : null}
              <Pressable
                testID={`resource-${entry.resource}`}
                accessibilityRole="link"
                accessibilityLabel={title}
                style={styles.row}
                {...linkPress(() => void tap(entry))}
              >
                <KitIcon codePoint={entry.icon} color={AppColors.neutralForeground1} />
                {CustomText.body1(title, { color: AppColors.neutralForeground1 })}
              </Pressable>
            </View>
          );
        })}
      </AlwaysScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  title: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  row: { height: 60, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 16 },
});
