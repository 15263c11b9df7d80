/*
 * Lays out the card under the pictures, which shows a grader's note or the text that stands in for
 * it. The visibility mode steers it: the panel works out two flags from the props, asks one helper
 * for a title and another for the text, then picks the blocks to draw from these four values.
 * Before the grade is revealed, the caption and the legal block are both left out. The legal block
 * gets the same props and wraps itself in a bottom-sheet tooltip when the explanation is switched
 * on. Nothing here holds state, so what shows follows from the props and the translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/translate';
import {
  AppColors,
  CustomText,
  InkMode,
  KitInkWell,
  KitTooltip,
  TooltipMode,
} from '@/vantrell_component_library';
import { GraderNoteType, GraderNoteVisibilityMode } from '../../logic/model/grader_notes_info';
import { LegalMarkdown } from './legal_markdown';

/**
 * Typed as a Record over the enum, so a new note type does not compile until it has a translation
 * key here.
 */
const TYPE_KEYS: Readonly<Record<GraderNoteType, string>> = {
  [GraderNoteType.unknown]: 'grader_notes.types.unknown',
  [GraderNoteType.center]: 'grader_notes.types.center',
  [GraderNoteType.corners]: 'grader_notes.types.corners',
  [GraderNoteType.edges]: 'grader_notes.types.edges',
  [GraderNoteType.surface]: 'grader_notes.types.surface',
  [GraderNoteType.severalDefects]: 'grader_notes.types.several_defects',
};

export interface GraderNotesPanelProps {
  mode: GraderNoteVisibilityMode;
  isQel10: boolean;
  notes?: string;
  type?: GraderNoteType;
  legalExplanationVisible: boolean;
  legalExplanation: string;
  onLearnMore: () => void;
}

/**
 * An undefined result means no heading, and the panel then puts a 16-point gap in its place. With
 * no grader notes the note type is not consulted: isQel10 true gives its own title, false gives
 * undefined. In the other modes the type picks the title, and a missing type reads as unknown.
 */
function heading(p: GraderNotesPanelProps): string | undefined {
  if (p.mode === GraderNoteVisibilityMode.noGraderNotes) {
    return p.isQel10 ? tr('grader_notes.post_grade.qel10_title') : undefined;
  }
  return tr(TYPE_KEYS[p.type ?? GraderNoteType.unknown]);
}

function body(p: GraderNotesPanelProps): string {
  switch (p.mode) {
    case GraderNoteVisibilityMode.preGradeReveal:
      return tr('grader_notes.pre_grade.description');
    case GraderNoteVisibilityMode.noGraderNotes:
      return tr(
        p.isQel10
          ? 'grader_notes.pre_grade.qel10_description'
          : 'grader_notes.pre_grade.not_eligible_description',
      );
    default:
      // The remaining modes show the grader's own words. Missing notes become an empty string,
      // which the panel treats as no body at all, so no empty padded block is drawn.
      return p.notes ?? '';
  }
}

/**
 * The block is built once and used either way: bare when the explanation is switched off, or as
 * the tap target of the tooltip that opens it.
 */
function LegalBlock(p: GraderNotesPanelProps) {
  const block = (
    <View style={styles.legal} testID="grader-notes-legal">
      {CustomText.caption1(tr('grader_notes.pre_grade.legal_notice'), AppColors.neutralForeground2)}
      <View style={styles.gap4} />
      {CustomText.body2Underline(
        tr('service_level.card.grader_notes.modal.actions.learn_mode'),
        AppColors.neutralForeground2,
      )}
    </View>
  );
  if (!p.legalExplanationVisible) return block;
  return (
    <KitTooltip
      mode={TooltipMode.bottomSheet}
      triggerMode="tap"
      padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      margin={{ left: 8, top: 8, right: 8, bottom: 8 }}
      contentBuilder={() => (
        <View style={styles.explanation} testID="grader-notes-legal-explanation">
          <LegalMarkdown text={p.legalExplanation} />
        </View>
      )}
    >
      {block}
    </KitTooltip>
  );
}

/** The grader's note of one item (or what shows in its place), with the legal notice. */
export function GraderNotesPanel(p: GraderNotesPanelProps) {
  const preGrade = p.mode === GraderNoteVisibilityMode.preGradeReveal;
  // Tightens the space under the text to 8 instead of 16 and adds the learn-more link below it. An
  // item with no grader notes but isQel10 true gets a title and its own description instead,
  // without that link.
  const notEligible = p.mode === GraderNoteVisibilityMode.noGraderNotes && !p.isQel10;
  const title = heading(p);
  const text = body(p);
  return (
    <View style={styles.outer} testID="grader-notes-panel">
      <View style={styles.box}>
        {preGrade ? (
          <View style={styles.gap8} />
        ) : (
          <>
            <View style={styles.caption}>
              {CustomText.caption2(tr('grader_notes.title'), AppColors.neutralForeground3)}
            </View>
            <View style={styles.divider} />
          </>
        )}
        {title ? (
          <View style={styles.heading}>
            {CustomText.body2Strong(title, { color: AppColors.neutralForeground1 })}
          </View>
        ) : (
          <View style={styles.gap16} />
        )}
        {text ? (
          <View style={[styles.body, notEligible && styles.bodyTight]}>
            {CustomText.body2(text, { color: AppColors.neutralForeground2 })}
          </View>
        ) : null}
        {notEligible ? (
          <View style={styles.learnMore}>
            <KitInkWell onTap={p.onLearnMore} borderRadius={4} mode={InkMode.stack}>
              <View style={styles.learnMoreInner} testID="grader-notes-learn-more">
                {CustomText.body2Underline(
                  tr('service_level.card.grader_notes.modal.actions.learn_mode'),
                  AppColors.neutralForeground2,
                )}
              </View>
            </KitInkWell>
          </View>
        ) : null}
        {!preGrade ? (
          <>
            <View style={styles.divider} />
            <LegalBlock {...p} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The legal block paints its own background, so it rounds its lower corners itself: 11.5 sits just
 * inside the box's radius of 12 and its 1-point border. In the body styles, bodyTight comes second
 * in the array so that its bottom padding wins.
 */
const styles = StyleSheet.create({
  outer: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 100 },
  box: { borderWidth: 1, borderColor: AppColors.neutralStroke2, borderRadius: 12 },
  caption: { paddingLeft: 14, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: AppColors.neutralStroke2 },
  heading: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  body: { paddingHorizontal: 24, paddingBottom: 16 },
  bodyTight: { paddingBottom: 8 },
  learnMore: { paddingLeft: 16, paddingRight: 24, paddingBottom: 12 },
  learnMoreInner: { paddingHorizontal: 8, paddingVertical: 4 },
  legal: {
    backgroundColor: AppColors.neutralBackground2,
    borderBottomLeftRadius: 11.5,
    borderBottomRightRadius: 11.5,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  explanation: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
