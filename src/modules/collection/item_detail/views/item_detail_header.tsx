/*
 * Draws the bar over the item page and opens the share and manage sheets from it. The parent owns
 * the scroll state; isScrolled only switches the bar's look and scales the title in or out. Both
 * sheets get the same card, but the page's handlers go to the manage panel alone. The share button
 * depends on shareOptions, the function that also fills the share sheet, so the button never opens
 * an empty list for the same card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CardModel } from '@/models/collection/card_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { TimedView } from '@/utilities/platform/animation/timed_view';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { Surfaces } from '@/vantrell_component_library/surfaces/surfaces';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import type { ItemPageHandlers } from '@/modules/collection/item_detail/item_page_handlers';
import { ItemDetailActionPanel } from './item_detail_action_panel';
import { ItemDetailSharePanel, shareOptions } from './item_detail_share_panel';

/**
 * The bar's style uses this value. The item image passes its own literal 64 as placeholderTop,
 * which does not follow a change made here.
 */
export const ITEM_HEADER_HEIGHT = 64;
const SHARE_GLYPH = fluentIcon(63154, 'regular');
const MORE_GLYPH = fluentIcon(59429, 'regular');

export interface ItemDetailHeaderProps {
  isScrolled: boolean;
  card: CardModel;
  handlers: ItemPageHandlers;
}

/**
 * Taking the glyph type from SHARE_GLYPH means that an icon from the kit, such as chevronLeft,
 * must have the same type as one built by fluentIcon. The 48 by 48 box gives the 24-point glyph a
 * larger touch area.
 */
function HeaderButton(props: {
  testID: string;
  label: string;
  glyph: typeof SHARE_GLYPH;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.button}
      onPress={props.onPress}
    >
      <KitIcon glyph={props.glyph} size={24} color={AppColors.neutralForeground2} />
    </Pressable>
  );
}

/** The bar over the page: back, the item's name once scrolled, share and manage. */
export function ItemDetailHeader({ isScrolled, card, handlers }: ItemDetailHeaderProps) {
  const translate = useTranslate();
  const { analytics, navigator } = useLocated(ItemDetailDepsKey);

  // The sheet does not wait for the log call, whose result is dropped.
  const openShare = () => {
    void analytics.logEvent('item_detail_share_tap');
    Surfaces.showBlankSheet(<ItemDetailSharePanel card={card} />, { label: translate('share') });
  };
  const openManage = () => {
    void analytics.logEvent('item_detail_menu');
    Surfaces.showBlankSheet(<ItemDetailActionPanel card={card} handlers={handlers} />, {
      label: translate('item_manage'),
    });
  };
  // With box-none the bar takes no touches itself while its children still do, so a touch on a
  // part that no child covers reaches the list beneath. The title stays mounted when hidden and
  // only its scale moves between 0 and 1, which lets it animate both ways.
  return (
    <View
      testID="item-detail-header"
      style={[styles.bar, isScrolled ? styles.scrolled : styles.resting]}
      pointerEvents="box-none"
    >
      <HeaderButton
        testID="item-detail-back"
        label={translate('back')}
        glyph={KitIcons.chevronLeft}
        onPress={() => navigator.pop()}
      />
      <TimedView
        style={styles.title}
        timed={{ scale: isScrolled ? 1 : 0 }}
        durationMs={150}
        easing="expoInOut"
        testID="item-detail-header-title"
      >
        {CustomText.body1Strong(card.nameAndNumber, { color: AppColors.neutralForeground1, maxLines: 1 })}
      </TimedView>
      {shareOptions(card).length > 0 ? (
        <HeaderButton
          testID="item-detail-share"
          label={translate('share')}
          glyph={SHARE_GLYPH}
          onPress={openShare}
        />
      ) : null}
      <HeaderButton
        testID="item-detail-manage"
        label={translate('item_manage')}
        glyph={MORE_GLYPH}
        onPress={openManage}
      />
      <View style={styles.end} />
    </View>
  );
}

/**
 * The page places this bar before its list in the tree, so without the zIndex the list would be
 * painted over it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: ITEM_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  resting: { backgroundColor: '#FAFAFA' },
  scrolled: { backgroundColor: '#FFFFFF', boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.06)' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  end: { width: 16 },
});
