import React from 'react';

import { overlay } from '@/common/overlay/overlay_controller';
import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { OscItemDetailsScreen } from '@/modules/osc/item_sheet/osc_item_details_screen';
import { LineAdds } from '@/modules/osc/item_sheet/line_adds';
import { type LineReader, type LineService, OscUtilities } from '@/modules/osc/osc_utilities';
import type { PlacementPorts } from './scan_placement';

/** The one place placement meets the submission builder: its level-fit rule, line posting and item sheet. */
export function scanPlacementPorts(submissions: LineService & LineReader): PlacementPorts {
  // Shared with the sheets it opens: an add left unsettled by one is settled before any posts it again.
  const lineAdds = new LineAdds();
  return {
    fits: (description, limits, estimates) =>
      OscUtilities.isItemWithinServiceLevel(description, limits, estimates),
    addItemToSubmission: (item, selectLevel) => lineAdds.add(item, selectLevel, submissions),
    openItemSheet(args, onClosed) {
      openModalSheet(
        (close) => <OscItemDetailsScreen {...args} lineAdds={lineAdds} onClose={close} />,
        onClosed,
      );
      const id = overlay.getSnapshot().entries.at(-1)!.id;
      return { close: () => overlay.close(id) };
    },
  };
}
