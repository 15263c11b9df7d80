import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { overlay } from '@/common/overlay/overlay_controller';
import { ImageAlertDialog } from './image_alert_dialog';
import { IMAGE_SAVED_TOAST_DURATION_MS, ImageSavedToast } from './image_saved_toast';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});
const translate = (key: string) => l10n.translate(key);

describe('image save notices', () => {
  it('shows the saved message for 3 s in the brand blue', () => {
    ImageSavedToast.showSavedToast(translate);
    const toast = overlay.getSnapshot().toast!;
    expect(toast.durationMs).toBe(IMAGE_SAVED_TOAST_DURATION_MS);
    render(toast.render());
    expect(screen.getByText('Image saved')).toBeTruthy();
    expect(screen.getByTestId('image-saved-toast').props.style).toMatchObject({
      backgroundColor: '#065FF5',
      height: 48,
    });
    act(() => overlay.hideCurrentToast());
  });

  it('opens the permission dialog, which "not_now" closes', async () => {
    const closed = ImageAlertDialog.showAlertDialog(translate);
    const entry = overlay.getSnapshot().entries[0];
    expect(entry.kind).toBe('dialog');
    render(entry.render(entry.route));
    expect(screen.getByText(l10n.translate('permission_required'))).toBeTruthy();
    expect(screen.getByText(l10n.translate('permission_required_gallery_subtitle'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-alert-not-now'));
    await expect(closed).resolves.toBeUndefined();
    expect(overlay.hasOpenEntry()).toBe(false);
  });
});
