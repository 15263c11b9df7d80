import type { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { type CollectibleImageModel, slabFrontUrl } from '@/models/collectible/collectible_image_model';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { isNoValue } from '@/common/value_panel/value_panel_texts';
import { ImageModel } from '@/common/gallery/image_model';
import { appSettings } from '@/utilities/settings/settings';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { groupedCount, usDollars } from '@/modules/cert_verify/detail/detail_formats';

type Translate = (key: string) => string;

export interface SlabUrls {
  front?: string;
  back?: string;
}

/** The front is the one image marked front, the back the one not so marked; none, or two, give no address. */
export function slabUrls(images: readonly CollectibleImageModel[] | undefined): SlabUrls {
  const backs = (images ?? []).filter((i) => !i.IsFrontImage);
  return {
    front: slabFrontUrl(images),
    back: backs.length === 1 ? backs[0].imageUrl : undefined,
  };
}

/** What the gallery shows of a slab: the front, then the back, each only with an address. */
export function slabGalleryImages({ front, back }: SlabUrls): ImageModel[] {
  const images: ImageModel[] = [];
  if (front) images.push(new ImageModel(front, ImageVariant.front));
  if (back) images.push(new ImageModel(back, ImageVariant.back));
  return images;
}

/**
 * The estimate as whole US dollars, or "-" without one or without a value (the server's "no value"
 * sentinel is never printed as a price). 0 is an amount.
 */
export function estimateText(estimate: SpecPricingEstimate | undefined): string {
  const value = estimate?.value;
  if (value === undefined || value === null || isNoValue(value) || value < 0) return '-';
  return usDollars(value, 0);
}

export function labelTypeKey(labelType: string | undefined): string | undefined {
  if (labelType === 'GlarowLabel') return 'glarow_label';
  if (labelType === 'HologramLabel') return 'hologram_label';
  return undefined;
}

/**
 * The information rows, label to value, in order. A row whose translated label equals an
 * earlier one's is not added (two keys may share a text in some language).
 */
export function informationRows(card: CollectibleCardModel, translate: Translate): [string, string][] {
  const rows: [string, string][] = [
    [translate('cert_number'), card.CertNumber],
    [translate('category'), card.Category ?? ''],
    [translate('pop_with_qual'), groupedCount(card.TotalPopulationWithQualifier)],
  ];
  const labelKey = labelTypeKey(card.LabelType);
  if (labelKey) rows.push([translate('label_type'), translate(labelKey)]);
  rows.push([translate('reverse_barcode'), card.ReverseBarCode === true ? 'Yes' : 'No']);
  const t206 = card.T206PopulationAllBacks ?? 0;
  if (t206 > 0) {
    rows.push([translate('pop_t206'), String(t206)]);
    rows.push([translate('pop_t206_higher'), String(card.T206PopulationHigherAllBacks ?? 0)]);
  }
  const seen = new Set<string>();
  return rows.filter(([label]) => {
    if (seen.has(label)) return false;
    seen.add(label);
    return true;
  });
}

/** The population report of the card's catalogue heading on the public web site. */
export function populationPageUrl(card: CollectibleCardModel): string {
  return `${appSettings().websiteBase}/pop/category/year/set/${card.SpecHeadingID}`;
}

/** The certificate page of the public web site, for sharing. */
export function certificatePageUrl(certNumber: string, side: 'qel' | 'zyn'): string {
  return `${appSettings().websiteBase}/cert/${encodeURIComponent(certNumber)}/${side}`;
}
