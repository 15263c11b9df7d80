import { CustomErrorToast } from '@/common';
import { tr } from '@/common/translate';

const ERROR_CIRCLE_FILLED = { codePoint: 62448, face: 'filled' } as const;

/** The red toast of the submission screens: "an_error_occurred" over the given message. */
export function showOscErrorToast(messageKey: string): void {
  new CustomErrorToast({
    title: tr('an_error_occurred'),
    message: tr(messageKey),
    icon: ERROR_CIRCLE_FILLED,
    bottomMargin: 16,
  }).showToast();
}
