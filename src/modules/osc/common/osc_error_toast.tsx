import { CustomErrorToast } from '@/common';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';

const ERROR_CIRCLE_FILLED = { codePoint: 62448, face: 'filled' } as const;

/** The red toast of the submission screens: "an_error_occurred" over the given message. */
export function showOscErrorToast(messageKey: string): void {
  const t = (key: string) => AppLocalizations.instance.translate(key);
  new CustomErrorToast({
    title: t('an_error_occurred'),
    message: t(messageKey),
    icon: ERROR_CIRCLE_FILLED,
    bottomMargin: 16,
  }).showToast();
}
