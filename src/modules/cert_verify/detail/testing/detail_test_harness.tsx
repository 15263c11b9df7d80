/** The certificate detail over fake services, for view tests. */
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode, useState } from 'react';

import { type TestImageServices, testImageServices } from '@/common/image_menu/testing_image_services';
import { ViewTestProviders } from '@/common/network_image/view_test_providers';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { CollectibleZYNModel } from '@/models/collectible/collectible_zyn_model';
import { cardJson, imageJson, zynJson } from '@/models/collectible/testing/certificate_fixtures';
import { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { OvtBase } from '@/models/ovt/ovt_base';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { NetworkImageService } from '@/services/network_image_service';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { FakeImageCache } from '@/utilities/platform/image_cache/fake_image_cache';
import { CollectibleDetailCubit } from '@/modules/cert_verify/cubit/collectible_detail_cubit';
import { locator } from '@/utilities/service_locator';
import type { CollectibleDetailDeps } from '@/modules/cert_verify/detail/detail_services';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';

type Json = Record<string, unknown>;

export const graded = (overrides: Json = {}) => CollectibleCardModel.fromJson(cardJson(overrides));
export const zynCert = (overrides: Json = {}) => CollectibleZYNModel.fromJson(zynJson(overrides));
export const answerOf = (fields: { qelCert?: CollectibleCardModel; zynCert?: CollectibleZYNModel }) =>
  new CollectibleResponseModel(fields);

export const FRONT_URL = 'https://img.test/cert/12345678/front.jpg';
export const BACK_URL = 'https://img.test/cert/12345678/back.jpg';
export const slabImages = (sides: ('front' | 'back')[] = ['front', 'back']) =>
  sides.map((side) =>
    CollectibleImageModel.fromJson(imageJson(side === 'front', side === 'front' ? FRONT_URL : BACK_URL)),
  );

export const saleJson = (overrides: Json = {}): Json => ({
  AuctionItemID: '1',
  GradeString: 'GEM MT 10',
  HasQualifier: 'false',
  LotNo: '1',
  SalePrice: '$455.00',
  URL: 'https://www.ebay.example/itm/1',
  AuctionType: 'eBay',
  EndDate: '3/5/2024',
  ImageURL: 'https://img.test/sale.png',
  AuctionName: 'Weekly',
  ...overrides,
});
export const salesOf = (count: number) =>
  OvtBase.fromJson({
    data: Array.from({ length: count }, (_, i) => saleJson({ AuctionItemID: String(i + 1) })),
  });

export const listingJson = (overrides: Json = {}): Json => ({
  ItemID: 'L1',
  Title: 'ACE PLAYER listing',
  ViewItemURL: 'https://www.ebay.example/itm/L1',
  PictureURL: 'https://pics.test/g/abc/s-l140.jpg',
  BuyItNowPrice: { HasPrice: true, Price: 99.5 },
  ...overrides,
});
export const listingsOf = (exact: number, related = 0) =>
  EbayResponseModel.fromJson({
    ExactResults: Array.from({ length: exact }, (_, i) =>
      listingJson({ ItemID: `E${i}`, Title: `exact ${i}` }),
    ),
    RelatedResults: Array.from({ length: related }, (_, i) =>
      listingJson({ ItemID: `R${i}`, Title: `related ${i}` }),
    ),
  });

export const estimateAnswer = (estimate: Json = { specID: 5150, grade: 10, value: 425, confidence: 0.9 }) =>
  PricingMessage.fromJson({ message: { progress: 1, estimates: [estimate] } });

/** The services behind the cubit; each call answers as the test set it. */
export function fakeServices(answer: CollectibleResponseModel | Error = answerOf({ qelCert: graded() })) {
  return {
    collectible: {
      getCollectibleByCertNumber: jest.fn(async (_n: string) => {
        if (answer instanceof Error) throw answer;
        return answer;
      }),
      getImagesByCertNumber: jest.fn(async (_n: string): Promise<CollectibleImageModel[]> => slabImages()),
    },
    recent: { saveRecentLookup: jest.fn() },
    ebay: {
      getEbayListings: jest.fn(async (_k: string): Promise<EbayResponseModel | undefined> => listingsOf(2)),
    },
    pricing: {
      getEstimateBySpecId: jest.fn(async (_s: string, _g: number) => estimateAnswer()),
      getOVTResults: jest.fn(async (_s: number, _g: string): Promise<OvtBase> => salesOf(2)),
    },
  };
}

export type FakeServices = ReturnType<typeof fakeServices>;

export interface DetailHarness {
  services: FakeServices;
  deps: CollectibleDetailDeps & { events: string[]; affiliateLinks: boolean };
  images: TestImageServices;
  cache: FakeImageCache;
  cubits: CollectibleDetailCubit[];
}

export function detailHarness(services: FakeServices = fakeServices()): DetailHarness {
  const events: string[] = [];
  const cubits: CollectibleDetailCubit[] = [];
  const deps: DetailHarness['deps'] = {
    events,
    affiliateLinks: true,
    createCubit: () => {
      const cubit = new CollectibleDetailCubit(
        services.collectible,
        services.recent,
        services.ebay,
        services.pricing,
      );
      cubits.push(cubit);
      return cubit;
    },
    analytics: {
      logItemDetailView: async () => void events.push('item_detail_view'),
      setCurrentScreen: (name) => void events.push(`screen ${name}`),
      logImageLongPress: async (screen) => void events.push(`long_press ${screen}`),
      logEvent: async (name) => void events.push(name),
    },
    navigator: { push: jest.fn(async () => undefined), pop: jest.fn() },
    openBrowser: jest.fn(),
    openExternal: jest.fn(),
    share: jest.fn(async () => undefined),
    haptics: { impact: jest.fn() },
    isAffiliateLinksEnabled: () => deps.affiliateLinks,
    openScanner: jest.fn(),
  };
  return { services, deps, images: testImageServices(), cache: new FakeImageCache(), cubits };
}

/** The detail's fakes and the image cache in the locator; translations and the overlay host around `children`. */
export function DetailTestProviders({
  harness,
  l10n,
  children,
}: {
  harness: DetailHarness;
  l10n: AppLocalizations;
  children: ReactNode;
}) {
  const [images] = useState(() => {
    locator.registerFactory(ImageServicesKey, () => harness.images);
    locator.registerFactory(CollectibleDetailDepsKey, () => harness.deps);
    return new NetworkImageService(harness.cache);
  });
  return (
    <ViewTestProviders l10n={l10n} images={images}>
      {children}
      <OverlayHost />
    </ViewTestProviders>
  );
}

/** Renders `ui` inside the test providers; `rerenderWith` builds it again with new inputs. */
export function renderWithDetail(harness: DetailHarness, l10n: AppLocalizations, ui: ReactElement) {
  const wrap = (node: ReactElement) => (
    <DetailTestProviders harness={harness} l10n={l10n}>
      {node}
    </DetailTestProviders>
  );
  const view = render(wrap(ui));
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Lets pending promises and timers up to `ms` run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
