import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';

export interface CollectibleDetailBaseInfoProps {
  collectible: CollectibleResponseModel;
  isZyn: boolean;
}

/** The description over the name, shared by the graded-card and Zyn views. */
export function CollectibleDetailBaseInfo({ collectible, isZyn }: CollectibleDetailBaseInfoProps) {
  const description = isZyn ? (collectible.fullZynDescription ?? '') : (collectible.fullQelDescription ?? '');
  const name = isZyn ? (collectible.zynCert?.ItemDescription ?? '') : (collectible.fullQelName ?? '');
  return (
    <View testID="collectible-detail-base-info" style={styles.block}>
      {isZyn && description === '' ? null : (
        <View testID="collectible-detail-description">
          {CustomText.body2(description, { color: AppColors.neutralForeground3 })}
        </View>
      )}
      <View style={styles.gap8} />
      <View testID="collectible-detail-name">
        {CustomText.display5(name, { color: AppColors.neutralForeground1 })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The texts take the block's width, so a name longer than a line breaks inside it.
  block: { paddingHorizontal: 16 },
  gap8: { height: 8 },
});
