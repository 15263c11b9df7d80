import type { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import type { ConfirmationServices } from './confirmation_services';
import type { ConfirmationPrintModel } from './confirmation_state';
import { handOffAddress, packageLabelPage, serviceFormsPage } from './print_pages';

type Opener = Pick<ConfirmationServices, 'session' | 'openTab' | 'websiteBase' | 'newSessionId'>;

/** Opens the website's printable pages (through the sign-in hand-off) and label images. */
export class PrintPageOpener {
  constructor(private readonly services: Opener) {}

  get websiteBase(): string {
    return this.services.websiteBase();
  }

  async openWebsitePage(target: string): Promise<void> {
    const { session } = this.services;
    const accessToken = await session.getAccessToken().catch(() => '');
    let refreshToken = '';
    try {
      refreshToken = session.getRefreshToken() ?? '';
    } catch {
      // No stored refresh token: the hand-off goes with an empty one.
    }
    const address = handOffAddress(this.websiteBase, target, {
      accessToken: accessToken ?? '',
      refreshToken,
      sessionId: this.services.newSessionId(),
    });
    await this.services.openTab(address);
  }

  /** A label that is not out yet has no address, and nothing is opened. */
  async openLabel(url: string | undefined): Promise<void> {
    if (!url || url.trim() === '') return;
    await this.services.openTab(url);
  }
}

export interface PrintActionInputs {
  translate: (key: string) => string;
  summaries: readonly SubmissionCompletedByNumberResponse[];
  submissionIds: readonly number[];
  inboundApplies: boolean;
  opener: PrintPageOpener;
  /** The label image at the moment of the tap. */
  labelImageUrl: () => string | undefined;
}

/** The package label, each submission's service forms, then the shipping label when one is bought. */
export function makePrintActions(p: PrintActionInputs): ConfirmationPrintModel[] {
  const page = (target: (root: string) => string) => () =>
    void p.opener.openWebsitePage(target(p.opener.websiteBase));
  const actions: ConfirmationPrintModel[] = [
    {
      name: p.translate('print_barcode_label'),
      onTap: page((root) => packageLabelPage(root, p.submissionIds)),
      hasPrinted: false,
    },
    ...p.summaries.map((summary) => ({
      // One replacement pass: a name holding the placeholder is not expanded again.
      name: p.translate('print_service_forms').split('%service%').join(summary.serviceLevelName),
      onTap: page((root) => serviceFormsPage(root, summary.submissionNumber)),
      hasPrinted: false,
    })),
  ];
  if (p.inboundApplies) {
    actions.push({
      name: p.translate('print_shipping_label'),
      onTap: () => void p.opener.openLabel(p.labelImageUrl()),
      hasPrinted: false,
      needsLabel: true,
    });
  }
  return actions;
}
