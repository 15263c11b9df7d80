/*
 * Shows the chosen service level with its price and limits, and opens the change panel in a modal
 * sheet. The card keeps no state: a choice made in the panel goes up through
 * onServiceLevelChanged, and the card changes only when the parent passes a new selected level.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceLevelModel } from '@/models/osc/service_levels_model';
import { tr } from '@/common/translate';
import {
  AppColors,
  ButtonType,
  CustomButton,
  CustomTag,
  CustomText,
  TagColor,
} from '@/vantrell_component_library';
import { openModalSheet } from '../common/osc_sheet';
import { ChangeServicePanel } from './change_service_panel';
import { ServiceLevelLines } from './service_level_lines';

export interface ServiceLevelCardProps {
  recommendedServiceLevel?: ServiceLevelModel;
  selectedServiceLevel: ServiceLevelModel;
  onServiceLevelChanged: (level: ServiceLevelModel) => void;
  /**
   * Serves as a switch as well as a text: without it neither the card's tag nor the panel's
   * recommendation is shown, even if a recommended level is given.
   */
  recommendedLabel?: string;
  specId: number;
  submissionId: number;
}

/** The item sheet's chosen level, with the button that opens the change panel. */
export function ServiceLevelCard(p: ServiceLevelCardProps) {
  const level = p.selectedServiceLevel;
  // Goes by id, so the tag disappears once the user has moved to a level other than the
  // recommended one. It can only be truthy with a label present, which is why the label is used
  // below without a further check.
  const tagged = p.recommendedLabel && p.recommendedServiceLevel?.serviceLevelId === level.serviceLevelId;
  // The sheet's content reads the props of the render in which the button was pressed, so later
  // changes to the card's props do not reach a panel that is already open.
  const openPanel = () =>
    openModalSheet((close) => (
      <ChangeServicePanel
        specId={p.specId}
        submissionId={p.submissionId}
        currentServiceLevel={level}
        recommendedServiceLevel={p.recommendedLabel ? p.recommendedServiceLevel : undefined}
        showDisclaimer
        onSelect={(chosen) => {
          // The parent hears of the choice before the sheet closes; if its handler throws, close
          // is not reached and the panel stays open for another try.
          p.onServiceLevelChanged(chosen);
          close();
        }}
        onClose={close}
      />
    ));
  return (
    <View style={styles.box} testID="service-level-card">
      <View style={styles.title}>
        <View style={styles.grow}>
          {CustomText.subtitle2(level.name, { color: AppColors.neutralForeground1 })}
        </View>
        {tagged ? <CustomTag text={p.recommendedLabel!} color={TagColor.grey} /> : null}
      </View>
      <ServiceLevelLines level={level} warning={false} />
      <View style={styles.gap} />
      {CustomButton.large(tr('change_service_level'), openPanel, { buttonType: ButtonType.secondary })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.neutralStroke1, borderRadius: 12, padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  grow: { flex: 1 },
  gap: { height: 16 },
});
