/*
 * Lists what can be done with an item and runs the chosen action. The card decides which options
 * appear, a lookup table gives each its texts, icon and event, and a tap logs the event before it
 * acts. Support closes this sheet and pushes another page, return opens a web page and leaves the
 * sheet open, and edit opens a second sheet whose closing also closes this one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import type { CardModel } from '@/models/collection/card_model';
import type { ActionOption } from '@/models/collection/collection_enums';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon, KitIcon, type IconData } from '@/vantrell_component_library/utils/kit_icon';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import type { ItemPageHandlers } from '@/modules/collection/item_detail/item_page_handlers';
import { openEditSheet } from './edit_sheet';

/**
 * Typed as a `Record` over `ActionOption`, so a new option does not compile until it has an entry
 * here. `title` and `subtitle` are translation keys, translated when the row is drawn.
 */
const OPTION_LOOK: Record<ActionOption, { title: string; subtitle: string; icon: IconData; event: string }> =
  {
    editItem: {
      title: 'edit_item_details',
      subtitle: 'edit_item_details_subtitle',
      icon: fluentIcon(62430, 'regular'),
      event: 'item_detail_edit_action',
    },
    support: {
      title: 'contact_support',
      subtitle: 'contact_support_subtitle',
      icon: fluentIcon(62090, 'regular'),
      event: 'item_detail_support_action',
    },
    returnToMe: {
      title: 'return_to_me',
      subtitle: 'return_to_me_subtitle',
      icon: fluentIcon(61850, 'regular'),
      event: 'item_detail_return_action',
    },
  };

/** The manage sheet: the options the item's vault and marketplace state allow. */
export function ItemDetailActionPanel({ card, handlers }: { card: CardModel; handlers: ItemPageHandlers }) {
  const translate = useTranslate();
  // Taken during render because it is a hook; the tap handler and the edit sheet's close callback
  // use it later. It may be absent, and closing then does nothing.
  const route = useOverlayRoute();
  const deps = useLocated(ItemDetailDepsKey);
  const onTap = (option: ActionOption) => {
    // Not awaited, so the action does not wait for analytics.
    void deps.analytics.logEvent(OPTION_LOOK[option].event);
    // `editItem` comes last and has no `return`; a case added after it would also run on an edit
    // tap unless one is put in.
    switch (option) {
      case 'support':
        // Closed before the push, so this sheet is not left lying over the support page.
        route?.close();
        void deps.navigator.push('HelpAndSupport', { hideAccountDeletion: true });
        return;
      case 'returnToMe':
        // The web page takes the session from its address: it goes to the opener only, never to a log.
        void deps
          .accessToken()
          .then((token) => deps.openBrowser(translate('vantrell_return_to_me_url') + token));
        return;
      case 'editItem':
        // Closing the edit sheet, however it closes, closes this one too.
        openEditSheet(card, handlers, undefined, () => route?.close());
    }
  };
  // The card sets both the choice and the order of the rows. Dividers go above every row but the
  // first, so three options get two dividers, and an empty list draws an empty panel.
  const options = card.getAllowedActions();
  return (
    <View testID="item-detail-action-panel">
      {options.map((option, i) => (
        <View key={option}>
          {i > 0 ? <CustomDivider color={AppColors.neutralStroke2} /> : null}
          <Pressable
            testID={`item-action-${option}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onTap(option)}
          >
            <KitIcon glyph={OPTION_LOOK[option].icon} size={24} color={AppColors.neutralForeground3} />
            <View style={styles.texts}>
              {CustomText.body1(translate(OPTION_LOOK[option].title), {
                color: AppColors.neutralForeground2,
              })}
              {CustomText.body2(translate(OPTION_LOOK[option].subtitle), {
                color: AppColors.neutralForeground3,
              })}
            </View>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  texts: { flex: 1, marginLeft: 16 },
});
