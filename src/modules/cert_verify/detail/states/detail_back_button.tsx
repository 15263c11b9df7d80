import React from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/common/app_bars/back_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { DetailIcons } from '@/modules/cert_verify/detail/detail_icons';
import { useLocated } from '@/utilities/use_located';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';

/** The back arrow of the detail's loading and failure pages, before any header exists. */
export function DetailBackButton() {
  const { navigator } = useLocated(CollectibleDetailDepsKey);
  return (
    <BackButton
      testID="collectible-detail-back"
      glyph={DetailIcons.back}
      color={AppColors.neutralForeground3}
      onPress={() => navigator.pop()}
      style={styles.back}
    />
  );
}

const styles = StyleSheet.create({
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
