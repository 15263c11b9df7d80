import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { TimedView } from '@/utilities/platform/animation/timed_view';
import { Utilities } from '@/utilities/utilities';
import { ButtonSize } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { certificatePageUrl } from './card/card_info';
import { DetailIcons } from './detail_icons';
import { useLocated } from '@/utilities/use_located';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';

export const HEADER_HEIGHT_WITH_INSET = 104;
export const HEADER_HEIGHT = 80;
export const SCROLLED_SHADOW = '0px 2px 2px #0000000F';

export interface CollectibleDetailHeaderProps {
  collectible: CollectibleResponseModel;
  /** The detail is scrolled past 10 px. */
  isScrolled: boolean;
  isZyn: boolean;
}

/** The top bar laid over both detail views: back, the title once scrolled, and share. */
export function CollectibleDetailHeader({ collectible, isScrolled, isZyn }: CollectibleDetailHeaderProps) {
  const { analytics, navigator, share } = useLocated(CollectibleDetailDepsKey);
  const insets = useSafeInsets();
  const translate = useTranslate();
  const zyn = collectible.zynCert;
  const card = collectible.qelCert;
  const zynWithoutImages = isZyn && (zyn?.Images?.length ?? 0) === 0;
  // Before scrolling the bar takes the colour of the picture area under it.
  const background = isScrolled || zynWithoutImages ? Palette.white : AppColors.neutralBackground2;
  const title = isZyn ? (zyn?.ItemDescription ?? '') : (collectible.fullQelName ?? '');
  const height = Utilities.hasNotch(insets) ? HEADER_HEIGHT_WITH_INSET : HEADER_HEIGHT;

  const onShare = () => {
    void analytics.logEvent('collectible_detail_share').catch(() => undefined);
    const [shareTitle, link] =
      isZyn && zyn
        ? [zyn.ItemDescription, certificatePageUrl(zyn.CertNumber, 'zyn')]
        : [card?.fullDescription ?? '', certificatePageUrl(card?.CertNumber ?? '', 'qel')];
    share(shareTitle, link).catch(() => undefined);
  };

  return (
    <TimedView
      testID="collectible-detail-header"
      style={[
        styles.bar,
        { backgroundColor: background, boxShadow: isScrolled ? SCROLLED_SHADOW : undefined },
      ]}
      timed={{ height }}
      durationMs={300}
      easing="expoInOut"
    >
      <View style={styles.row}>
        <Pressable
          testID="collectible-detail-back"
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          onPress={() => navigator.pop()}
        >
          <TimedView style={styles.backBox} timed={{ backgroundColor: background }} durationMs={200}>
            <KitIcon glyph={DetailIcons.back} color={AppColors.neutralForeground3} />
          </TimedView>
        </Pressable>
        <TimedView
          testID="collectible-detail-header-title"
          style={styles.title}
          timed={{ scale: isScrolled ? 1 : 0 }}
          durationMs={150}
          easing="expoInOut"
        >
          {CustomText.body1Strong(title, {
            color: AppColors.neutralForeground1,
            maxLines: 1,
            textOverflow: 'ellipsis',
          })}
        </TimedView>
        {CustomButton.icon(DetailIcons.share, onShare, {
          buttonSize: ButtonSize.large,
          label: translate('share'),
        })}
      </View>
    </TimedView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 4 },
  backBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  title: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
});
