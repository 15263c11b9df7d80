import React from 'react';

import { overlay } from '@/common/overlay';
import type { SubmissionChangeCallbackModel } from '@/models/osc/submission_change_callback_model';
import { openModalSheet } from '../common/osc_sheet';
import type { ItemSheetArgs } from '../item_sheet/item_sheet_args';
import { OscItemDetailsScreen } from '../item_sheet/osc_item_details_screen';

/**
 * One opened item sheet. Its report may come after the user closed it (an add or an edit whose answer is
 * slow) and opened something else: the report closes this sheet only, never what lies on top by then.
 */
export interface ItemSheetHandle {
  /** Neither closed by the user nor by its report. */
  readonly isOpen: boolean;
  close(): void;
}

/** The review's handler of a change report, with the item sheet the report came from, if any. */
export type ReviewChangeHandler = (
  report: SubmissionChangeCallbackModel,
  sheet?: ItemSheetHandle,
) => void | Promise<void>;

/** Opens the item sheet in a white, draggable modal sheet. */
export function openItemSheet(args: ItemSheetArgs): ItemSheetHandle {
  openModalSheet((close) => <OscItemDetailsScreen {...args} onClose={close} />);
  const id = overlay.getSnapshot().entries.at(-1)!.id;
  return {
    get isOpen() {
      return overlay.getSnapshot().entries.some((e) => e.id === id && !e.closing);
    },
    close: () => overlay.close(id),
  };
}
