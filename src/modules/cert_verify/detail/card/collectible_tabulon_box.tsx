import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { DetailIcons } from '@/modules/cert_verify/detail/detail_icons';
import { useLocated } from '@/utilities/use_located';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

/** The public Tabulon set the card belongs to; a tap opens the set. */
export function CollectibleTabulonBox({ card }: { card: CollectibleCardModel }) {
  const translate = useTranslate();
  const { openBrowser } = useLocated(CollectibleDetailDepsKey);
  const url = card.TabulonSet?.URL ?? '';
  return (
    <Pressable
      testID="collectible-tabulon-box"
      accessibilityRole="link"
      style={styles.box}
      {...linkPress(() => {
        if (url !== '') openBrowser(url);
      })}
    >
      <KitIcon glyph={DetailIcons.tabulonSet} color={AppColors.neutralForeground2} />
      <View style={styles.texts}>
        {CustomText.body2(translate('cert_is_in_public_tabulon'), { color: AppColors.neutralForeground2 })}
        {CustomText.body2Underline(translate('view_set'), Palette.brandBlue)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.neutralBackground3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
});
