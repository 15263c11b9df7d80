import { CrashlyticsService } from '@/services/crashlytics_service';
import type { PayoutService } from '@/services/payout_service';
import { locator } from '@/utilities/service_locator';
import { PayoutServiceKey } from '@/services/service_keys';
import { openLoaded } from './open_loaded';

export interface SoldTabPayoutCheckDeps {
  payouts: () => Pick<PayoutService, 'getPayoutAccounts'>;
  showPanel: () => void;
  report: (error: unknown) => Promise<void>;
}

const defaultDeps: SoldTabPayoutCheckDeps = {
  payouts: () => locator.get(PayoutServiceKey),
  showPanel: () =>
    openLoaded(
      () => import('@/common/payout/payout_onboard_panel'),
      (m) => m.showPayoutOnboardPanel(),
      // The user asked for the tab, not the panel: like a failed check, a panel that cannot load shows nothing.
      () => undefined,
    ),
  report: (error) =>
    locator.get(CrashlyticsService).recordError(error, { function: '_getPayoutAccountOnboardingStatus' }),
};

/**
 * Asked on each tap of the sold tab: a first payout account that is not onboarded yet brings up
 * the onboarding panel. One check at a time, so quick taps open one panel; a failed check shows
 * nothing and is reported.
 */
export class SoldTabPayoutCheck {
  private running = false;
  private closed = false;

  constructor(private readonly deps: SoldTabPayoutCheckDeps = defaultDeps) {}

  async run(): Promise<void> {
    if (this.running || this.closed) return;
    this.running = true;
    try {
      const { payoutAccounts } = await this.deps.payouts().getPayoutAccounts();
      const first = payoutAccounts[0];
      // The screen may have gone (a sign-out) while the answer was on its way.
      if (first !== undefined && first.isOnboarded !== true && !this.closed) this.deps.showPanel();
    } catch (error) {
      try {
        await this.deps.report(error);
      } catch {
        // Crash reporting failed too; the tab still shows nothing.
      }
    } finally {
      this.running = false;
    }
  }

  /** The screen is gone: a pending answer opens nothing. */
  close(): void {
    this.closed = true;
  }
}
