/*
 * Renders the rows of one bundle at once and adds their pictures when these arrive. An effect
 * takes each new list of lines, shows it without waiting and asks the picture service for its
 * specifications; the answer is merged into copies of the lines. Two refs guard that late step:
 * one holds the list last requested, the other tells whether the component is still mounted. The
 * subtotal is computed from the rows being shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImagesModel } from '@/models/image_model/images_model';
import { deepEqual } from '@/models/equatable';
import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import type { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { tr } from '@/common/translate';
import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import { AppColors, CustomText } from '@/vantrell_component_library';
import type { ReviewChangeHandler } from './open_item_sheet';
import type { OscReviewState } from './osc_review_state';
import { type PictureService, usePictureService } from './review_services';
import { SingleItemInSubmission } from './single_item_in_submission';

export interface SubmissionItemsInBundleProps {
  progress: SubmissionProgressModel;
  lines: readonly ItemEntryLineModel[];
  onChange: ReviewChangeHandler;
  submissionGroupID: string;
  state: OscReviewState;
}

/** The index of the line's front picture among the fetched ones, or -1. */
export function checkForImageCard(line: ItemEntryLineModel, images: readonly ImagesModel[]): number {
  // The pattern admits whole numbers only. Without it Number('') would be 0 and could match a line
  // whose specId is 0. For specId 5150, the refId "5150" with side 2 is skipped and the one with
  // side 1 is taken.
  return images.findIndex(
    (image) =>
      /^-?\d+$/.test(image.refId) && Number(image.refId) === line.specId && image.attribute.imageSide === 1,
  );
}

/** The lines with the thumbnails of their specifications' front pictures filled in. */
export async function linesWithPictures(
  lines: readonly ItemEntryLineModel[],
  pictures: PictureService,
): Promise<ItemEntryLineModel[] | undefined> {
  // Pictures are asked for by specification, so the list of certificate ids stays empty. A line
  // without a specId sends 0 to keep the list numeric, but it can match no picture afterwards,
  // since its own specId is still undefined.
  const images = await pictures.getImages(
    [],
    lines.map((l) => l.specId ?? 0),
  );
  // Undefined tells the caller that there is nothing to merge, so it leaves the rows as they are.
  if (images.length === 0) return undefined;
  return lines.map((line) => {
    const index = checkForImageCard(line, images);
    // A line without a front picture stays the same object and keeps the imageUrl it had.
    if (index < 0) return line;
    return line.copyWith({ imageUrl: images[index].url.thumbnail, noQualifiers: false });
  });
}

const price = (v: number) => ExtendedNumber.toPrettyCurrency(v, { digits: 2 });

/** A bundle's item rows and its subtotal. */
export function SubmissionItemsInBundle({
  progress,
  lines,
  onChange,
  submissionGroupID,
  state,
}: SubmissionItemsInBundleProps) {
  const pictures = usePictureService();
  // Starts with the bare lines, so the rows are visible before any picture has come.
  const [shown, setShown] = useState<readonly ItemEntryLineModel[]>(lines);
  // The list the last request was made for. It is a ref because changing it must not cause a
  // render.
  const fetchedFor = useRef<readonly ItemEntryLineModel[] | undefined>(undefined);
  // Cleared on unmount, so an answer that comes later sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // One picture request per distinct list of lines; a rebuild with equal lines sends none.
    if (fetchedFor.current && deepEqual(fetchedFor.current, lines)) return;
    // Set before the request, as the check in then compares by identity. If list A is still
    // loading when a different list B arrives, this holds B and A's answer is dropped. An equal
    // copy of A returns early above, so A's answer still counts.
    fetchedFor.current = lines;
    setShown(lines);
    // An emptied bundle clears its rows above and sends no request.
    if (lines.length === 0) return;
    // A failed request is swallowed on purpose of the layout: the rows are already complete
    // without pictures and show their placeholders.
    linesWithPictures(lines, pictures)
      .then((mapped) => {
        // Only the pictures of the lines now shown are taken.
        if (mounted.current && mapped && fetchedFor.current === lines) setShown(mapped);
      })
      .catch(() => undefined);
  }, [lines, pictures]);

  // A missing price counts as 0. With a price of 25, lines of 2 and 1 items give 50 + 25 = 75.
  const subtotal = shown.reduce((sum, l) => sum + l.quantity * (progress.pricePerItem ?? 0), 0);
  return (
    <View>
      {shown.map((line) => (
        <SingleItemInSubmission
          key={line.itemEntryLineId}
          line={line}
          progress={progress}
          onChange={onChange}
          submissionGroupID={submissionGroupID}
          state={state}
        />
      ))}
      <View style={styles.gap8} />
      <View style={styles.subtotal}>
        {CustomText.body2(tr('est_subtotal'), { color: AppColors.neutralForeground3 })}
        {CustomText.body1Strong(price(subtotal), { color: AppColors.neutralForeground1 })}
      </View>
      <View style={styles.gap12} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { height: 12 },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
});
