import { CustomToast } from '@/common';
import { tr } from '@/common/translate';
import { KitIcons, Palette } from '@/vantrell_component_library';

/** The red floating toast of an item-type or submission-type choice the server did not take. */
export function showChoiceErrorToast(): void {
  new CustomToast({
    icon: KitIcons.errorCircleFilled,
    message: tr('submission_choice_error'),
    backgroundColor: Palette.errorRed,
    bottomMargin: 16,
  }).showToast();
}
