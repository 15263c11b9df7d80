import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardModel } from '@/models/collection/card_model';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';

/** The item's two title lines. */
export function ItemDetailDataHeader({ card }: { card: CardModel }) {
  return (
    <View testID="item-detail-data-header" style={styles.block}>
      {CustomText.body2(card.yearAndSet, { color: AppColors.neutralForeground2, maxLines: 2 })}
      <View style={styles.gap8} />
      {CustomText.display4(card.nameAndNumber, { color: AppColors.neutralForeground1 })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The texts take the block's width, so a name longer than a line breaks inside it.
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 24 },
  gap8: { height: 8 },
});
