import { CustomToast } from '@/common';
import { tr } from '@/common/translate';
import { KitIcons, Palette } from '@/vantrell_component_library';

/** The red floating "notifications_error_banner" of a choice the server did not take. */
export function showChoiceErrorToast(): void {
  new CustomToast({
    icon: KitIcons.errorCircleFilled,
    message: tr('notifications_error_banner'),
    backgroundColor: Palette.errorRed,
    bottomMargin: 16,
  }).showToast();
}
