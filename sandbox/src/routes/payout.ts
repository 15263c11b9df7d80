/** The mobile API's payout accounts of a user. */
import { requireAppcheck } from '../lib/appcheck';
import { requireSelf } from '../lib/caller';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = ['/mobile/vantrell/'];

interface PayoutAccountRecord {
  vantrellId: number;
  payoutAccountId: string;
  countryCode: string;
  businessType: string;
  isOnboarded: boolean;
}

interface PayoutsData {
  payoutAccounts: PayoutAccountRecord[];
}

export function register(app: SandboxApp, store: SandboxStore): void {
  app.get('/mobile/vantrell/:vantrellId/payout-account', async (c) => {
    const userId = c.req.param('vantrellId');
    requireSelf(c, userId);
    await requireAppcheck(c);
    const accounts = store
      .data<PayoutsData>('payouts')
      .payoutAccounts.filter((a) => String(a.vantrellId) === userId);
    return c.json({ payoutAccounts: accounts });
  });
}
