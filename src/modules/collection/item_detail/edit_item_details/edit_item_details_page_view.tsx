import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import { CommonPageView } from '@/common/page_view/common_page_view';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import type { CardModel } from '@/models/collection/card_model';
import { type PageController, PageControllerX } from '@/utilities/extensions/page_controller_x';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import type { ItemPageHandlers } from '@/modules/collection/item_detail/item_page_handlers';
import { RemoveItemScreen } from '@/modules/collection/item_detail/remove_item/remove_item_screen';
import { showRemovalReasons } from '@/modules/collection/item_detail/remove_item/remove_item_reason_panel';
import type { EditAction } from './edit_item_details_bloc';
import { EditItemDetailsScreen, isRemovable } from './edit_item_details_screen';
import { stillOnPage } from '@/utilities/navigation/still_on_page';

/** The reason sheet follows the closed pages by this long. */
export const REASON_SHEET_DELAY_MS = 500;

export interface EditItemDetailsPanelPageViewProps {
  card: CardModel;
  handlers: ItemPageHandlers;
  /** What to do once the sheet is open: focus a field or open its picker. */
  action?: EditAction;
}

/**
 * The edit sheet: the form, and the confirm-removal page beside it. Its copy of the item lives here, so
 * going to the removal page and back keeps what the user typed.
 */
export function EditItemDetailsPanelPageView({ card, handlers, action }: EditItemDetailsPanelPageViewProps) {
  const deps = useLocated(ItemDetailDepsKey);
  const route = useOverlayRoute();
  const [bloc] = useState(() => deps.createEditBloc(card));
  const state = useStream(bloc);
  const pager = useRef<PageController>(null);
  const moveTo = (page: number) => pager.current && void PageControllerX.to(pager.current, page);
  useEffect(() => {
    void deps.analytics.logEvent('edit_item_tap');
    return () => void bloc.close();
  }, [bloc, deps.analytics]);

  // Taps while the save is out join it: the page hears of the edit once.
  const saving = useRef(false);
  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    const saved = await bloc.updateItem();
    saving.current = false;
    // A refused save keeps the sheet open, with its message.
    if (!saved) return;
    handlers.onUpdated();
    route?.close();
  };
  // The sheet and the page may be left while the save is out: the page's opener still hears of it.
  const save = () => handlers.outlivedBy(onSave());
  // Taps while the removal is out are ignored: the pages close once.
  const removing = useRef(false);
  const onConfirmRemove = async () => {
    if (removing.current) return;
    removing.current = true;
    const onPage = stillOnPage(deps.navigator);
    const removed = await handlers.onRemoved();
    removing.current = false;
    // The collection hears of it either way; the sheets and the page close only if the user is still there.
    if (!removed || !onPage()) return;
    // The edit sheet and the manage sheet below it, then the item page.
    overlay.closeAll();
    deps.navigator.pop();
    setTimeout(() => showRemovalReasons(), REASON_SHEET_DELAY_MS);
  };
  return (
    <View testID="edit-item-sheet" style={styles.sheet}>
      <CommonPageView
        ref={pager}
        testID="sheet-pager"
        // The removal page is there only for an item the form offers to remove.
        swipeable={isRemovable(card)}
        pages={[
          <EditItemDetailsScreen
            key="form"
            state={state}
            bloc={bloc}
            action={action}
            onSave={save}
            onClose={() => route?.close()}
            onRemoveTap={() => {
              void deps.analytics.logEvent('remove_tap');
              moveTo(1);
            }}
          />,
          ...(isRemovable(card)
            ? [
                <RemoveItemScreen
                  key="remove"
                  onBack={() => moveTo(0)}
                  onClose={() => route?.close()}
                  onConfirm={onConfirmRemove}
                />,
              ]
            : []),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { flexShrink: 1 } });
