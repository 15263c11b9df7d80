/*
 * Checks what the edit sheet shows when its form cannot load. The form's module is mocked to
 * throw, so the lazy import behind the sheet fails once the cost box's add button opens it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import en from '@assets/lang/en.json';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { item, itemHarness, renderItem } from '../testing/item_detail_harness';
import { ItemDetailBaseInfo } from './item_detail_base_info';

// The form's file cannot be fetched (offline in the browser).
jest.mock('@/modules/collection/item_detail/edit_item_details/edit_item_details_page_view', () => {
  throw new Error('the form could not load');
});
jest.mock('@/utilities/error_guard', () => ({ reportUncaught: jest.fn() }));

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadEnglish();
});
afterEach(resetOverlay);

it('a sheet whose form could not load offers a retry rather than vanishing', async () => {
  // The failed load is expected here, so its console errors are kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const h = itemHarness();
  // A null cost basis makes the cost box draw its add button, which the next step presses.
  renderItem(h, l10n, <ItemDetailBaseInfo card={item({ costBasis: null })} handlers={h.handlers} />);
  fireEvent.press(screen.getByTestId('item-box-cost-add'));
  // The import fails asynchronously, so the retry text has to be waited for with `findByText`.
  expect(await screen.findByText(en.refresh)).toBeTruthy();
});
