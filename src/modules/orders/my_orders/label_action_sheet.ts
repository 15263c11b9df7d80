import { showActionSheet } from '@/modules/account/account_action_sheet';
import { openQrCodeSheet } from '@/modules/osc/confirmation/qr_code_sheet';
import { translate } from '@/utilities/translator';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { Palette } from '@/vantrell_component_library';
import type { LabelStatusShape } from '@/modules/orders/drafts_source';

interface LabelAction {
  key: string;
  run: () => void;
}

/** A page of the label in the in-app browser tab; a label without that address opens nothing. */
function openPage(url: string | undefined): void {
  if (url && url.trim() !== '') void outsideOpener.openPage(url, 'MySubmissionView');
}

/** What a recent submission's label offers: tracking, the printable label, the drop-off code. */
export function labelActionsOf(status: LabelStatusShape): LabelAction[] {
  const info = status.labelInfo;
  if (!info) return [];
  const actions: LabelAction[] = [
    { key: 'track_qel_shipment', run: () => openPage(info.trackingInfo[0]?.trackingLinkUrl) },
  ];
  const image = info.shippingLabelImageUrl;
  if (image != null) actions.push({ key: 'print_shipping_label', run: () => openPage(image) });
  const qr = info.qrCodeImageUrl;
  if (qr != null) actions.push({ key: 'view_fedex_qr_code', run: () => openQrCodeSheet(qr) });
  return actions;
}

/** The platform action sheet of a label's actions; each closes the sheet first. */
export async function showLabelActionSheet(status: LabelStatusShape): Promise<void> {
  const actions = labelActionsOf(status);
  const color = Palette.brandBlue;
  const chosen = await showActionSheet(
    actions.map((a) => ({ label: translate(a.key), color })),
    { label: translate('cancel'), color },
  );
  if (chosen !== undefined) actions[chosen]?.run();
}
