/*
 * Binds the checkout's effects to the app's interface: text keys are translated and shown as
 * toasts, and debug messages go to the dev log. The checkout's logic receives the result as plain
 * functions and so needs no toast or component code of its own.
 */
import { CustomToast } from '@/common';
import { tr } from '@/common/translate';
import { argb } from '@/vantrell_component_library';
import { devLog } from '@/vantrell_component_library/api/dev_log';
import type { CheckoutEffects } from './bloc/checkout_effects';
import { showAppCheckError } from '../common/app_check_failure';

const CHECK_FILLED = { codePoint: 62105, face: 'filled' } as const;
const ERROR_FILLED = { codePoint: 62449, face: 'filled' } as const;

/**
 * Split and join replace every occurrence of a name: with `{ id: '7' }` each `%id%` becomes 7. A
 * name that has no value stays in the text as it is.
 */
function filled(key: string, values?: Readonly<Record<string, string>>): string {
  let text = tr(key);
  for (const [name, value] of Object.entries(values ?? {})) text = text.split(`%${name}%`).join(value);
  return text;
}

/** The checkout's toasts, sheet and log for a page; `isShown` tells whether the page is still up. */
export function checkoutEffects(isShown: () => boolean): CheckoutEffects {
  return {
    showAppCheckError,
    showSuccessToast: (key) =>
      new CustomToast({
        icon: CHECK_FILLED,
        message: tr(key),
        backgroundColor: argb(0xff039855),
        bottomMargin: 16,
      }).showToast(),
    showErrorToast: (key, values) =>
      new CustomToast({
        icon: ERROR_FILLED,
        message: filled(key, values),
        backgroundColor: argb(0xffda2d20),
        bottomMargin: 16,
      }).showToast(),
    // A thrown value can be of any type, so the stack is read only from a real Error.
    debugLog: (message, error) => devLog(message, error, error instanceof Error ? error.stack : undefined),
    isShown,
  };
}
