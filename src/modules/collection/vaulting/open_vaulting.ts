import React from 'react';

import { overlay } from '@/common/overlay/overlay_controller';
import type { CardModel } from '@/models/collection/card_model';
import { openLoaded } from '@/modules/collection/collection/open_loaded';

/*
 * The vault sheets load when first opened, like the selling pages. The review reports the vaulting
 * only once the server accepted it: `onVaulted` runs then, before the instructions open.
 */

/** The send-to-vault review of an item; on acceptance, `onVaulted`, then the packing instructions. */
export function openVaultReview(card: CardModel, onVaulted: () => void): void {
  openLoaded(
    () => import('./vaulting_review_screen'),
    async ({ VaultingReviewScreen }) => {
      const result = await overlay.showSheet<'accepted'>(() =>
        React.createElement(VaultingReviewScreen, { card, onAccepted: onVaulted }),
      );
      if (result === 'accepted') openVaultInstructions(() => undefined);
    },
  );
}

/** The packing instructions alone, as a guide; `onDone` runs on its "done". */
export function openVaultInstructions(onDone: () => void): void {
  openLoaded(
    () => import('./vaulting_confirmation_screen'),
    ({ VaultingConfirmationScreen }) =>
      void overlay.showSheet(() => React.createElement(VaultingConfirmationScreen, { onDone })),
  );
}
