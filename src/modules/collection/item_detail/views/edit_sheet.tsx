import React from 'react';

import { PlatformModalBottomSheet } from '@/common/sheets/platform_modal_bottom_sheet';
import { SheetLoading } from '@/common/sheets/sheet_loading';
import type { CardModel } from '@/models/collection/card_model';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import type { EditAction } from '@/modules/collection/item_detail/edit_item_details/edit_item_details_bloc';
import type { ItemPageHandlers } from '@/modules/collection/item_detail/item_page_handlers';
import { EditSheetPages } from './edit_sheet_pages';

/** Opens the edit sheet on the item, with the field to start on; `onClose` once it has closed. */
export function openEditSheet(
  card: CardModel,
  handlers: ItemPageHandlers,
  action?: EditAction,
  onClose?: () => void,
): void {
  new PlatformModalBottomSheet({
    // Its form's code may still be coming (or fail to come): a spinner, then a retry.
    child: (
      <SheetLoading tall>
        <EditSheetPages card={card} handlers={handlers} action={action} />
      </SheetLoading>
    ),
    backgroundColor: AppColors.neutralBackground1,
    enableDrag: true,
    onClose,
  }).show();
}
