/*
 * Lays out the packing guide as Instruction blocks numbered 1 to 6, with a seventh when inbound
 * shipping applies. It keeps no state of its own: the loaded page passes in the print actions, the
 * label status and the callbacks, and presses go back up through onPrint and onOpenLink. isSingle
 * picks both the wording, by translation key, and the pictures, by index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText, fluentIcon, KitIcon, Palette } from '@/vantrell_component_library';
import { Instruction, ReceivingAddress, ServiceLevelBlock } from './confirmation_blocks';
import type { ConfirmationPrintModel, ConfirmationStatus } from './confirmation_state';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

const DOCUMENT_ICON = fluentIcon(62626);
const PRINT_ICON = fluentIcon(63019);

/**
 * The pairs hold the picture for one submission first and the one for several second, and `which`
 * below indexes them as 0 or 1, so the order matters. The paths stay literal because Metro
 * resolves require calls while bundling and cannot follow a computed path.
 */
const PICTURES = {
  print: require('@assets/images/confirmation-print.jpg'),
  prepare: require('@assets/images/confirmation-prepare.jpg'),
  group: [
    require('@assets/images/confirmation-group-single.jpg'),
    require('@assets/images/confirmation-group-multiple.jpg'),
  ],
  protect: [
    require('@assets/images/confirmation-protect-single.jpg'),
    require('@assets/images/confirmation-protect-multiple.jpg'),
  ],
  pack: [
    require('@assets/images/confirmation-pack-single.jpg'),
    require('@assets/images/confirmation-pack-multiple.jpg'),
  ],
  ship: require('@assets/images/confirmation-ship.jpg'),
};

export interface ConfirmationInstructionsProps {
  isSingle: boolean;
  /**
   * Shown inside the two step three sentences for several submissions. The loaded page passes the
   * number of submission numbers, not the length of summaries.
   */
  count: number;
  /**
   * Printed as the total of every step and not derived here, so it has to agree with
   * inboundApplies: 7 when the seventh step is drawn, 6 when it is not.
   */
  stepCount: number;
  /**
   * Step three lists these in the given order, numbered from 1 and keyed by submissionNumber, so
   * the numbers must be unique. Step six takes the receiving addresses from the first summary
   * alone and shows none when the list is empty.
   */
  summaries: readonly SubmissionCompletedByNumberResponse[];
  /**
   * A button is known by its position here, and that index is what onPrint receives, so the parent
   * must look it up in a list of the same order.
   */
  printActions: readonly ConfirmationPrintModel[];
  /** The inbound label's picture is out. */
  labelReady: boolean;
  onPrint: (index: number) => void;
  inboundApplies: boolean;
  /**
   * Matters only in step six and only when inboundApplies is true. Until it is 'success', the step
   * falls back to the text with the receiving addresses.
   */
  labelStatus: ConfirmationStatus;
  /**
   * The parent also shows this same element above the steps, so it can be on the page twice at
   * once and must not rely on being the only one.
   */
  inboundButtons: React.ReactNode;
  /**
   * Gets the packaging address out of the translations, so the page it opens can differ by
   * language.
   */
  onOpenLink: (url: string) => void;
}

/** The numbered steps from printing to shipping. */
export function ConfirmationInstructions(p: ConfirmationInstructionsProps) {
  const translate = useTranslate();
  // Takes both keys and translates the one that fits, for texts without placeholders that exist in
  // both forms.
  const t = (single: string, multiple: string) => translate(p.isSingle ? single : multiple);
  const which = p.isSingle ? 0 : 1;
  const n = String(p.count);
  const total = p.stepCount;
  // The count line and the captions both use this number: three actions give "3 documents to
  // print" and the captions 1/3, 2/3 and 3/3. Only exactly one takes the singular text, so zero
  // reads as a plural.
  const docs = p.printActions.length;
  // Meant to sit inside another Text, from which React Native lets it inherit size and colour; it
  // adds nothing but weight and, for the counts, an underline.
  const bold = (text: string, underline = false) => (
    <Text style={[styles.bold, underline && styles.underline]}>{text}</Text>
  );
  return (
    <View testID="confirmation-instructions">
      <Instruction
        step={1}
        total={total}
        titleKey={p.isSingle ? 'step_one_title_single' : 'step_one_title_multiple'}
        image={PICTURES.print}
      >
        {CustomText.body2(t('step_one_text_single', 'step_one_text_multiple'))}
        <View style={styles.count}>
          <KitIcon glyph={DOCUMENT_ICON} size={20} color={AppColors.neutralForeground2} />
          {CustomText.body2Strong(
            docs === 1
              ? translate('one_document_to_print')
              : translate('num_of_documents_to_print').replaceAll('%num%', String(docs)),
          )}
        </View>
        {p.printActions.map((action, i) => {
          // An action without needsLabel is enabled from the start; one that needs the label waits
          // for its picture. When the label has a code but no picture, the third of three buttons
          // is off while the first two still work.
          const disabled = action.needsLabel === true && !p.labelReady;
          return (
            <Pressable
              key={i}
              testID={`print-action-${i}`}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              style={[styles.printButton, disabled && styles.disabled]}
              onPress={() => p.onPrint(i)}
            >
              <KitIcon glyph={PRINT_ICON} size={20} color={AppColors.neutralForeground1} />
              <View style={styles.printName}>{CustomText.body2Strong(action.name)}</View>
              {CustomText.caption1(`${i + 1}/${docs}`, AppColors.neutralForeground3)}
            </Pressable>
          );
        })}
        {CustomText.body2(translate('we_emailed_these_documents'), { color: AppColors.neutralForeground3 })}
      </Instruction>
      <Instruction step={2} total={total} titleKey="step_two_title" image={PICTURES.prepare}>
        {CustomText.body2(translate('step_two_text'))}
        <Text style={styles.body}>
          {translate('more_packaging_instructions')}{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            {...linkPress(() => p.onOpenLink(translate('packaging_instructions_url')))}
          >
            {translate('packaging_instructions_url_text')}
          </Text>
        </Text>
      </Instruction>
      <Instruction step={3} total={total} titleKey="step_three_title" image={PICTURES.group[which]}>
        {p.isSingle ? (
          CustomText.body2(translate('step_three_text_stack_single'))
        ) : (
          <>
            <Text style={[styles.body, styles.bold]}>
              {translate('step_three_text_service_levels_start')}
              {bold(n, true)}
              {translate('step_three_text_service_levels_end')}
            </Text>
            <Text style={styles.body}>
              {translate('step_three_text_stack_multiple_start')}
              {bold(n, true)}
              {translate('step_three_text_stack_multiple_end')}
            </Text>
          </>
        )}
        <Text style={styles.body}>
          {translate('step_three_text_warning_start')}
          {bold(translate('step_three_text_warning_bold'))}
          {translate('step_three_text_warning_end')}
        </Text>
        {p.summaries.map((summary, i) => (
          <ServiceLevelBlock
            key={summary.submissionNumber}
            summary={summary}
            position={i + 1}
            isSingle={p.isSingle}
          />
        ))}
      </Instruction>
      <Instruction step={4} total={total} titleKey="step_four_title" image={PICTURES.protect[which]}>
        {CustomText.body2(translate('step_four_text_line1'))}
        {CustomText.body2(translate('step_four_text_line2'))}
      </Instruction>
      <Instruction step={5} total={total} titleKey="step_five_title" image={PICTURES.pack[which]}>
        {CustomText.body2(t('step_five_text_single', 'step_five_text_multiple'))}
      </Instruction>
      <Instruction step={6} total={total} titleKey="step_six_title" image={PICTURES.ship}>
        {p.inboundApplies && p.labelStatus === 'success' ? (
          CustomText.body2(translate('step_six_text_with_ibs'))
        ) : (
          <>
            {CustomText.body2(translate('step_six_text_without_ibs'))}
            {(p.summaries[0]?.receivingAddresses ?? []).map((address, i) => (
              <ReceivingAddress key={i} address={address} />
            ))}
          </>
        )}
      </Instruction>
      {p.inboundApplies ? (
        <Instruction step={7} total={total} titleKey="step_seven_title">
          {CustomText.body2(translate('step_seven_text'))}
          {p.inboundButtons}
        </Instruction>
      ) : null}
    </View>
  );
}

/**
 * The flex on printName takes the free width, which pushes the 1/3 caption to the right edge. The
 * disabled style only dims the button; the Pressable's own disabled prop is what stops the press.
 */
const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  printButton: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    borderRadius: 12,
  },
  printName: { flex: 1 },
  disabled: { opacity: 0.4 },
  body: { fontSize: 14, lineHeight: 20, color: AppColors.neutralForeground1 },
  bold: { fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  link: { color: Palette.brandBlue, textDecorationLine: 'underline' },
});
