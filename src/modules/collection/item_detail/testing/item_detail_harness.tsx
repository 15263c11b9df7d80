/** The item page's views over fake dependencies, for view tests. */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { testImageServices } from '@/common/image_menu/testing_image_services';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';
import { ViewTestProviders } from '@/common/network_image/view_test_providers';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { CardModel } from '@/models/collection/card_model';
import { itemJson } from '@/models/collection/testing/card_fixtures';
import { SourceTypeModel } from '@/models/collection/source_type_model';
import type { NetworkImageService } from '@/services/network_image_service';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import type { VitrelService } from '@/vitrel/services/vitrel_service';
import { VitrelServiceKey } from '@/vitrel/services/vitrel_keys';
import { detailHarness } from '@/modules/cert_verify/detail/testing/detail_test_harness';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';
import { EditItemDetailsBloc } from '@/modules/collection/item_detail/edit_item_details/edit_item_details_bloc';
import type { ItemDetailDeps } from '@/modules/collection/item_detail/item_detail_deps';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import type { ItemPageHandlers } from '@/modules/collection/item_detail/item_page_handlers';

// Pictures that never finish loading: the views draw their placeholders.
const pendingImages = {
  peek: () => undefined,
  // The promise never settles, so no late picture load can re-render a view in the middle of a
  // test.
  resolve: () => new Promise<string>(() => undefined),
} as unknown as NetworkImageService;

/**
 * What the fake `accessToken` resolves to, exported so a test can expect this exact text in the
 * address handed to `openBrowser`.
 */
export const ACCESS_TOKEN = 'access-token-secret';

/** A collection item as the mobile API sends it, with the given fields replaced. */
export const item = (overrides: Record<string, unknown> = {}) =>
  CardModel.fromJson({ ...itemJson, ...overrides });

/**
 * Each call builds its own fakes and recording arrays, so nothing recorded through one harness
 * shows up in another. The arrays are returned beside `deps` for a test to read after it has
 * pressed something.
 */
export function itemHarness() {
  // Filled in call order: plain names from `logEvent`, prefixed texts from the other two loggers.
  // A reason 'Sold it' is stored as 'reason Sold it'. Screen changes are not recorded.
  const events: string[] = [];
  // Each entry is the whole argument list of one save, as an array, so a single save gives
  // `updates.length` 1 whatever the number of arguments.
  const updates: unknown[] = [];
  // `listingFlow` is the switch behind `isListingFlowShown`, which reads it at each call. A test
  // can therefore set `deps.listingFlow = false` after the harness is built.
  const deps: ItemDetailDeps & { listingFlow: boolean } = {
    listingFlow: true,
    // The views get their card as a prop, so a view that asks for a cubit fails its test at once
    // instead of running on a half-working fake.
    createCubit: () => {
      throw new Error('not in view tests');
    },
    // The edit bloc is the real one; only its save is replaced, by one that records and succeeds.
    // Form tests therefore run the real edit logic.
    createEditBloc: (card) =>
      new EditItemDetailsBloc(card, { updateCollectible: async (...args) => void updates.push(args) }),
    analytics: {
      setCurrentScreen: () => undefined,
      logEvent: async (name) => void events.push(name),
      logImageLongPress: async (screen) => void events.push(`long_press ${screen}`),
      logItemRemoveReason: async (reason) => void events.push(`reason ${reason}`),
    },
    navigator: {
      push: jest.fn(async () => undefined),
      pop: jest.fn(),
      topRoute: jest.fn(() => ({ key: 'item-page', name: 'ItemDetail' as const })),
    },
    changes: { changed: jest.fn(), keepListeningUntil: jest.fn() },
    sellAndVault: { openSell: jest.fn(async () => undefined), openVaultReview: jest.fn() },
    openBrowser: jest.fn(),
    share: jest.fn(async () => undefined),
    haptics: { impact: jest.fn() },
    accessToken: async () => ACCESS_TOKEN,
    // With this one source, a card whose `sourceType` is 2 reads 'Card show' through `sourceName`,
    // and any other id gives an empty text.
    sourceTypes: () => [new SourceTypeModel({ id: 2, name: 'Card show' })],
    handedEstimate: () => undefined,
    isListingFlowShown: () => deps.listingFlow,
    // A fixed clock keeps date-dependent views repeatable. It is midnight UTC, so a device west of
    // UTC still has 31 December 2024 as its local day.
    now: () => new Date('2025-01-01T00:00:00Z'),
  };
  // The removal succeeds by default; a test of a refusal has to make `onRemoved` resolve false
  // itself.
  const handlers: ItemPageHandlers = {
    onRemoved: jest.fn(async () => true),
    onUpdated: jest.fn(),
    onVaulted: jest.fn(async () => undefined),
    onSellComplete: jest.fn(),
    outlivedBy: jest.fn(),
  };
  return { deps, handlers, events, updates };
}

export type ItemHarness = ReturnType<typeof itemHarness>;

/** Renders `ui` with the fakes in the locator, English texts and the overlay host above it. */
export function renderItem(harness: ItemHarness, l10n: AppLocalizations, ui: ReactElement) {
  // Registered before `render`, because the views look up their dependencies while they render.
  // The factory hands out the harness's own `deps` object, so a test's later changes to it reach
  // the views.
  locator.registerFactory(ItemDetailDepsKey, () => harness.deps);
  locator.registerFactory(ImageServicesKey, () => testImageServices());
  // Unlike the item's deps above, this builds a new detail harness each time the factory runs, so
  // a test cannot reach these fakes through `harness`.
  locator.registerFactory(CollectibleDetailDepsKey, () => detailHarness().deps);
  // The page's strip of saved compositions, with none saved.
  const noCompositions = {
    getImages: () => [],
    imagesStream: { listen: () => ({ cancel: () => undefined }) },
  };
  locator.registerSingleton(VitrelServiceKey, noCompositions as unknown as VitrelService);
  return render(
    <ViewTestProviders l10n={l10n} images={pendingImages}>
      {ui}
      <OverlayHost />
    </ViewTestProviders>,
  );
}
