import type { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { type CollectibleImageModel, slabFrontUrl } from '@/models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import type { OvtBase } from '@/models/ovt/ovt_base';
import type { PricingMessage } from '@/models/pricing/pricing_message';
import type { CollectibleService } from './collectible_service';
import type { EbayService } from './ebay_service';
import type { NetworkImageService } from './network_image_service';
import { parseGrade, type PricingService } from './pricing_service';

/** The services a certificate's extras come from. */
export interface ExtrasSources {
  collectibleService: Pick<CollectibleService, 'getImagesByCertNumber'>;
  pricingService: Pick<PricingService, 'getEstimateBySpecId' | 'getOVTResults'>;
  ebayService: Pick<EbayService, 'getEbayListings'>;
  /** Given, the slab's front picture is asked for as soon as the image list names it. */
  pictures?: Pick<NetworkImageService, 'warm'>;
}

/** The extras' requests, under way; each settles to undefined when it fails, except the estimate. */
export interface StartedExtras {
  images: Promise<readonly CollectibleImageModel[] | undefined>;
  ovtBase: Promise<OvtBase | undefined>;
  ebayResponse: Promise<EbayResponseModel | undefined>;
  /** The estimate's first answer; absent for a grade without estimates. */
  firstEstimate?: Promise<PricingMessage>;
}

export function hasNumericGrade(card: CollectibleCardModel): boolean {
  try {
    parseGrade(card.gradeNumberText);
    return true;
  } catch {
    return false;
  }
}

/**
 * The graded card whose extras the detail page shows, or undefined when it shows none: an autograph
 * certificate alone, or a voided or withheld graded card that is not part of a dual certificate.
 */
export function cardWithExtras(result: CollectibleResponseModel): CollectibleCardModel | undefined {
  const card = result.qelCert;
  if (!card) return undefined;
  if (!result.zynCert && (card.Voided || card.isContactCustomerService)) return undefined;
  return card;
}

/** The listing search, and the simpler search when the first finds nothing at all. */
async function listings(
  ebayService: ExtrasSources['ebayService'],
  card: CollectibleCardModel,
  stillWanted: () => boolean,
): Promise<EbayResponseModel | undefined> {
  let first: EbayResponseModel | undefined;
  try {
    first = await ebayService.getEbayListings(card.formatEbayKeywords);
  } catch {
    return undefined;
  }
  if (!first || !first.isEmpty || !stillWanted()) return first;
  try {
    return (await ebayService.getEbayListings(card.formatSimpleEbayKeywords)) ?? first;
  } catch {
    return first;
  }
}

/** Starts every extra at once, so the page waits for the slowest answer rather than for their sum. */
export function startExtras(
  sources: ExtrasSources,
  certNumber: string,
  card: CollectibleCardModel,
  stillWanted: () => boolean = () => true,
): StartedExtras {
  // Sales and estimates exist only for a numeric grade ("AUTHENTIC" has none).
  const graded = hasNumericGrade(card);
  const firstEstimate = graded
    ? sources.pricingService.getEstimateBySpecId(String(card.SpecID), parseGrade(card.gradeNumberText))
    : undefined;
  // Whoever takes it hears the failure; one never taken must not surface as unhandled.
  firstEstimate?.catch(() => undefined);
  const images = sources.collectibleService.getImagesByCertNumber(certNumber).catch(() => undefined);
  // With the list, not once the page that waits for every extra has drawn the slab.
  const { pictures } = sources;
  if (pictures)
    void images
      .then((list) => {
        const front = slabFrontUrl(list);
        if (front) pictures.warm(front);
      })
      .catch(() => undefined);
  return {
    images,
    ovtBase: graded
      ? sources.pricingService.getOVTResults(card.SpecID, card.gradeNumberText).catch(() => undefined)
      : Promise.resolve(undefined),
    ebayResponse: listings(sources.ebayService, card, stillWanted),
    firstEstimate,
  };
}

/** Settles once every extra has answered or failed, the estimate with its first answer. */
export function extrasSettled(extras: StartedExtras): Promise<void> {
  const settled = (p: Promise<unknown> | undefined) =>
    p?.then(
      () => undefined,
      () => undefined,
    );
  return Promise.all([
    extras.images,
    extras.ovtBase,
    extras.ebayResponse,
    settled(extras.firstEstimate),
  ]).then(() => undefined);
}
