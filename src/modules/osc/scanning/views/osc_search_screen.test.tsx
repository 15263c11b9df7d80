import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { ImagesModel } from '@/models/image_model/images_model';
import { OscSpecSearchModel } from '@/models/osc/osc_spec_search_model';
import { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import { NetworkImageService } from '@/services/network_image_service';
import { locator } from '@/utilities/service_locator';
import { OscResultsCubit } from '../osc_results_cubit';
import type { OscScanServices } from '../osc_scan_services';
import { OscSearchScreen, SEARCH_DEBOUNCE_MS } from './osc_search_screen';
import { SpecCardTextSearchResult, withPictures } from './spec_card_text_search_result';
import { OscResultsCubitKey, OscScanServicesKey } from '@/modules/osc/osc_keys';
import { HapticsServiceKey, NetworkImageServiceKey } from '@/services/service_keys';

const answer = (...ids: number[]) =>
  OscSpecSearchModel.fromJson({
    specs: ids.map((specId) => ({ specId, description: `hit ${specId}`, sport: 's' })),
  });

const image = (refId: string, imageSide: number, thumbnail: string) =>
  ImagesModel.fromJson({
    attribute: { imageSide },
    tags: [],
    url: { large: 'l', original: 'o', thumbnail },
    refId,
  });

let search: jest.Mock;

beforeAll(async () => {
  await loadEnglish();
});
beforeEach(() => {
  jest.useFakeTimers();
  search = jest.fn(async () => answer(1, 2, 3));
  locator.registerSingleton(NetworkImageServiceKey, new NetworkImageService());
  locator.registerSingleton(AnalyticsService, {
    logEvent: async () => undefined,
  } as unknown as AnalyticsService);
  locator.registerSingleton(HapticsServiceKey, { impact: () => undefined } as unknown as HapticsService);
  locator.registerFactory(
    OscResultsCubitKey,
    () =>
      new OscResultsCubit({ getEstimateAllGradesBySpecId: jest.fn() }, { checkConnection: async () => true }),
  );
  locator.registerFactory(
    OscScanServicesKey,
    () =>
      ({
        submissions: { oscSpecSearch: search },
        imaging: { getImages: async () => [] },
      }) as unknown as OscScanServices,
  );
});
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

function openSearch() {
  renderWithOverlay(
    <OscSearchScreen submissionId={7} itemTypeId={3} onAdd={() => undefined} onClose={() => undefined} />,
  );
  return screen.getByLabelText('Search by text');
}

it('sends one search for all the text typed within the pause', async () => {
  const field = openSearch();
  expect(screen.getByTestId('osc-search-initial')).toBeTruthy();
  fireEvent.changeText(field, 'star');
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
  fireEvent.changeText(field, 'starfield');
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
  expect(search).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(search.mock.calls).toEqual([['starfield', 3]]);
  // The add-manually row comes first, then the three hits.
  expect(screen.getByTestId('add-card-manually')).toBeTruthy();
  expect(screen.getAllByTestId('spec-search-hit')).toHaveLength(3);
});

it('sends nothing for an emptied field and keeps the last hits', async () => {
  const field = openSearch();
  fireEvent.changeText(field, 'star');
  await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  fireEvent.changeText(field, '');
  await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  expect(search).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('spec-search-hit')).toHaveLength(3);
});

it('offers to add by hand when nothing is found, with the typed text in the form', async () => {
  search.mockResolvedValue(answer());
  const field = openSearch();
  fireEvent.changeText(field, 'starfield 12');
  await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  const empty = within(screen.getByTestId('spec-search-no-results'));
  expect(empty.getByText('No results found')).toBeTruthy();
  expect(empty.getByText("Can't find your item?")).toBeTruthy();
  expect(empty.getByText('You can add it by hand.')).toBeTruthy();
  await act(async () => fireEvent.press(empty.getByText('Add card manually')));
  expect(screen.getByText('Add manually')).toBeTruthy();
  expect(screen.getByTestId('manual-add-description')).toHaveProp('value', 'starfield 12');
});

describe('the list of hits', () => {
  const hits = (...ids: number[]) => answer(...ids).specs;
  const list = (results: ReturnType<typeof hits>, getImages: jest.Mock) => (
    <SpecCardTextSearchResult
      results={results}
      onSelect={() => undefined}
      onAddManually={() => undefined}
      getImages={getImages}
    />
  );

  it('shows a new list at once, also when no picture comes back for it', async () => {
    const getImages = jest.fn(async () => []);
    renderWithOverlay(list(hits(1, 2), getImages));
    await act(async () => undefined);
    screen.rerender(list(hits(3), getImages));
    expect(screen.getByText('hit 3')).toBeTruthy();
    expect(screen.queryByText('hit 1')).toBeNull();
    await act(async () => undefined);
    expect(getImages.mock.calls).toEqual([
      [[], [1, 2]],
      [[], [3]],
    ]);
  });

  it('keeps the pictures when the same hits come again', async () => {
    const getImages = jest.fn(async () => [image('1', 1, 'https://x/1.png')]);
    const resolve = jest
      .spyOn(NetworkImageService.prototype, 'resolve')
      .mockReturnValue(new Promise(() => undefined));
    renderWithOverlay(list(hits(1), getImages));
    await act(async () => undefined);
    screen.rerender(list(hits(1), getImages));
    await act(async () => undefined);
    expect(getImages).toHaveBeenCalledTimes(1);
    // The row still has its picture's address: it is loading it, not showing an empty outline.
    expect(screen.getByTestId('spec-search-hit-picture-loading')).toBeTruthy();
    expect(resolve).toHaveBeenCalledWith('https://x/1.png');
    resolve.mockRestore();
  });

  it('shows the generic card outline for a hit without a picture, then the picture found for it', async () => {
    const resolve = jest
      .spyOn(NetworkImageService.prototype, 'resolve')
      .mockReturnValue(new Promise(() => undefined));
    let found: (images: ImagesModel[]) => void = () => undefined;
    renderWithOverlay(
      list(
        hits(123),
        jest.fn(() => new Promise<ImagesModel[]>((r) => (found = r))),
      ),
    );
    expect(screen.getByTestId('spec-search-hit-picture-placeholder')).toBeTruthy();
    expect(resolve).not.toHaveBeenCalled();
    await act(async () => found([image('123', 1, 'https://x/front.png')]));
    expect(resolve).toHaveBeenCalledWith('https://x/front.png');
    resolve.mockRestore();
  });
});

it('takes the front thumbnail of each hit, ignoring other sides and other ids', () => {
  const hits = answer(123, 124).specs;
  const shown = withPictures(hits, [image('123', 2, 'back'), image('abc', 1, 'x'), image('123', 1, 'front')]);
  expect(shown.map((h) => h.imageUrl)).toEqual(['front', undefined]);
});
