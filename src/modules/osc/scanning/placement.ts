import { OscItemModel } from '@/models/osc/osc_item_model';
import type { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { NO_MAX_DECLARED_VALUE } from '../common/money';

/** The one level-fit rule the item sheet uses too. */
export type FitsLevel = (
  description: string,
  limits: readonly number[],
  estimates: readonly SpecPricingEstimate[],
) => boolean;

const START_PRICE = 100000;
const NO_END_YEAR = 10000;

/** The year a description starts with; 0 when its first four characters are not a whole number. */
export function itemYear(description: string): number {
  const head = description.slice(0, 4);
  return /^\d{4}$/.test(head) ? Number(head) : 0;
}

export interface PlacementChoice {
  target: OscReviewSubmissionModel;
  found: boolean;
  direct: boolean;
}

/** The cheapest bundle whose year window and value limit fit the item; a tie goes to the later bundle. */
export function choosePlacement(
  item: OscItemModel,
  submissions: readonly OscReviewSubmissionModel[],
  fits: FitsLevel,
  forceItemSheet = false,
): PlacementChoice | undefined {
  let target = submissions.at(-1);
  if (!target) return undefined;
  let found = false;
  if (!forceItemSheet) {
    let best = START_PRICE;
    const year = itemYear(item.description);
    for (const bundle of submissions) {
      const progress = bundle.progress;
      if (!fits(item.description, [progress?.maxDeclaredValue ?? 0], item.estimates ?? [])) continue;
      const price = progress?.pricePerItem ?? 0;
      if (!(price <= best)) continue;
      if (!((progress?.beginYear ?? 0) < year)) continue;
      if (!(year < (progress?.endYear ?? NO_END_YEAR))) continue;
      target = bundle;
      best = price;
      found = true;
    }
  }
  const fresh =
    (target.items ?? []).length === 0 &&
    (submissions.length === 0 || (submissions.length === 1 && target.progress?.serviceLevelId === undefined));
  return { target, found, direct: !fresh && target.applyToAll && found && !forceItemSheet };
}

/**
 * The item as it is posted into the target; the oldest strip card of that bundle sets level and value.
 * Its value stays absent when neither the item, a card nor the bundle's limit gives one.
 */
export function directItem(
  item: OscItemModel,
  target: OscReviewSubmissionModel,
  cardsAdded: readonly OscItemModel[],
): OscItemModel {
  const limit = target.progress?.maxDeclaredValue;
  // A level without a limit reports none (0, or the no-limit figure): that is no value to declare.
  const limitValue =
    limit === undefined || limit <= 0 || limit >= NO_MAX_DECLARED_VALUE ? undefined : Math.trunc(limit);
  let serviceLevel = item.serviceLevel;
  let declaredValue = item.declaredValue ?? limitValue;
  for (const card of cardsAdded) {
    if (card.submissionId !== target.progress?.submissionId) continue;
    serviceLevel = card.serviceLevel;
    declaredValue = card.declaredValue ?? limitValue;
  }
  return new OscItemModel({
    uuid: item.uuid,
    imageUrl: item.imageUrl,
    specId: item.specId,
    description: item.description,
    quantity: item.quantity,
    estimates: item.estimates,
    submissionId: target.progress?.submissionId ?? item.submissionId,
    serviceLevelId: target.progress?.serviceLevelId,
    serviceLevel,
    declaredValue,
  });
}
