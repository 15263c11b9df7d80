import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ServiceLevelModel } from '@/models/osc/service_levels_model';
import { tr } from '@/common/translate';
import {
  AppColors,
  ChipColorX,
  CustomButton,
  CustomTag,
  CustomText,
  KitIcon,
  TagColor,
} from '@/vantrell_component_library';
import { OscIcons } from '../common/osc_icons';
import { ServiceLevelLines } from './service_level_lines';

export interface ServiceLevelChoiceProps {
  serviceLevel: ServiceLevelModel;
  /** The level now in force, by which the tag and the limit warning are decided. */
  currentServiceLevel?: ServiceLevelModel;
  tagText?: string;
  onTap: () => void;
  showGraderNotes: boolean;
  /** The remote switch of the grader-notes line. */
  graderNotesFlowShown: boolean;
  onGraderNotes: () => void;
}

/** One level of the change panel; the whole card is the tap target. */
export function ServiceLevelChoice(p: ServiceLevelChoiceProps) {
  const level = p.serviceLevel;
  const tag =
    p.tagText ??
    (p.currentServiceLevel?.serviceLevelId === level.serviceLevelId ? tr('previously_selected') : undefined);
  const warning = (p.currentServiceLevel?.declaredValueMaximum ?? 0) > level.declaredValueMaximum;
  const notes = p.showGraderNotes && p.graderNotesFlowShown;
  // The card is the tap target, but the grader-notes link may not sit inside its button: the card's button holds
  // the level's lines, and the notes line is its sibling, whose own taps off the link pick the level as well.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`service-level-choice-${level.serviceLevelId}`}
        accessibilityRole="button"
        onPress={p.onTap}
        style={[styles.body, notes ? styles.bodyAboveNotes : undefined]}
      >
        <View style={styles.title}>
          <View style={styles.grow}>
            {CustomText.subtitle2(level.name, { color: AppColors.neutralForeground1 })}
          </View>
          {tag ? <CustomTag text={tag} color={TagColor.blue} /> : null}
        </View>
        <ServiceLevelLines level={level} warning={warning} />
      </Pressable>
      {notes ? (
        <Pressable
          testID="grader-notes-line"
          accessible={false}
          focusable={false}
          onPress={p.onTap}
          style={styles.notes}
        >
          <KitIcon glyph={OscIcons.note} size={16} color={ChipColorX.textColor(TagColor.blue)} />
          {CustomButton.link(tr('service_level.card.grader_notes.label'), p.onGraderNotes, {
            textColor: AppColors.neutralForeground1,
          })}
          <KitIcon glyph={OscIcons.open} size={16} color={AppColors.neutralForeground1} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: AppColors.neutralBackground1,
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  grow: { flex: 1 },
  body: { padding: 16 },
  // The notes line keeps the card's 8-px gap above it and 16-px inset around it.
  bodyAboveNotes: { paddingBottom: 0 },
  notes: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingTop: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
