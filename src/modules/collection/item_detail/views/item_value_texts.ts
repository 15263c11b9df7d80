import type { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import type { CardModel } from '@/models/collection/card_model';
import { CollectibleType } from '@/models/collection/collection_enums';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { ExtendedNumber, grouped } from '@/utilities/extensions/number_extensions';
import { appSettings } from '@/utilities/settings/settings';
import { costBoxText } from '@/modules/collection/item_detail/edit_item_details/edit_cost';

export const NO_VALUE = '--';

/** What the value boxes show of an item, its estimate and its certificate record. */
export interface ValueTexts {
  grade: string;
  estimate: string;
  /** Undefined: no cost, the box offers to add one. */
  cost?: string;
  growth: { text: string; color: number; icon: number };
  /** Undefined: the item has no population row. */
  population?: { total: string; higher: string; reportUrl?: string };
}

/** Only cards graded here have a population. */
export function hasPopulationRow(card: CardModel): boolean {
  return card.collectibleType === CollectibleType.card && card.gradingCompany === 'QEL';
}

/**
 * A certificate record that could not be had shows no population rather than a population of 0, and no
 * report link, since the report of heading 0 is nobody's.
 */
function population(certificate: CollectibleCardModel | undefined): ValueTexts['population'] {
  if (!certificate) return { total: NO_VALUE, higher: NO_VALUE };
  return {
    total: grouped(String(certificate.TotalPopulation)),
    higher: grouped(String(certificate.PopulationHigher)),
    reportUrl: `${appSettings().websiteBase}/pop/category/year/set/${certificate.SpecHeadingID}`,
  };
}

export function valueTexts(
  card: CardModel,
  pricing: PricingEstimate | undefined,
  certificate: CollectibleCardModel | undefined,
): ValueTexts {
  const price = pricing?.price;
  const value = price ?? 0;
  return {
    grade: `${card.gradingCompany ?? ''} ${card.gradeValue ?? ''}`.trim(),
    estimate: price === undefined ? NO_VALUE : ExtendedNumber.toPrettyCurrency(price, { digits: 0 }),
    cost: card.costBasis ? costBoxText(card.costBasis) : undefined,
    growth: {
      text: card.getGainLoss(value),
      color: card.getGainLossColor(value),
      icon: card.getGainLossIcon(value),
    },
    population: hasPopulationRow(card) ? population(certificate) : undefined,
  };
}
