/*
 * Draws the building blocks of the confirmation page: a numbered step frame, a submission's item
 * table and the receiving address. They keep no state of their own and take what they show from
 * props, with fixed wording from the translations. The step frame wraps whatever content it is
 * given, so the other two can be placed inside it or used alone. The item table also opens a sheet
 * with the full list.
 */
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import type { CustomerShippingAddress } from '@/models/osc/customer_shipping_address';
import { DividerFat } from '@/modules/osc/common/osc_panel_header';
import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText, DashedBorderBox } from '@/vantrell_component_library';
import { ConfirmationItemListScreen } from './confirmation_item_list_screen';
import { ItemTable, itemRowsOf } from './item_table';

export interface InstructionProps {
  /**
   * Shown as given, with no offset added, so counting starts wherever the caller starts it; it
   * also forms the test ID.
   */
  step: number;
  total: number;
  /**
   * A translation key, unlike the ready-made titles the item table receives.
   */
  titleKey: string;
  image?: ImageSourcePropType;
  children: ReactNode;
}

/** One numbered step: "step k of n", its title, its picture and its content. */
export function Instruction({ step, total, titleKey, image, children }: InstructionProps) {
  const translate = useTranslate();
  return (
    <View testID={`confirmation-step-${step}`}>
      <DividerFat />
      <View style={styles.step}>
        {CustomText.caption1(
          translate('step_num_of_six').replaceAll('%num%', String(step)).replaceAll('%total%', String(total)),
          AppColors.neutralForeground3,
        )}
        <View role="heading">{CustomText.subtitle1(translate(titleKey))}</View>
        {image ? (
          <View style={styles.picture}>
            <Image source={image} style={styles.pictureImage} resizeMode="cover" />
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

export interface ServiceLevelBlockProps {
  summary: SubmissionCompletedByNumberResponse;
  /**
   * Used only in the title of a submission that is one of several; ignored when isSingle is true.
   */
  position: number;
  isSingle: boolean;
}

/** A submission's item table, the first 10 lines, with the full list in a sheet. */
export function ServiceLevelBlock({ summary, position, isSingle }: ServiceLevelBlockProps) {
  const translate = useTranslate();
  // The count in the title is the summary's own total, not the number of rows. Only 1 takes the
  // singular text, so 0 reads as plural.
  const count = summary.totalItems;
  // A single submission is titled by its service level alone. Among several, position 2 with 3
  // items fills 2 into the stack text and 3 into the plural item text, and the service level moves
  // to the subtitle, before the submission number.
  const title = isSingle
    ? summary.serviceLevelName
    : `${translate('stack_num').replaceAll('%num%', String(position))} ${translate(
        count === 1 ? 'num_item_paren' : 'num_items_paren',
      ).replaceAll('%num%', String(count))}`;
  const number = translate('submission_num').replaceAll(
    '%submissionNumber%',
    String(summary.submissionNumber),
  );
  const subtitle = isSingle ? number : `${summary.serviceLevelName} ${number}`;
  // Built once and used by both the table, which is limited to 10 rows, and the sheet, which gets
  // them all under the same title and subtitle.
  const rows = itemRowsOf(summary.submissionCompletedLineSummary.submissionLines);
  return (
    <View style={styles.block} testID={`service-level-${summary.submissionNumber}`}>
      <ItemTable
        items={rows}
        title={title}
        subtitle={subtitle}
        maxRows={10}
        onViewAll={() =>
          openModalSheet((close) => (
            <ConfirmationItemListScreen title={title} subtitle={subtitle} items={rows} onClose={close} />
          ))
        }
      />
    </View>
  );
}

/** Where to send the package: the carrier, then the address in a dashed box. */
export function ReceivingAddress({ address }: { address: CustomerShippingAddress }) {
  const translate = useTranslate();
  // Address parts may be missing; an empty text keeps the word "undefined" out of the joined lines
  // below.
  const text = (value: string | undefined) => value ?? '';
  return (
    <View style={styles.block} testID="receiving-address">
      {CustomText.body2(translate('via_carrier').replaceAll('%carrier%', text(address.carrierName)))}
      <DashedBorderBox
        dash={8}
        gap={4}
        strokeWidth={2}
        radius={12}
        color={AppColors.neutralStroke1}
        style={styles.address}
      >
        {CustomText.body2Strong(text(address.addresseeName), { textAlign: 'center' })}
        {CustomText.body2(`${text(address.addressLine1)} ${text(address.addressLine2)}`, {
          textAlign: 'center',
        })}
        {CustomText.body2(`${text(address.city)}, ${text(address.state)} ${text(address.zipCode)}`, {
          textAlign: 'center',
        })}
      </DashedBorderBox>
    </View>
  );
}

/**
 * The picture keeps a 720 to 420 shape: at a width of 360 it is 210 high. The cap of 290 is
 * reached at a width of about 497, and beyond that the cover mode crops the image instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  step: { padding: 16, gap: 12 },
  picture: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke2,
    overflow: 'hidden',
    maxHeight: 290,
  },
  pictureImage: { width: '100%', aspectRatio: 720 / 420, maxHeight: 290 },
  block: { gap: 8, alignSelf: 'stretch' },
  address: { padding: 16, gap: 2, alignSelf: 'stretch' },
});
