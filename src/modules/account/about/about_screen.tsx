/*
 * Shows a privacy-policy link and the installed version under the account header. The version is
 * looked up after the first render, so its row starts with dashes and fills in when the answer
 * arrives. Both platform calls can be replaced through props, and a failure of either leaves the
 * screen usable without telling the user.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import type { PackageInfo } from '@/utilities/platform/device_info/types';
import { platform } from '@/utilities/platform/platform';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { CommonProfileHeader } from '@/modules/account/common_profile_header';
import { versionText } from './version_text';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

const PRIVACY_ICON = 0xf6c4;
const VERSION_ICON = 0xf4a2;

export interface AboutScreenProps {
  /** Tests hand in their own. */
  packageInfo?: () => Promise<PackageInfo>;
  /**
   * Return a promise that rejects on failure: the rejection is what triggers the crash report.
   */
  openUrl?: (url: string) => Promise<void>;
}

/** The privacy-policy link and the app's version. */
export function AboutScreen({ packageInfo, openUrl }: AboutScreenProps) {
  const translate = useTranslate();
  const insets = useSafeInsets();
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);

  // Runs again whenever packageInfo changes identity, so a caller should pass a stable function;
  // an inline one starts a new lookup each time the parent renders.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer arriving after
    // unmount, or after a newer lookup has begun, does not set the state.
    let live = true;
    (packageInfo ?? (() => platform.deviceInfo.packageInfo()))()
      .then((answer) => {
        if (live) setInfo(answer);
      })
      // Without an answer the row keeps its dashes.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [packageInfo]);

  const openPrivacyPolicy = () => {
    const open = openUrl ?? ((url: string) => platform.urlLauncher.open(url));
    // The address comes from the translations, so it can differ by language. If opening fails, a
    // report with a fixed message is recorded, and the inner catch keeps a failed report from
    // becoming an unhandled rejection.
    open(translate('vantrell_privacy_policy_url')).catch(() =>
      new CrashlyticsService()
        .recordError(new Error('The privacy policy could not be opened'), { function: 'AboutScreen' })
        .catch(() => undefined),
    );
  };

  return (
    <View testID="about-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <CommonProfileHeader title={translate('about')} backLabel={translate('back')} />
      <Pressable
        testID="about-privacy-policy"
        accessibilityRole="link"
        accessibilityLabel={translate('privacy_policy')}
        style={styles.row}
        {...linkPress(openPrivacyPolicy)}
      >
        <KitIcon codePoint={PRIVACY_ICON} color={AppColors.neutralForeground1} />
        {CustomText.body1(translate('privacy_policy'), { color: AppColors.neutralForeground1 })}
      </Pressable>
      <CustomDivider />
      <View testID="about-version" style={styles.row} accessible>
        <KitIcon codePoint={VERSION_ICON} color={AppColors.neutralForeground1} />
        <View>
          {CustomText.body1(translate('app_version'), { color: AppColors.neutralForeground1 })}
          {CustomText.body2(versionText(info, translate('dash')), { color: AppColors.neutralForeground2 })}
        </View>
      </View>
      <CustomDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: { height: 80, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 16 },
});
