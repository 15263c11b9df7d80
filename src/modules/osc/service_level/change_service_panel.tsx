/*
 * Shows the service levels open to a submission in a panel and reports the one that is tapped.
 * Mounting, or a change of submission or spec, asks the bloc to load; the bloc's state then
 * decides between a spinner, the list and an empty body. A tap runs the caller's onSelect, and the
 * spinner replaces the list until that has finished. The panel never closes itself: the caller
 * does that, in onSelect or onClose.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServiceLevelModel } from '@/models/osc/service_levels_model';
import { CommonPanelHeader } from '@/common';
import { tr } from '@/common/translate';
import { deepEqual } from '@/models/equatable';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import {
  CircularLoadingIndicator,
  CustomDivider,
  CustomText,
  LoadingSize,
  Palette,
} from '@/vantrell_component_library';
import { ServiceLevelStatus } from '../bloc/service_level_bloc';
import { useGraderNotesBloc, useRemoteFlag, useServiceLevelBloc } from '../common/osc_dependencies';
import { showGraderNotesModal } from './grader_notes_modal';
import { ServiceLevelChoice } from './service_level_choice';

export interface ChangeServicePanelProps {
  /**
   * May return a promise; the panel waits for it and keeps its spinner up until it settles.
   */
  onSelect: (level: ServiceLevelModel) => void | Promise<void>;
  onClose: () => void;
  showDisclaimer: boolean;
  specId: number;
  submissionId: number;
  /** The level in force; given as a record, or by id and found among the loaded levels. */
  currentServiceLevel?: ServiceLevelModel;
  /**
   * Used only when no record is given, and it has no effect until the levels are loaded.
   */
  currentServiceLevelId?: number;
  recommendedServiceLevel?: ServiceLevelModel;
}

/** The list of levels a submission may take; it only reports the tapped level. */
export function ChangeServicePanel(p: ChangeServicePanelProps) {
  const bloc = useServiceLevelBloc();
  const graderNotes = useGraderNotesBloc();
  const graderNotesShown = useRemoteFlag('is_grader_notes_flow_shown');
  const state = useBlocState(bloc);
  const [busy, setBusy] = useState(false);
  const { height } = useWindowDimensions();
  const { submissionId, specId } = p;

  useEffect(() => {
    void bloc.getServiceLevels(submissionId, specId);
  }, [bloc, submissionId, specId]);

  // A record given by the caller wins over the id. With only an id this is undefined during the
  // first load, so nothing can be compared with it yet.
  const current =
    p.currentServiceLevel ?? state.serviceLevels?.find((l) => l.serviceLevelId === p.currentServiceLevelId);

  const select = async (level: ServiceLevelModel) => {
    if (busy) return;
    setBusy(true);
    // The finally brings the list back after a rejected choice as well as after an accepted one;
    // without it a failure would leave the spinner up for good.
    try {
      await p.onSelect(level);
    } finally {
      setBusy(false);
    }
  };

  // Stays null for a status that is neither loading nor success, so a failed load shows the header
  // over an empty body.
  let body: React.ReactNode = null;
  // busy is tested before success, since the levels are still loaded while a choice is being
  // handled.
  if (state.status === ServiceLevelStatus.loading || busy) {
    body = (
      <View style={styles.centre}>
        <CircularLoadingIndicator size={LoadingSize.xlarge} testID="service-levels-loading" />
      </View>
    );
  } else if (state.status === ServiceLevelStatus.success) {
    // The recommended tag needs a level equal in content to the recommended record, while the
    // current level is recognised by its id alone. A tag text passed down replaces the "previously
    // selected" tag, so a level that is both reads as recommended.
    body = (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
        {p.showDisclaimer ? (
          <View style={styles.disclaimer}>
            {CustomText.body2(tr('change_service_level_disclaimer'), { color: Palette.yellowTagText })}
          </View>
        ) : null}
        {(state.serviceLevels ?? []).map((level) => (
          <ServiceLevelChoice
            key={level.serviceLevelId}
            serviceLevel={level}
            currentServiceLevel={current}
            tagText={
              p.recommendedServiceLevel && deepEqual(level, p.recommendedServiceLevel)
                ? tr('recommended')
                : undefined
            }
            showGraderNotes={level.isGraderNotesEnabled}
            graderNotesFlowShown={graderNotesShown}
            onGraderNotes={() => void showGraderNotesModal(graderNotes)}
            onTap={() => void select(level)}
          />
        ))}
      </ScrollView>
    );
  }
  // A fixed share of the window, 640 of 800 for example, gives the flexible body a height to fill,
  // so the list scrolls inside the panel and the header stays in place.
  return (
    <View style={[styles.panel, { height: height * 0.8 }]} testID="change-service-panel">
      <CommonPanelHeader title={tr('change_service_level')} onClose={p.onClose} />
      <CustomDivider />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  disclaimer: {
    backgroundColor: Palette.yellowTagBackground,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
});
