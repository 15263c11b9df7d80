import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { FakePayment } from '@/utilities/platform/payment/fake';
import { locator } from '@/utilities/service_locator';
import { checkoutMapsOf } from '../../checkout_hand_over';
import { CheckoutServicesKey } from '../../checkout_keys';
import type { CheckoutServices } from '../../checkout_services';
import type { ConfirmationArgs } from '../../page/checkout_page_cubit';
import { CheckoutPageCubit } from '../../page/checkout_page_cubit';
import {
  type CheckoutFetch,
  checkoutBlocOver,
  clientsFor,
  inboundBlocOver,
  type RunningSandbox,
  startSandbox,
} from '../../testing/checkout_sandbox';
import { CheckoutScreen } from '../checkout_screen';

interface CheckoutOptions {
  userId?: string;
  coupons?: boolean;
  fetch?: CheckoutFetch;
}

/**
 * The checkout screen mounted over the real services and state holders against the sandbox; only the
 * card form is a fake. Returns what the page opened and the fake card form, without waiting for the page.
 */
export async function mountCheckout(ids: number[], o: CheckoutOptions = {}) {
  const clients = await clientsFor(o.userId ?? '1001', { fetch: o.fetch });
  const payment = new FakePayment();
  const opened: ConfirmationArgs[] = [];
  const services: CheckoutServices = {
    makeCheckoutBloc: (effects) => checkoutBlocOver(clients, effects),
    makeInboundShippingBloc: (effects) => inboundBlocOver(clients, effects),
    makePageCubit: ({ bloc, effects, maps, checkoutData, openConfirmation }) =>
      new CheckoutPageCubit({
        bloc,
        confirmService: clients.submission,
        analytics: { logEvent: () => undefined },
        effects,
        openConfirmation,
        isCouponsEnabled: o.coupons ?? true,
        maps,
        checkoutData,
      }),
    checkoutMaps: async (list) => {
      const lines = await Promise.all(list.map((id) => clients.submission.getItemsInSubmission(id)));
      return checkoutMapsOf(new Map(list.map((id, i) => [id, lines[i]])));
    },
    payment: () => payment,
  };
  locator.registerFactory(CheckoutServicesKey, () => services);
  renderWithOverlay(
    <CheckoutScreen
      submissionIds={ids}
      openConfirmation={(args) => void opened.push(args)}
      onBack={() => undefined}
      onSaveAndExit={() => undefined}
    />,
  );
  return { opened, payment, clients };
}

/** The checkout page drawn, once its first loads are in (see `mountCheckout`). */
export async function renderCheckout(ids: number[], o: CheckoutOptions = {}) {
  const mounted = await mountCheckout(ids, o);
  await checkoutShown();
  return mounted;
}

/** Waits for the page and its first loads. */
export async function checkoutShown(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('checkout-page')).toBeTruthy(), { timeout: 20_000 });
  // The page's first loads.
  // A plain throw: a failed matcher would print the whole page on every poll, which costs seconds.
  for (const loading of ['payment-loading', 'address-loading', 'inbound-loading'])
    await waitFor(
      () => {
        if (screen.queryByTestId(loading)) throw new Error(`${loading} still shown`);
      },
      { timeout: 20_000 },
    );
  await act(async () => new Promise((done) => setTimeout(done, 50)));
}

/** Lets the sandbox answer what the last action asked. */
export async function settle(ms = 150): Promise<void> {
  await act(async () => new Promise((done) => setTimeout(done, ms)));
}

/**
 * A file of view tests over one sandbox: started once with the English texts, which `ready` receives, its
 * store reset before each test and the overlay after.
 */
export function checkoutViewSuite(ready: (running: RunningSandbox, en: (key: string) => string) => void): void {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    const l10n = await loadEnglish();
    running = await startSandbox();
    ready(running, (key) => l10n.translate(key));
  });
  afterAll(() => running?.stop());
  beforeEach(() => running?.sandbox.store.reset());
  afterEach(resetOverlay);
  jest.setTimeout(30_000);
}
