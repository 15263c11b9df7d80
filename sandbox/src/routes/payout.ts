/** The mobile API's payout accounts of a user, the countries they may be opened in, and new accounts. */
import { requireAppcheck } from '../lib/appcheck';
import { requireCaller, requireSelf } from '../lib/caller';
import { fail, readJsonObject } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = ['/mobile/vantrell/', '/mobile/resources/payout-countries'];

interface PayoutAccountRecord {
  vantrellId: number;
  payoutAccountId: string;
  countryCode: string;
  businessType: string;
  isOnboarded: boolean;
}

interface PayoutsData {
  payoutAccounts: PayoutAccountRecord[];
  countries: { code: string; name: string }[];
  /** The account each idempotency key made, so a repeated request makes no second one. */
  created: Record<string, string>;
}

const BUSINESS_TYPES = new Set(['Individual', 'Company']);

export function register(app: SandboxApp, store: SandboxStore): void {
  const data = () => store.data<PayoutsData>('payouts');

  app.get('/mobile/vantrell/:vantrellId/payout-account', async (c) => {
    const userId = c.req.param('vantrellId');
    requireSelf(c, userId);
    await requireAppcheck(c);
    const accounts = data().payoutAccounts.filter((a) => String(a.vantrellId) === userId);
    return c.json({ payoutAccounts: accounts });
  });

  app.get('/mobile/resources/payout-countries', async (c) => {
    requireCaller(c);
    await requireAppcheck(c);
    return c.json({ countries: data().countries });
  });

  app.post('/mobile/vantrell/payout-account', async (c) => {
    const caller = requireCaller(c);
    await requireAppcheck(c);
    const body = await readJsonObject(c);
    if (body.vantrellId !== Number(caller)) fail(403, 'Forbidden');
    const { idempotencyKey, countryCode, businessType } = body;
    if (typeof idempotencyKey !== 'string' || idempotencyKey === '')
      fail(400, '"idempotencyKey" is required');
    if (typeof countryCode !== 'string' || !data().countries.some((country) => country.code === countryCode))
      fail(400, '"countryCode" is not a payout country');
    if (typeof businessType !== 'string' || !BUSINESS_TYPES.has(businessType))
      fail(400, '"businessType" must be "Individual" or "Company"');
    const known = data().created[idempotencyKey];
    const payoutAccountId = known ?? `acct_sandbox_${caller}_${data().payoutAccounts.length + 1}`;
    if (known === undefined) {
      data().created[idempotencyKey] = payoutAccountId;
      data().payoutAccounts.push({
        vantrellId: Number(caller),
        payoutAccountId,
        countryCode,
        businessType,
        isOnboarded: false,
      });
    }
    return c.json({ vantrellId: Number(caller), payoutAccountId, accountOnboardUrl: null });
  });
}
