import React from 'react';

import { openModalSheet } from '../common/osc_sheet';
import type { ItemSheetArgs } from '../item_sheet/item_sheet_args';
import { OscItemDetailsScreen } from '../item_sheet/osc_item_details_screen';

/** Opens the item sheet in a white, draggable modal sheet. */
export function openItemSheet(args: ItemSheetArgs): void {
  openModalSheet((close) => <OscItemDetailsScreen {...args} onClose={close} />);
}
