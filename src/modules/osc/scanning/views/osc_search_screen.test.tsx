import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { ImagesModel } from '@/models/image_model/images_model';
import { OscSpecSearchModel } from '@/models/osc/osc_spec_search_model';
import { NetworkImageService } from '@/services/network_image_service';
import { locator } from '@/utilities/service_locator';
import { OscScanServicesKey, type OscScanServices } from '../osc_scan_services';
import { OscSearchScreen, SEARCH_DEBOUNCE_MS } from './osc_search_screen';
import { withPictures } from './spec_card_text_search_result';

const answer = (...ids: number[]) =>
  OscSpecSearchModel.fromJson({
    specs: ids.map((specId) => ({ specId, description: `hit ${specId}`, sport: 's' })),
  });

let search: jest.Mock;

beforeAll(async () => {
  await loadEnglish();
});
beforeEach(() => {
  jest.useFakeTimers();
  search = jest.fn(async () => answer(1, 2, 3));
  locator.registerSingleton(NetworkImageService, new NetworkImageService());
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

it('offers to add by hand when nothing is found', async () => {
  search.mockResolvedValue(answer());
  const field = openSearch();
  fireEvent.changeText(field, 'nothing');
  await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  expect(screen.getByTestId('spec-search-no-results')).toBeTruthy();
  expect(screen.getByText('Add card manually')).toBeTruthy();
});

it('takes the front thumbnail of each hit, ignoring other sides and other ids', () => {
  const image = (refId: string, imageSide: number, thumbnail: string) =>
    ImagesModel.fromJson({
      attribute: { imageSide },
      tags: [],
      url: { large: 'l', original: 'o', thumbnail },
      refId,
    });
  const hits = answer(123, 124).specs;
  const shown = withPictures(hits, [image('123', 2, 'back'), image('abc', 1, 'x'), image('123', 1, 'front')]);
  expect(shown.map((h) => h.imageUrl)).toEqual(['front', undefined]);
});
