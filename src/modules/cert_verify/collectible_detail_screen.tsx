import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import type { CollectibleDetailCubit } from './cubit/collectible_detail_cubit';
import {
  ActiveCollectible,
  type CollectibleDetailState,
  CollectibleDetailStatus,
} from './cubit/collectible_detail_state';
import { CollectibleCardDetail } from './detail/card/collectible_card_detail';
import { useLocated } from '@/utilities/use_located';
import { DualCertSwitch } from './detail/dual_cert_switch';
import { CollectibleDetailError } from './detail/states/collectible_detail_error';
import { CollectibleDetailLoadingState } from './detail/states/collectible_detail_loading_state';
import { CollectibleDetailNoInternet } from './detail/states/collectible_detail_no_internet';
import { CollectibleZynDetail } from './detail/zyn/collectible_zyn_detail';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';
import { markDetailContentDrawn } from '@/modules/cert_verify/detail/detail_content_drawn';
import { afterNextFrame } from '@/utilities/after_next_frame';

export interface CollectibleDetailScreenProps {
  /** As the opener passes it; the lookup decides whether it is a certificate. */
  certNumber: string;
  /** Opened by the label scanner. */
  fromScan: boolean;
}

/** The page of one looked-up certificate: it runs the lookup and shows each of its states. */
export function CollectibleDetailScreen(props: CollectibleDetailScreenProps) {
  return <DetailPage {...props} />;
}

// The loading view shows nothing of the state, so what changes under it (the estimate's flag) rebuilds nothing:
// the lookup's answers are not held up behind a render of the same view.
const rebuildsPage = (previous: CollectibleDetailState, current: CollectibleDetailState) =>
  previous.status !== CollectibleDetailStatus.loading || current.status !== CollectibleDetailStatus.loading;

function DetailPage({ certNumber, fromScan }: CollectibleDetailScreenProps) {
  const { createCubit, analytics } = useLocated(CollectibleDetailDepsKey);
  const cubit = useCreateBloc(createCubit);
  const state = useBlocState(cubit, rebuildsPage);
  // The side of a dual certificate on show; kept across new states of the lookup.
  const [showZyn, setShowZyn] = useState(false);

  // Before the first paint rather than after it: a lookup the submit started may already be answered, and its
  // extras wait for this.
  useLayoutEffect(() => {
    void cubit.getCollectible(certNumber);
    // The lookup runs once per page; only the refresh of a failed page runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  useEffect(() => {
    void analytics.logItemDetailView().catch(() => undefined);
  }, [analytics]);

  // The home under a linked page holds its picture back until this page's content is on screen.
  const settled = state.status !== CollectibleDetailStatus.loading;
  useEffect(() => {
    if (settled) void afterNextFrame().then(markDetailContentDrawn);
  }, [settled]);

  const lookUpAgain = () => void cubit.getCollectible(certNumber);

  return (
    <View testID="collectible-detail-screen" style={styles.page}>
      {state.status === CollectibleDetailStatus.failure ? (
        <CollectibleDetailError state={state} fromScan={fromScan} onRetry={lookUpAgain} />
      ) : state.status === CollectibleDetailStatus.noInternet ? (
        <CollectibleDetailNoInternet onRefresh={lookUpAgain} />
      ) : state.status === CollectibleDetailStatus.success && state.collectible ? (
        <DetailContent
          state={state}
          cubit={cubit}
          showZyn={showZyn}
          onSwitch={() => setShowZyn((shown) => !shown)}
        />
      ) : (
        <CollectibleDetailLoadingState />
      )}
    </View>
  );
}

function DetailContent({
  state,
  cubit,
  showZyn,
  onSwitch,
}: {
  state: CollectibleDetailState;
  cubit: CollectibleDetailCubit;
  showZyn: boolean;
  onSwitch: () => void;
}) {
  const collectible = state.collectible!;
  const card = (
    <CollectibleCardDetail
      collectible={collectible}
      images={state.images}
      ebayResponse={state.ebayResponse}
      pricingEstimate={state.pricingEstimate}
      pricingLoading={state.pricingLoading}
      ovtBase={state.ovtBase}
    />
  );
  if (!collectible.qelCert) return <CollectibleZynDetail collectible={collectible} />;
  if (!collectible.zynCert) return card;

  const switchSides = () => {
    onSwitch();
    cubit.updateActiveCollectible(
      state.activeCollectible === ActiveCollectible.zyn ? ActiveCollectible.qel : ActiveCollectible.zyn,
    );
  };
  return (
    <>
      {showZyn ? <CollectibleZynDetail collectible={collectible} /> : card}
      <DualCertSwitch activeCollectible={state.activeCollectible} onSwitch={switchSides} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
