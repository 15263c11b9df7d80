import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { loadedEnglish, ViewTestProviders } from '@/common/network_image/view_test_providers';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { AppColors, Surfaces } from '@/vantrell_component_library';
import { CertVerifyHelp } from './cert_verify_help';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});
afterEach(() => resetOverlay());

const PAGE_WIDTH = 390;

function openSheet() {
  const onClose = jest.fn();
  renderWithOverlay();
  act(() =>
    Surfaces.showBlankSheet(
      <ViewTestProviders l10n={l10n}>
        <CertVerifyHelp />
      </ViewTestProviders>,
      { onClose },
    ),
  );
  return { onClose };
}

function dotColours(): string[] {
  return [0, 1].map(
    (i) =>
      (screen.getByTestId(`cert-verify-help-dot-${i}`).props.style as { backgroundColor: string }[])[1]
        .backgroundColor,
  );
}

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('cert-verify-help-pager'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 165 },
      contentSize: { width: 2 * PAGE_WIDTH, height: 165 },
    },
  });
}

describe('CertVerifyHelp', () => {
  it('shows the header and the text, and closes from its close icon', async () => {
    const { onClose } = openSheet();
    expect(screen.getByText(l10n.translate('cert_verify_help_one_header'))).toBeTruthy();
    expect(screen.getByText(l10n.translate('cert_verify_help_one_text'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cert-verify-help-close')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('darkens the dot of the page shown as the pager is swiped, keeping the header and text', () => {
    openSheet();
    const dark = AppColors.neutralForeground3;
    const light = AppColors.neutralForegroundDisabled;
    expect(dotColours()).toEqual([dark, light]);
    act(() => swipeTo(1));
    expect(dotColours()).toEqual([light, dark]);
    expect(screen.getByText(l10n.translate('cert_verify_help_one_header'))).toBeTruthy();
    act(() => swipeTo(0));
    expect(dotColours()).toEqual([dark, light]);
  });
});
