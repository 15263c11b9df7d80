import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { OscItemModel } from '@/models/osc/osc_item_model';
import type { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import type { ServiceLevelModel } from '@/models/osc/service_levels_model';
import { OscUtilities } from '../osc_utilities';
import { submissionIdOf } from './osc_review_state';

/** Bundles the review shows: those with a service level. */
export function shownBundles(
  bundles: readonly OscReviewSubmissionModel[] | undefined,
): OscReviewSubmissionModel[] {
  return (bundles ?? []).filter((b) => b.progress?.serviceLevelId !== undefined);
}

const quantityOf = (lines: readonly ItemEntryLineModel[] | undefined) =>
  (lines ?? []).reduce((sum, l) => sum + l.quantity, 0);

/**
 * Checkout waits until every bundle of the group, shown or not, has its progress, its lines and its
 * minimum number of items: a bundle without a level is checked like the others, so one whose lines
 * are missing keeps checkout disabled. With no bundle there is nothing to check out.
 */
export function checkoutButtonDisabled(bundles: readonly OscReviewSubmissionModel[] | undefined): boolean {
  if (!bundles || bundles.length === 0) return true;
  return bundles.some(
    (b) =>
      !b.progress || !b.items || quantityOf(b.items) < (b.itemEntrySummary?.minimumSubmissionQuantity ?? 1),
  );
}

/** What checkout gets: per submission id of every bundle, its total declared value and its lines. */
export function checkoutMaps(bundles: readonly OscReviewSubmissionModel[] | undefined) {
  const declaredValues = new Map<number, number>();
  const itemLines = new Map<number, ItemEntryLineModel[]>();
  for (const bundle of bundles ?? []) {
    const id = submissionIdOf(bundle);
    declaredValues.set(
      id,
      (bundle.items ?? []).reduce((sum, l) => sum + l.declaredValue, 0),
    );
    itemLines.set(id, bundle.items ?? []);
  }
  return { declaredValues, itemLines };
}

function yearOrZero(description: string): number {
  const head = description.slice(0, 4);
  return head.length === 4 && /^\d{4}$/.test(head) ? Number(head) : 0;
}

export interface Placement {
  bundle: OscReviewSubmissionModel;
  /** Open the item sheet instead of adding directly. */
  openSheet: boolean;
}

/** The cheapest bundle the item fits (by declared-value limit and years); the later one of equals. */
export function placeItem(
  item: OscItemModel,
  bundles: readonly OscReviewSubmissionModel[],
  forceSheet: boolean,
): Placement {
  let chosen = bundles[bundles.length - 1];
  let found = false;
  let best = 100000;
  if (!forceSheet) {
    for (const bundle of bundles) {
      const p = bundle.progress;
      if (
        !OscUtilities.isItemWithinServiceLevel(
          item.description,
          [p?.maxDeclaredValue ?? 0],
          item.estimates ?? [],
        )
      ) {
        continue;
      }
      const price = p?.pricePerItem ?? 0;
      if (price > best) continue;
      const year = yearOrZero(item.description);
      if (!(year > (p?.beginYear ?? 0) && year < (p?.endYear ?? 10000))) continue;
      best = price;
      chosen = bundle;
      found = true;
    }
  }
  const noLines = !chosen.items?.length;
  const lonelyOrEmpty =
    bundles.length === 0 || (bundles.length === 1 && bundles[0].progress?.serviceLevelId === undefined);
  // A bundle whose level has no limit and no line to copy a value from has none to offer: the sheet asks.
  const noValue = noLines && chosen.noMaxDeclaredValue && item.declaredValue === undefined;
  const openSheet = (noLines && lonelyOrEmpty) || !chosen.applyToAll || !found || forceSheet || noValue;
  return { bundle: chosen, openSheet };
}

/** The item as it goes straight into the chosen bundle. */
export function directItem(
  item: OscItemModel,
  bundle: OscReviewSubmissionModel,
  lastServiceLevel: ServiceLevelModel | undefined,
): OscItemModel {
  const lines = bundle.items ?? [];
  const last = lines[lines.length - 1];
  let declaredValue = item.declaredValue;
  if (declaredValue === undefined && last) declaredValue = Math.floor(last.declaredValue / last.quantity);
  if (declaredValue === undefined && bundle.progress?.maxDeclaredValue !== undefined) {
    declaredValue = Math.floor(bundle.progress.maxDeclaredValue);
  }
  return new OscItemModel({
    imageUrl: item.imageUrl,
    specId: item.specId,
    description: item.description,
    quantity: item.quantity,
    estimates: item.estimates,
    uuid: item.uuid,
    submissionId: submissionIdOf(bundle),
    declaredValue,
    serviceLevel: lines.length ? lastServiceLevel : undefined,
    serviceLevelId: bundle.progress?.serviceLevelId,
  });
}

/** The item a row opens in the item sheet; the per-item value is kept exactly. */
export function itemOfLine(line: ItemEntryLineModel, serviceLevelId: number | undefined): OscItemModel {
  return new OscItemModel({
    uuid: '',
    imageUrl: line.imageUrl,
    specId: line.specId ?? 0,
    description: line.specDescription,
    submissionId: line.submissionId,
    quantity: line.quantity,
    declaredValue: line.quantity > 0 ? line.declaredValue / line.quantity : line.declaredValue,
    itemEntryLineId: line.itemEntryLineId,
    serviceLevelId,
  });
}
