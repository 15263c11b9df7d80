import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { translate } from '@/utilities/translator';
import { Utilities } from '@/utilities/utilities';
import { fluentIcon } from '@/vantrell_component_library';

const ERROR_ICON = fluentIcon(62448, 'filled');

/** The title and text of a failed add: a duplicate (409), or a title by the server's error code. */
export function addFailureTexts(error: unknown): { title: string; message: string } {
  const e = error as { status?: number; errorCode?: number } | null;
  if (e?.status === 409)
    return { title: translate('duplicate_item'), message: translate('duplicate_item_description') };
  return { title: Utilities.getAddCardErrorTitle(e?.errorCode ?? 0), message: translate('contact_support') };
}

export function showAddFailure(error: unknown): void {
  new CustomErrorToast({ ...addFailureTexts(error), icon: ERROR_ICON, bottomMargin: 16 }).showToast();
}
