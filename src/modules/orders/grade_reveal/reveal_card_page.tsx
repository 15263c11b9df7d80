/*
 * Wraps one card in its stack page and joins the card's events to the controller and the bloc.
 * Flips and angles go to the controller, while loading goes straight to the bloc.
 */
import React, { memo, useCallback } from 'react';

import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import type { GradeRevealBloc } from './bloc/grade_reveal_bloc';
import type { GradeRevealCollectibleModel } from './bloc/grade_reveal_models';
import { GradeRevealCard } from './card/grade_reveal_card';
import type { GradeRevealController } from './grade_reveal_controller';
import { RevealPage } from './reveal_page';

/**
 * The memo compares these props by reference, so it skips a redraw only when the parent hands over
 * the same image arrays, collectible, controller and bloc as before.
 */
export interface RevealCardPageProps {
  /**
   * Counts from 0, and tells the controller which card was turned.
   */
  index: number;
  qelCert: QelCertModel;
  frontImage?: Uint8Array;
  backImage?: Uint8Array;
  covered: boolean;
  leaving: boolean;
  isRevealed: boolean;
  collectible?: GradeRevealCollectibleModel;
  controller: GradeRevealController;
  bloc: GradeRevealBloc;
}

/**
 * One card's page of the reveal's stack. Memoised with steady callbacks: each tap changes the reveal's state
 * several times, and redrawing every card of the stack each time costs a phone a long task per tap.
 */
export const RevealCardPage = memo(function RevealCardPage({
  index,
  qelCert,
  frontImage,
  backImage,
  covered,
  leaving,
  isRevealed,
  collectible,
  controller,
  bloc,
}: RevealCardPageProps) {
  // Stays the same function until the controller or index changes.
  const onRevealChanged = useCallback(
    (revealed: boolean, angle: number) => controller.onRevealChanged(index, revealed, angle),
    [controller, index],
  );
  const onAngleChanged = useCallback((angle: number) => controller.onAngleChanged(angle), [controller]);
  const onLoadingChanged = useCallback(
    (loading: boolean) => {
      // Only the top page may report loading, because the bloc's flag is shared. Covering or
      // popping the page therefore makes a new callback.
      if (!covered && !leaving) bloc.updateIsPaginating(loading);
    },
    [bloc, covered, leaving],
  );
  return (
    <RevealPage covered={covered} leaving={leaving}>
      <GradeRevealCard
        qelCert={qelCert}
        frontImage={frontImage}
        backImage={backImage}
        covered={covered}
        isRevealed={isRevealed}
        collectible={collectible}
        onRevealChanged={onRevealChanged}
        onAngleChanged={onAngleChanged}
        onLoadingChanged={onLoadingChanged}
        getEstimate={bloc.getQELEstimateByCollectableId}
      />
    </RevealPage>
  );
});
