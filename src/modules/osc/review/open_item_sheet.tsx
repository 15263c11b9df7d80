import React from 'react';

import type { SubmissionChangeCallbackModel } from '@/models/osc/submission_change_callback_model';
import { openTrackedSheet, type SheetHandle } from '../common/osc_sheet';
import type { ItemSheetArgs } from '../item_sheet/item_sheet_args';
import { OscItemDetailsScreen } from '../item_sheet/osc_item_details_screen';

/** The review's handler of a change report, with the sheet the report came from, if it came from one. */
export type ReviewChangeHandler = (
  report: SubmissionChangeCallbackModel,
  sheet?: SheetHandle,
) => void | Promise<void>;

/** Opens the item sheet in a white, draggable modal sheet. */
export function openItemSheet(args: ItemSheetArgs): SheetHandle {
  return openTrackedSheet((close) => <OscItemDetailsScreen {...args} onClose={close} />);
}
