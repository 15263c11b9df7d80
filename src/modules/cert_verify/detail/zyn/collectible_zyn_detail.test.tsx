import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { subjectJson } from '@/models/collectible/testing/certificate_fixtures';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import type { RouteParamList } from '@/utilities/navigation/routes';
import { overrideSettings } from '@/utilities/settings/settings';
import { ImageVariant } from '@/vitrel/models/image_variant';
import {
  answerOf,
  detailHarness,
  graded,
  renderWithDetail,
  settle,
  zynCert,
} from '@/modules/cert_verify/detail/testing/detail_test_harness';
import { CollectibleZynDetail } from './collectible_zyn_detail';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadEnglish();
  overrideSettings({ websiteBase: 'https://www.qel.test' });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

async function show(fields: Record<string, unknown> = {}, dual = false, insets?: EdgeInsets) {
  const harness = detailHarness();
  const collectible = answerOf({ zynCert: zynCert(fields), qelCert: dual ? graded() : undefined });
  const page = <CollectibleZynDetail collectible={collectible} />;
  renderWithDetail(
    harness,
    l10n,
    insets ? <SafeAreaInsetsContext.Provider value={insets}>{page}</SafeAreaInsetsContext.Provider> : page,
  );
  await settle();
  return harness;
}

describe('CollectibleZynDetail', () => {
  it('shows the photo on grey, the description over the name, and opens the photo in the gallery', async () => {
    const harness = await show();
    expect(screen.getByTestId('collectible-detail-header')).toHaveStyle({ backgroundColor: '#FAFAFA' });
    expect(screen.getByTestId('collectible-zyn-top-gap')).toHaveStyle({ height: 24 });
    expect(
      within(screen.getByTestId('collectible-detail-description')).getByText('Modern Official ball'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('collectible-detail-name')).getByText('Signed baseball')).toBeTruthy();

    fireEvent.press(screen.getByTestId('collectible-zyn-image'));
    const push = harness.deps.navigator.push as jest.Mock;
    const [name, params] = push.mock.calls[0] as [string, RouteParamList['CollectibleImageGallery']];
    expect(name).toBe('CollectibleImageGallery');
    expect(params.images).toEqual([
      { url: 'https://img.example/zyn/AZ100/front.jpg', variant: ImageVariant.front },
    ]);
  });

  it.each([
    ['a phone whose status bar clears the header', { top: 47, right: 0, bottom: 0, left: 0 }, 40],
    ['a notched phone', { top: 47, right: 0, bottom: 34, left: 0 }, 104 - 47 - 12],
    ['a browser, without insets', { top: 0, right: 0, bottom: 0, left: 0 }, 80 - 12],
  ])(
    'without images on %s: a white header, a 12 px gap for the photo and names that start below the header',
    async (_, insets, gap) => {
      const harness = await show({ Images: [], ItemEra: undefined, Model: undefined }, false, insets);
      expect(screen.getByTestId('collectible-detail-header')).toHaveStyle({ backgroundColor: '#FFFFFF' });
      expect(screen.getByTestId('collectible-zyn-no-image')).toHaveStyle({ height: 12 });
      expect(screen.getByTestId('collectible-zyn-top-gap')).toHaveStyle({ height: gap });
      expect(screen.queryByTestId('collectible-detail-description')).toBeNull();
      fireEvent.press(screen.getByTestId('collectible-zyn-no-image'));
      expect(harness.deps.navigator.push).not.toHaveBeenCalled();
    },
  );

  it('lists the signers, in-the-presence ones with their mark, then the attributes', async () => {
    await show({
      PrimarySubjects: [subjectJson({ IsInThePresence: true, AuthenticationDate: '2023-05-04T00:00:00' })],
      OtherSubjects: [subjectJson({ FirstName: 'bo', LastName: 'sign' })],
      Attributes: [{ name: 'Inscription', value: 'To Sam' }],
    });
    expect(
      within(screen.getByTestId('zyn-primary-subjects')).getByText('Ace Player - ITP - 05/04/23'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('zyn-other-subjects')).getByText('Bo Sign')).toBeTruthy();
    const attribute = screen.getByTestId('zyn-attribute');
    expect(within(attribute).getByText('Inscription')).toBeTruthy();
    expect(within(attribute).getByText('To Sam')).toBeTruthy();
  });

  it('without subjects goes from the fixed rows straight to the attributes', async () => {
    await show({ Attributes: [{ n: 'Ink', v: 'Blue' }] });
    expect(screen.queryByTestId('zyn-primary-subjects')).toBeNull();
    expect(screen.queryByTestId('zyn-other-subjects')).toBeNull();
    expect(screen.getByTestId('zyn-attribute')).toBeTruthy();
  });

  it.each([
    [false, 8],
    [true, 64],
  ])('a dual certificate (%p) ends with %p px of room', async (dual, room) => {
    await show({}, dual);
    expect(screen.getByTestId('collectible-detail-end-room')).toHaveStyle({ height: room });
  });

  it('shares its description and its Zyn certificate page', async () => {
    const harness = await show();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(harness.deps.share).toHaveBeenCalledWith('Signed baseball', 'https://www.qel.test/cert/AZ100/zyn');
    expect(harness.deps.events).toContain('screen CollectibleDetailScreen_ZYN');
  });
});
