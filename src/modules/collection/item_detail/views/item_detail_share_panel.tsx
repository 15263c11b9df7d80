/*
 * Decides how a card can be shared and draws those choices as rows of a sheet. shareOptions is the
 * single source for the choices: the page header uses it to show or hide its share button, and the
 * panel maps the same result to rows. A tap either closes the sheet and hands the card to the
 * composer, or passes a title and a certificate link to the system share.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import type { CardModel } from '@/models/collection/card_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { appSettings } from '@/utilities/settings/settings';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import { openComposer } from '@/modules/collection/item_detail/vitrel_slot';

/**
 * Each value is also the key into LOOK and the end of the row's testID, so a new option needs an
 * entry in LOOK and a branch in onTap.
 */
export type ShareOption = 'vitrel' | 'share';

/**
 * Titles and subtitles are translation keys, turned into text at render, so the table can be built
 * once before a language is known.
 */
const LOOK = {
  vitrel: {
    title: 'vitrel_option_title',
    subtitle: 'vitrel_option_subtitle',
    icon: fluentIcon(62601, 'regular'),
  },
  share: { title: 'share', subtitle: 'share_item_details', icon: fluentIcon(63154, 'regular') },
} as const;

/**
 * The share sheet's options: the composer for an item with a front picture (once the app has it), the
 * certificate link for an item with a certificate number. Compositions are kept by certificate, so
 * the composer opens only for an item that has one.
 */
export function shareOptions(card: CardModel): ShareOption[] {
  // The order here is the order of the rows. A card with a certificate number but no front picture
  // gives only 'share'; one without a number gives an empty list.
  const options: ShareOption[] = [];
  if (card.frontImageUrl && card.certNumber && openComposer) options.push('vitrel');
  if (card.certNumber) options.push('share');
  return options;
}

/** The system share needs a title: the name and number, else the certificate. */
export function shareTitle(card: CardModel): string {
  // An empty name falls through to the certificate as well. The trim covers a missing half: with
  // no company and the number 123, the text ' 123' becomes '123'.
  return card.nameAndNumber || `${card.gradingCompany ?? ''} ${card.certNumber ?? ''}`.trim();
}

export function ItemDetailSharePanel({ card }: { card: CardModel }) {
  const translate = useTranslate();
  const route = useOverlayRoute();
  const deps = useLocated(ItemDetailDepsKey);
  // The composer branch closes the sheet first, so the composer does not open over it. The share
  // branch leaves the sheet open, and a rejected share ends silently without an unhandled
  // rejection.
  const onTap = (option: ShareOption) => {
    if (option === 'vitrel') {
      void deps.analytics.logEvent('item_detail_share_panel_vitrel_tap');
      route?.close();
      openComposer?.(card);
      return;
    }
    void deps.analytics.logEvent('item_detail_share_panel_share_tap');
    // The row for this branch exists only when the card has a certificate number, so the empty
    // fallback merely satisfies the type. The number 123 gives a path of /cert/123 after the
    // website base.
    const link = `${appSettings().websiteBase}/cert/${card.certNumber ?? ''}`;
    deps.share(shareTitle(card), link).catch(() => undefined);
  };
  return (
    <View testID="item-detail-share-panel">
      {shareOptions(card).map((option, i) => (
        <View key={option}>
          {i > 0 ? <CustomDivider color={AppColors.neutralStroke2} /> : null}
          <Pressable
            testID={`item-share-${option}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => onTap(option)}
          >
            <KitIcon glyph={LOOK[option].icon} size={24} color={AppColors.neutralForeground3} />
            <View style={styles.texts}>
              {CustomText.body1(translate(LOOK[option].title), { color: AppColors.neutralForeground2 })}
              {CustomText.body2(translate(LOOK[option].subtitle), { color: AppColors.neutralForeground3 })}
            </View>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 72, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', padding: 16 },
  pressed: { backgroundColor: AppColors.neutralBackground2 },
  texts: { flex: 1, marginLeft: 16 },
});
