import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { translate } from '@/utilities/translator';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';

const ERROR_ICON = fluentIcon(62448, 'filled');

function showLoadFailed(): void {
  new CustomErrorToast({ title: translate('generic_error_title'), icon: ERROR_ICON, bottomMargin: 16 }).showToast();
}

/**
 * Runs `open` with a module the first screen does not draw, loaded at its first use (the web build puts it in
 * a file of its own). A failed download says so, so the tap is not left without an answer; the next tap asks
 * again.
 */
export function openLoaded<M>(load: () => Promise<M>, open: (loaded: M) => void, failed = showLoadFailed): void {
  load().then(open, failed);
}
