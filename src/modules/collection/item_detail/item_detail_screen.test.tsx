/*
 * Renders the item page over a real cubit with faked services, so a test covers the path from the
 * load to what is drawn. withServices has to run before show: it makes the harness and puts in the
 * cubit factory that the render uses. show then lets the first load settle, after which the tests
 * look at the page or press on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { ImageVariant } from '@/vitrel/models/image_variant';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { ItemDetailCubit, type ItemDetailServices } from './cubit/item_detail_cubit';
import { ItemDetailScreen } from './item_detail_screen';
import { item, itemHarness, type ItemHarness, renderItem } from './testing/item_detail_harness';

// The compositions strip has tests of its own; here the page is drawn without it.
jest.mock('./vitrel_slot', () => ({ VitrelImagesSlot: () => null, openComposer: undefined }));

let l10n: AppLocalizations;
let h: ItemHarness;
beforeAll(async () => {
  l10n = await loadEnglish();
});
// The overlay is shared by the whole module, so a sheet or menu one test opened would still be up
// in the next.
afterEach(() => resetOverlay());

/**
 * `fields` shape the loaded item, while `overrides` replace a service whole, because the spread is
 * shallow: an override of `collection` must bring both of its calls, and `fields` then have no
 * effect. By default the certificate and OVT lookups reject and there is no estimate, so the page
 * has to show its item without them.
 */
function withServices(overrides: Partial<ItemDetailServices> = {}, fields: Record<string, unknown> = {}) {
  h = itemHarness();
  const services: ItemDetailServices = {
    collection: { getCollectibleById: jest.fn(async () => item(fields)), removeCollectible: jest.fn() },
    ebay: { getEbayListings: jest.fn(async () => undefined) },
    certificates: { getCollectibleByCertNumber: jest.fn(async () => Promise.reject(new Error('down'))) },
    pricing: {
      getOVTResults: jest.fn(async () => Promise.reject(new Error('down'))),
      getEstimateByCollectibleId: jest.fn(async () => []),
    },
    images: { resolve: jest.fn(async (url: string) => url) },
    connection: { checkConnection: jest.fn(async () => true) },
    ...overrides,
  };
  // The cubit works on the same service objects that are returned, which lets a test replace a
  // call after the first render, as the retry test does.
  h.deps.createCubit = () => new ItemDetailCubit(services);
  return services;
}

async function show() {
  renderItem(h, l10n, <ItemDetailScreen existingId="501" />);
  // The empty async act gives the load started by the screen's effect time to settle and its state
  // to be drawn before the test goes on.
  await act(async () => undefined);
}

it('shows the loaded item', async () => {
  withServices();
  await show();
  expect(within(screen.getByTestId('item-detail-data-header')).getByText('Charizard 4')).toBeTruthy();
  expect(screen.getByTestId('item-box-grade')).toBeTruthy();
});

it('draws the edit form in the render of its tap once the page has been shown', async () => {
  // Without a cost basis the cost box offers its add button, which is the tap this test needs.
  withServices({}, { costBasis: null });
  await show();
  // The page's idle moment asks for the form's code.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Nothing is awaited between the press and the check, so the sheet must be drawn in the very
  // render the tap causes. That works only if the form's code has arrived beforehand.
  fireEvent.press(screen.getByTestId('item-box-cost-add'));
  expect(screen.getByTestId('edit-item-sheet')).toBeTruthy();
});

it.each([
  ['takes the estimate its opener handed over without asking for it', true],
  ['asks for the estimate when its opener had none', false],
])('%s', async (_name, handed) => {
  const services = withServices();
  const estimate = PricingEstimate.fromJson({ id: 501, price: 120 });
  // This has to be set before show, since the screen reads the estimate once, while it makes its
  // cubit. The id is compared as the string the screen is given, although the estimate's own id is
  // a number.
  h.deps.handedEstimate = (id) => (handed && id === '501' ? estimate : undefined);
  await show();
  expect(services.pricing.getEstimateByCollectibleId).toHaveBeenCalledTimes(handed ? 0 : 1);
});

it.each([
  [
    'the item cannot be loaded',
    {
      collection: {
        getCollectibleById: jest.fn(async () => Promise.reject(new Error('x'))),
        removeCollectible: jest.fn(),
      },
    },
  ],
  ['there is no network', { connection: { checkConnection: jest.fn(async () => false) } }],
])('offers a retry when %s, which loads the whole page again', async (_name, overrides) => {
  const services = withServices(overrides as Partial<ItemDetailServices>);
  await show();
  // The item's base info must be absent first, or its presence after the retry would prove
  // nothing.
  expect(screen.queryByTestId('item-detail-base-info')).toBeNull();
  // Both calls are made to succeed whichever of them failed in this row, so one body serves both
  // rows.
  services.collection.getCollectibleById = jest.fn(async () => item());
  services.connection.checkConnection = jest.fn(async () => true);
  fireEvent.press(screen.getByText(l10n.translate('refresh')));
  await act(async () => undefined);
  expect(screen.getByTestId('item-detail-base-info')).toBeTruthy();
});

describe('the slab', () => {
  it.each([
    ['both pictures', {}, [ImageVariant.front, ImageVariant.back]],
    ['a front picture only', { backImageUrl: null }, [ImageVariant.front]],
  ])('opens the gallery with %s', async (_name, fields, variants) => {
    withServices({}, fields);
    await show();
    fireEvent.press(screen.getByTestId('item-detail-slab-press'));
    // The gallery's params are the second argument of the first push. Their images are compared in
    // order, front before back.
    const [, params] = (h.deps.navigator.push as jest.Mock).mock.calls[0];
    expect(params.images.map((i: { variant: number }) => i.variant)).toEqual(variants);
  });

  it('shows the placeholder, with no gallery, without a front picture', async () => {
    withServices({}, { frontImageUrl: null });
    await show();
    expect(screen.getByTestId('item-detail-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('item-detail-slab-press')).toBeNull();
  });

  it('opens the image menu on a long press', async () => {
    withServices();
    await show();
    fireEvent(screen.getByTestId('item-detail-slab-press'), 'longPress');
    expect(h.events).toContain('long_press collection_collectible_detail_image');
    expect(h.deps.haptics.impact).toHaveBeenCalledWith('medium');
  });
});
